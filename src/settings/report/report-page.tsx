/*
 * Draws the page where a person picks a reason, describes it when the reason is "other", and sends
 * the report. The view holds no form data of its own: it renders the snapshot of a ReportPageState
 * and passes each event back to it, radios to chooseReason, the text to setDescription and the
 * check mark to validateReport. In return the state calls the services made here, among them the
 * confirmation dialog, whose answer decides whether anything is sent.
 */
import { useId } from "react";
import { REPORT_REASONS } from "../../../contract/reports.ts";
import { closeDialogWithNo, closeDialogWithYes } from "../../foundation/index.ts";
import { type ReportPageArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, reportReasonText, useAppTexts } from "../../texts/index.ts";
import {
  AlertDialog,
  DialogButton,
  hideKeyboard,
  Icon,
  type IconName,
  showDialog,
  useNavigator,
  usePageState,
  useRoute,
} from "../../toolkit/index.ts";
import { ProfileAppBar } from "../edit-info/profile-app-bar.tsx";
import { type ReportViewContext, reportDeps } from "./report-deps.ts";
import { type ReportPageDeps, ReportPageState } from "./report-page-state.ts";
import "./report-page.css";

/**
 * The route's arguments are the props themselves, with deps beside them so that a test can replace
 * the services.
 */
export interface ReportPageProps extends ReportPageArgs {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: ReportViewContext) => ReportPageDeps;
}

/** The report page; with no signed-in account it shows nothing. */
export function ReportPage(props: ReportPageProps) {
  // The check sits outside ReportPageView because hooks may not be called conditionally. Without a
  // user no state and no services are made, yet the element keeps its data-page mark.
  if (!props.user) return <div className="report-page" data-page="ReportPage" />;
  return <ReportPageView {...props} />;
}

/**
 * Everything except deps is gathered into args again and handed to the services as one object.
 */
function ReportPageView({ deps = reportDeps, ...args }: ReportPageProps) {
  const texts = useAppTexts();
  const app = usePageContext();
  const navigator = useNavigator();
  const route = useRoute();
  // The state is handed over as a factory, not as a finished object, because the choice, the text
  // and the busy flag have to outlive a single render.
  const state = usePageState(
    () =>
      new ReportPageState(
        deps({
          app,
          args,
          texts,
          route,
          // The dialog needs this view's navigator and texts, so it is made here and passed in as
          // a plain function. The state can then ask without knowing how the question is drawn.
          // With dismissible false, a tap outside gives no answer.
          confirmReport: () =>
            showDialog<boolean>(navigator, () => <ConfirmReportDialog texts={texts} />, {
              dismissible: false,
            }),
        }),
      ),
  );
  // While busy, the button is marked with aria-disabled and not with disabled, so it still
  // receives clicks. What stops a second report is the busy check at the start of validateReport,
  // not the button.
  const { reason, description, busy } = state.snapshot;
  // Ties the header's label to the textarea, so the field has an accessible name; a generated id
  // cannot clash with another element.
  const descriptionId = useId();

  return (
    <div className="report-page" data-page="ReportPage">
      <ProfileAppBar title={texts.reportText} showBack>
        <button
          type="button"
          className="edit-info-page__icon-button"
          aria-label={texts.reportText}
          aria-disabled={busy}
          data-busy={busy}
          onClick={() => void state.validateReport()}
        >
          <Icon name="check" color="var(--tk-on-primary)" />
        </button>
      </ProfileAppBar>
      <div className="report-page__body" onTouchMove={hideKeyboard}>
        <section className="report-page__card report-page__info">
          <Icon name="warning" color="var(--tk-primary)" />
          <p>{texts.doNotReportForNotReplyingText}</p>
        </section>
        <fieldset className="report-page__card">
          <CardHeader icon="flag" title={texts.chooseProblemText} as="legend" />
          {REPORT_REASONS.map((code) => (
            <label key={code} className="report-page__reason">
              <input
                type="radio"
                name="reason"
                value={code}
                checked={reason === code}
                onChange={() => state.chooseReason(code)}
              />
              <span>{reportReasonText(texts, code)}</span>
            </label>
          ))}
        </fieldset>
        {reason === "other" && (
          <section className="report-page__card">
            <CardHeader icon="message" title={texts.explainProblemToUsText} htmlFor={descriptionId} />
            <textarea
              id={descriptionId}
              className="report-page__description"
              name="description"
              autoCapitalize="sentences"
              rows={3}
              placeholder={texts.tellUsWhatHappenedText}
              value={description}
              onChange={(event) => state.setDescription(event.target.value)}
            />
          </section>
        )}
      </div>
    </div>
  );
}

/** A card's header: an icon and a title of at most two lines. */
function CardHeader({
  icon,
  title,
  as,
  htmlFor,
}: {
  icon: IconName;
  title: string;
  /**
   * Set for a header that names a fieldset; otherwise the header is a label.
   */
  as?: "legend";
  /**
   * The id of the field the label belongs to; the legend form ignores it.
   */
  htmlFor?: string;
}) {
  const content = (
    <>
      <Icon name={icon} color="var(--tk-primary)" />
      <span className="report-page__header-title">{title}</span>
    </>
  );
  // A legend names its fieldset only as a direct child, so it is returned without a wrapper.
  if (as === "legend") return <legend className="report-page__header">{content}</legend>;
  return (
    <label className="report-page__header" htmlFor={htmlFor}>
      {content}
    </label>
  );
}

/** Whether to report: the warning and the actions No and "Report"; a tap outside does not close it. */
function ConfirmReportDialog({ texts }: { texts: AppTexts }) {
  // Each button closes the dialog with its answer, which resolves the promise of showDialog and
  // lets validateReport go on.
  const navigator = useNavigator();
  return (
    <AlertDialog
      title={texts.warningText}
      content={<p className="report-page__question">{texts.understandFalseReportZombieText}</p>}
      actions={
        <>
          <DialogButton onClick={() => closeDialogWithNo(navigator)}>{texts.noText}</DialogButton>
          <DialogButton onClick={() => closeDialogWithYes(navigator)}>{texts.reportText}</DialogButton>
        </>
      }
    />
  );
}
