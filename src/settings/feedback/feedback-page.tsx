/*
 * Draws the feedback form and passes what the person does to a FeedbackPageState. Choosing a
 * subject, typing and pressing the check button call the state's methods, and the fields are drawn
 * from its snapshot, so the page keeps no input of its own. The deps are built from the page
 * context, the texts, the route and the signed-in user, which is why the form itself is a separate
 * component that needs a user.
 */
import { useId } from "react";
import {
  FEEDBACK_MESSAGE_MAX_CHARACTERS,
  FEEDBACK_PAGE_SUBJECTS,
  type FeedbackPageSubject,
} from "../../../contract/feedbacks.ts";
import type { User } from "../../platform/auth/types.ts";
import { usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import { hideKeyboard, Icon, usePageState, useRoute, useTheme } from "../../toolkit/index.ts";
import { characterCount } from "../../toolkit/text-length.ts";
import { ProfileAppBar } from "../edit-info/profile-app-bar.tsx";
import "../report/report-page.css";
import "./feedback-page.css";
import { type FeedbackViewContext, feedbackDeps } from "./feedback-deps.ts";
import { type FeedbackPageDeps, FeedbackPageState } from "./feedback-page-state.ts";

/**
 * A null user means nobody is signed in; deps is then not called, since the view that calls it is
 * not drawn.
 */
export interface FeedbackPageProps {
  readonly user: User | null;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: FeedbackViewContext) => FeedbackPageDeps;
}

/**
 * There is no default case on purpose of type checking: with strict null checks, a subject added
 * to the contract's type without a case here leaves a path that returns nothing, and the compiler
 * reports it.
 */
const subjectText = (texts: AppTexts, subject: FeedbackPageSubject): string => {
  switch (subject) {
    case "suggestion":
      return texts.suggestionText;
    case "complaint":
      return texts.complaintText;
    case "problem":
      return texts.problemText;
    case "profile":
      return texts.profileText;
  }
};

/** The feedback form; with nobody signed in it shows nothing. */
export function FeedbackPage(props: FeedbackPageProps) {
  // The empty page keeps the same class and data-page as the form. Returning here is within the
  // rules of hooks, as this component calls none itself; they all run in FeedbackView.
  if (!props.user) return <div className="report-page" data-page="FeedbackPage" />;
  // The user is given again after the spread because the check above narrows props.user but not
  // the type of props as a whole, which would still allow null.
  return <FeedbackView {...props} user={props.user} />;
}

function FeedbackView({ user, deps = feedbackDeps }: FeedbackPageProps & { user: User }) {
  const texts = useAppTexts();
  const app = usePageContext();
  const route = useRoute();
  const { brightness } = useTheme();
  // The state is passed as a function, so rendering does not itself construct one; a state made
  // anew on each render would lose the chosen subject and the typed text.
  const state = usePageState(() => new FeedbackPageState(deps({ app, user, texts, route })));
  // While busy is true the button is only marked as disabled and can still be pressed; the state's
  // own busy check is what ignores that press.
  const { subject, message, busy } = state.snapshot;
  // Ties the message label to its text area through htmlFor and id, with a value that stays unique
  // should the form be drawn twice.
  const messageId = useId();

  // Both fields are controlled: a null subject leaves all radio buttons unchecked, and the text
  // area shows the message as the state shortened it, not as it was typed. Choosing "profile"
  // changes the placeholder only. The text area grows with its content up to about nine lines and
  // then scrolls. The promise of sendFeedback can be dropped in the click handler because the
  // state reports failed sends and shows their toast itself.
  return (
    <div className="report-page" data-page="FeedbackPage">
      <ProfileAppBar title={texts.feedbackText} showBack>
        <button
          type="button"
          className="edit-info-page__icon-button"
          aria-label={texts.feedbackText}
          aria-disabled={busy}
          data-busy={busy}
          onClick={() => void state.sendFeedback()}
        >
          <Icon name="check" color="var(--tk-on-primary)" />
        </button>
      </ProfileAppBar>
      <div className="report-page__body" onTouchMove={hideKeyboard}>
        <fieldset className="report-page__card">
          <legend className="report-page__header">
            <Icon name="feedback" color="var(--tk-accent)" />
            <span className="report-page__header-title">{texts.subjectText}</span>
          </legend>
          {FEEDBACK_PAGE_SUBJECTS.map((code) => (
            <label key={code} className="report-page__reason">
              <input
                type="radio"
                name="subject"
                value={code}
                checked={subject === code}
                onChange={() => state.chooseSubject(code)}
              />
              <span>{subjectText(texts, code)}</span>
            </label>
          ))}
        </fieldset>
        <section className="report-page__card">
          <label className="report-page__header" htmlFor={messageId}>
            <Icon name="message" color="var(--tk-accent)" />
            <span className="report-page__header-title">{texts.messageText}</span>
          </label>
          <textarea
            id={messageId}
            className="report-page__description"
            name="message"
            autoCapitalize="sentences"
            rows={3}
            style={
              {
                colorScheme: brightness,
                maxHeight: "calc(9lh + 16px)",
                fieldSizing: "content",
              } as React.CSSProperties
            }
            placeholder={
              subject === "profile" ? texts.reportInappropriateProfileInfoText : texts.whatDoYouWantToSayText
            }
            value={message}
            onChange={(event) => state.setMessage(event.target.value)}
          />
          <span className="feedback-page__counter">{`${characterCount(message)}/${FEEDBACK_MESSAGE_MAX_CHARACTERS}`}</span>
        </section>
      </div>
    </div>
  );
}
