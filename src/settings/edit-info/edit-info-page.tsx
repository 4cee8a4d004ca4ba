import { useId, useLayoutEffect, useRef, useState } from "react";
import {
  CurrentUserNotifier,
  closeDialogWithNo,
  closeDialogWithYes,
  NoticeCard,
  SecondTicker,
  useNotifierOnce,
} from "../../foundation/index.ts";
import type { DocumentSnapshot } from "../../platform/store/index.ts";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import {
  AlertDialog,
  DialogButton,
  formatDate,
  hideKeyboard,
  Icon,
  Spinner,
  showDialog,
  useBackHandler,
  useNavigator,
  usePageState,
  useTheme,
} from "../../toolkit/index.ts";
import { showBirthdayPickerSheet } from "./birthday-picker.tsx";
import { type EditInfoViewContext, editInfoDeps } from "./edit-info-deps.ts";
import { type EditInfoPageDeps, EditInfoPageState } from "./edit-info-page-state.ts";
import { ProfileAppBar } from "./profile-app-bar.tsx";
import { genderWord } from "./profile-form.ts";
import "./edit-info-page.css";

/**
 * `user`: the signed-in account, none when the page was opened by name; `origin`: "home" for the first-run
 * step, else "profile" or "settings", none when opened by name.
 */
export interface EditInfoPageProps extends RouteArgs<"/edit_info"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: EditInfoViewContext) => EditInfoPageDeps;
}

/** The profile-information page; with no signed-in account it shows nothing. */
export function EditInfoPage(props: EditInfoPageProps) {
  if (!props.user) return <div className="edit-info-page" data-page="EditInfoPage" />;
  return <EditInfoPageView {...props} user={props.user} />;
}

function EditInfoPageView({
  user,
  origin,
  deps = editInfoDeps,
}: EditInfoPageProps & { user: NonNullable<EditInfoPageProps["user"]> }) {
  const texts = useAppTexts();
  const app = usePageContext();
  const navigator = useNavigator();
  const theme = useTheme();
  // The app's notifier carries the store's snapshots of `users/<uid>`.
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<DocumentSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const state = usePageState(
    () =>
      new EditInfoPageState(
        deps({
          app,
          user,
          origin,
          texts,
          navigator,
          userDocuments,
          clock,
          askAgeAndGender: (age, gender) =>
            showDialog<boolean>(navigator, () => (
              <ConfirmAgeAndGenderDialog
                texts={texts}
                age={age}
                gender={gender}
                dark={theme.brightness === "dark"}
              />
            )),
          showBirthdayPicker: (bounds, onChanged) =>
            showBirthdayPickerSheet(navigator, {
              bounds,
              onChanged,
              brightness: theme.brightness,
              label: texts.dateOfBirthText,
            }),
        }),
      ),
  );
  useBackHandler(() => state.mayClose());
  const { loading } = state.snapshot;

  return (
    <div className="edit-info-page" data-page="EditInfoPage">
      <ProfileAppBar title={texts.profileSettingsText} showBack={!state.firstRun}>
        {state.firstRun ? (
          <button
            type="button"
            className="edit-info-page__continue"
            onClick={() => void state.validateAndSaveProfileInfo()}
          >
            {texts.okayText}
          </button>
        ) : (
          <button
            type="button"
            className="edit-info-page__icon-button"
            aria-label={texts.saveText}
            onClick={() => void state.validateAndSaveProfileInfo()}
          >
            <Icon name="check" color="var(--tk-on-primary)" />
          </button>
        )}
      </ProfileAppBar>
      {loading ? (
        <div className="edit-info-page__loading">
          <Spinner />
        </div>
      ) : (
        <EditInfoForm state={state} texts={texts} />
      )}
    </div>
  );
}

function EditInfoForm({ state, texts }: { state: EditInfoPageState; texts: AppTexts }) {
  const form = state.snapshot;
  const aboutId = useId();
  return (
    <div className="edit-info-page__body" onTouchMove={hideKeyboard}>
      {!form.editInfoRead && (
        <NoticeCard
          look="tile"
          title={texts.informationText}
          text={texts.changeAgeGenderOnlyOnceText}
          closeLabel={texts.dismissText}
          onClose={() => state.markEditInfoRead()}
        />
      )}
      <label className="edit-info-page__block">
        <span className="edit-info-page__label">{texts.name}</span>
        <input
          className="edit-info-page__field"
          type="text"
          name="name"
          placeholder={texts.pleaseEnterYourNameText}
          value={form.name}
          onChange={(event) => state.setName(event.target.value)}
        />
      </label>
      {form.emailFieldShown && (
        <label className="edit-info-page__block" data-block="email">
          <span className="edit-info-page__label">{texts.emailAddressText}</span>
          <span className="edit-info-page__note">{texts.enterCorrectInfoCannotChangeText}</span>
          <input
            className="edit-info-page__field"
            type="email"
            inputMode="email"
            name="email"
            maxLength={64}
            placeholder={texts.enterYourEmailAddressText}
            value={form.email}
            onChange={(event) => state.setEmail(event.target.value)}
          />
        </label>
      )}
      <label className="edit-info-page__block" htmlFor={aboutId}>
        <span className="edit-info-page__label">{texts.aboutText}</span>
        <AboutField
          id={aboutId}
          value={form.about}
          hint={texts.noInappropriateContentPhoneText}
          onChange={(text) => state.setAbout(text)}
        />
      </label>
      <div className="edit-info-page__block">
        <span className="edit-info-page__label">{texts.dateOfBirthText}</span>
        {!form.birthdayLocked && (
          <span className="edit-info-page__note">{texts.enterCorrectInfoCannotChangeText}</span>
        )}
        <button
          type="button"
          className="edit-info-page__tile"
          name="birthday"
          disabled={form.birthdayLocked}
          onClick={() => state.openBirthdayPicker()}
        >
          <span>{form.birthday ? formatDate(form.birthday, "dd/MM/yyyy") : texts.enterDateOfBirthText}</span>
          <Icon name="calendar_today" />
        </button>
      </div>
      <fieldset className="edit-info-page__block edit-info-page__genders">
        <legend className="edit-info-page__label">{texts.genderText}</legend>
        {!form.genderLocked && (
          <span className="edit-info-page__note">{texts.enterCorrectInfoCannotChangeText}</span>
        )}
        {(["man", "woman"] as const).map((value) => (
          <label key={value} className="edit-info-page__radio">
            <input
              type="radio"
              name="gender"
              value={value}
              checked={form.gender === value}
              disabled={form.genderLocked}
              onChange={() => state.chooseGender(value)}
            />
            <span>{genderWord(texts, value)}</span>
          </label>
        ))}
      </fieldset>
    </div>
  );
}

/** The about field's fewest and most visible lines. */
const ABOUT_MIN_LINES = 1;
const ABOUT_MAX_LINES = 6;

/**
 * How many lines a text area needs to show `text` whole at its current width, between `min` and `max`. The
 * text is measured in the area itself, so wrapped lines count as the person sees them.
 */
export function linesNeeded(area: HTMLTextAreaElement, text: string, min: number, max: number): number {
  const style = getComputedStyle(area);
  const lineHeight = Number.parseFloat(style.lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return min;
  const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom) || 0;
  const { value, rows } = area;
  area.rows = min;
  area.value = text;
  const lines = Math.round((area.scrollHeight - padding) / lineHeight);
  area.value = value;
  area.rows = rows;
  return Math.min(max, Math.max(min, lines));
}

interface AboutFieldProps {
  readonly id: string;
  readonly value: string;
  readonly hint: string;
  readonly onChange: (text: string) => void;
}

/**
 * The about text: one line at first, growing with the text up to six lines, after which it scrolls. While it is
 * empty it is as tall as its hint, so that the hint shows whole.
 */
function AboutField({ id, value, hint, onChange }: AboutFieldProps) {
  const area = useRef<HTMLTextAreaElement>(null);
  const [rows, setRows] = useState(ABOUT_MIN_LINES);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const fitText = () => setRows(linesNeeded(element, value || hint, ABOUT_MIN_LINES, ABOUT_MAX_LINES));
    fitText();
    // The page's width changes with the window's.
    window.addEventListener("resize", fitText);
    return () => window.removeEventListener("resize", fitText);
  }, [value, hint]);
  return (
    <textarea
      ref={area}
      id={id}
      className="edit-info-page__field edit-info-page__about"
      name="about"
      rows={rows}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

interface ConfirmAgeAndGenderDialogProps {
  readonly texts: AppTexts;
  readonly age: number;
  readonly gender: string;
  readonly dark: boolean;
}

/** The first-completion dialog: the age and the gender in bold, the warning, and No / Confirm. */
function ConfirmAgeAndGenderDialog({ texts, age, gender, dark }: ConfirmAgeAndGenderDialogProps) {
  const navigator = useNavigator();
  const look = { fontSize: 16, color: dark ? "#fff" : "#000" };
  return (
    <AlertDialog
      title={texts.warningText}
      content={
        <>
          <p className="edit-info-confirm__facts" style={look}>
            {texts.ageText}: <b>{age}</b>
            {", "}
            {texts.genderText}: <b>{genderWord(texts, gender)}</b>
          </p>
          <p className="edit-info-confirm__text">{texts.ageGenderCannotChangeConfirmText}</p>
        </>
      }
      actions={
        <>
          <DialogButton onClick={() => closeDialogWithNo(navigator)}>{texts.noText}</DialogButton>
          <DialogButton onClick={() => closeDialogWithYes(navigator)}>{texts.confirmText}</DialogButton>
        </>
      }
    />
  );
}
