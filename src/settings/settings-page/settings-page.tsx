/*
 * Draws the Settings tab and its dialogs, while decisions and account changes stay in
 * `SettingsPageState`. The outer component checks that somebody is signed in; the inner one
 * gathers notifiers, navigator, texts and theme, and builds the state from them. Clicks go to the
 * state, which updates its snapshot, and the page is drawn from that snapshot. Dialogs take the
 * opposite way: the state asks for one through `SettingsDialogs`, the navigator shows it, and the
 * button pressed comes back as the answer the state awaits. The removal reason lives in the state,
 * so it outlasts the dialog that edits it.
 */
import { useId, useRef, useSyncExternalStore } from "react";
import {
  ConnectivityNotifier,
  CurrentUserNotifier,
  SecondTicker,
  useNotifier,
  useNotifierOnce,
} from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { usePageContext } from "../../routing/index.ts";
import { type AppTexts, appTextsLanguage, useAppTexts } from "../../texts/index.ts";
import {
  AlertDialog,
  type CloseWith,
  DialogButton,
  Icon,
  type IconName,
  type Navigator,
  Switch,
  showDialog,
  useNavigator,
  usePageState,
  useTheme,
} from "../../toolkit/index.ts";
import { characterCount, limitCharacters } from "../../toolkit/text-length.ts";
import { type SettingsViewContext, settingsDeps } from "./settings-deps.ts";
import {
  type DialogAnswer,
  type SettingsDialogs,
  type SettingsPageDeps,
  SettingsPageState,
  type SettingsUserSnapshot,
  type ThemeSwitch,
} from "./settings-page-state.ts";
import "./settings-page.css";

/** The characters of the removal reason. */
const REMOVAL_REASON_MAX = 1000;

export interface SettingsPageProps {
  /**
   * Null draws the empty view, and no page state is made.
   */
  readonly user: User | null;
  /** The app's brightness switch (the root view's theme host). */
  readonly themeSwitch: Pick<ThemeSwitch, "setAppThemeMode">;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: SettingsViewContext) => SettingsPageDeps;
}

/** The Settings tab; with nobody signed in it shows an empty view. */
export function SettingsPage(props: SettingsPageProps) {
  // Both the user handed in and the auth client's current user must be present. The check sits in
  // this outer component so that `SettingsView`, with its hooks and its state, is mounted only
  // with a user that is not null.
  const signedIn = usePageContext().clients.auth.currentUser;
  if (!props.user || !signedIn) return <div className="settings-page" data-page="SettingsPage" />;
  return <SettingsView {...props} user={props.user} />;
}

/** A count in the interface language's number format. */
export const countLabel = (count: number, texts: AppTexts): string =>
  new Intl.NumberFormat(appTextsLanguage(texts)).format(count);

/**
 * Builds the page's state from the surrounding services and draws its snapshot. What the services
 * need later, such as texts, brightness and the state itself, is passed as functions that read a
 * ref, because a plain value would stay as it was when the state was made.
 */
function SettingsView({ user, themeSwitch, deps = settingsDeps }: SettingsPageProps & { user: User }) {
  const texts = useAppTexts();
  // Refreshed on each render, so a toast or dialog opened after a language change uses the new
  // texts although the state's services were built earlier.
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const app = usePageContext();
  const navigator = useNavigator();
  const palette = useTheme();
  // `toggleDarkMode` reads this at the moment of the click to choose the opposite brightness. With
  // a value fixed at creation, a second click would ask for the same brightness again.
  const latestDark = useRef(palette.brightness === "dark");
  latestDark.current = palette.brightness === "dark";
  // The state subscribes to this notifier itself in `start` and copies the counts into its
  // snapshot, so the view takes its numbers from there and not from the document.
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<SettingsUserSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const connectivity = useNotifier(ConnectivityNotifier);
  // The state needs the dialogs in its constructor, and the dialogs need the state. The ref breaks
  // that circle: it is still null while the services are built and is read only once a dialog is
  // drawn.
  const holder = useRef<SettingsPageState | null>(null);
  const state = usePageState(() => {
    holder.current = new SettingsPageState(
      deps({
        app,
        user,
        texts: () => latestTexts.current,
        navigator,
        userDocuments,
        clock,
        theme: { isDark: () => latestDark.current, setAppThemeMode: (b) => themeSwitch.setAppThemeMode(b) },
        dialogs: settingsDialogs(
          navigator,
          () => latestTexts.current,
          () => holder.current,
        ),
      }),
    );
    return holder.current;
  });
  const snapshot = state.snapshot;
  // This flag dates from the last document applied and sets only how the rows look and are
  // announced. Whether a click does anything is decided in the state, which compares the report
  // date with the clock at that moment.
  const { restricted } = snapshot;
  // Only an explicit false counts as offline; any other value keeps the normal title.
  const title = connectivity.online === false ? texts.waitingForNetworkText : texts.settingsText;
  // Until the package info has loaded, or if loading fails, these come from
  // `UNKNOWN_PACKAGE_INFO`, so the footer always has something to show.
  const { version, buildNumber } = snapshot.packageInfo;

  return (
    <div className="settings-page" data-page="SettingsPage" data-restricted={restricted}>
      <header className="settings-page__bar">
        <h1 className="settings-page__title">{title}</h1>
      </header>
      <div className="settings-page__list">
        <div className="settings-page__row settings-page__row--switch">
          <Icon name="dark_mode" color="var(--tk-accent)" />
          <Switch
            label={texts.darkModeText}
            checked={palette.brightness === "dark"}
            onChange={() => state.toggleDarkMode()}
          />
        </div>
        <div className="settings-page__row settings-page__row--switch">
          <Icon name="lock" color="var(--tk-accent)" />
          <Switch
            label={texts.biometricLockText}
            checked={snapshot.appLockOn}
            onChange={(value) => {
              // Reads the state's current snapshot, not the one of this render, so a click that
              // arrives before the next drawing still sees a check in progress. The switch shows
              // `appLockOn`, which changes when the state reports it and not by the click itself.
              if (!state.snapshot.authBusy) void state.toggleAppLock(value);
            }}
          />
        </div>
        <SectionHeader text={texts.profileText} />
        <Entry icon="person" text={texts.myProfileText} onClick={() => state.openOwnProfile()} />
        <Entry
          icon="edit"
          text={texts.profileSettingsText}
          onClick={() => state.openEditInfo()}
          restricted={restricted}
        />
        <Entry
          icon="photo_library"
          text={texts.photoSettingsText}
          onClick={() => state.openEditPhoto()}
          restricted={restricted}
        />
        <Entry
          icon="notifications"
          text={texts.notificationSettingsText}
          onClick={() => state.openNotificationSettings()}
          restricted={restricted}
        />
        <SectionHeader text={texts.listsText} />
        <Entry
          icon="favorite_border"
          text={texts.myLikersText}
          onClick={() => state.showLikersSoon()}
          restricted={restricted}
        />
        <Entry
          icon="favorite"
          text={texts.myLikesText}
          badge={snapshot.likingsCount}
          onClick={() => state.openMyLikes()}
          restricted={restricted}
        />
        <Entry
          icon="people"
          text={texts.followersText}
          badge={snapshot.followersCount}
          onClick={() => state.openFollowers()}
          restricted={restricted}
        />
        <Entry
          icon="person_add"
          text={texts.followingText}
          badge={snapshot.followingsCount}
          onClick={() => state.openFollowing()}
          restricted={restricted}
        />
        <SectionHeader text={texts.applicationText} />
        <Entry icon="language" text={texts.languageSettingsText} onClick={() => state.openLanguages()} />
        <Entry icon="feedback" text={texts.feedbackText} onClick={() => void state.openFeedbackPage()} />
        <Entry
          icon="share"
          text={texts.shareApplicationText}
          onClick={() => void state.shareAppInvitation()}
        />
        <Entry icon="info_outline" text={texts.aboutApplicationText} onClick={() => state.showAbout()} />
        <Entry icon="logout" text={texts.logoutText} onClick={() => void state.confirmSignOut()} />
        <div className="settings-page__footer">
          <img
            className="settings-page__logo"
            src="/assets/images/quibo-logo-ic.webp"
            width={64}
            height={64}
            alt=""
          />
          <p className="settings-page__version" data-testid="settings-version">
            {`${texts.appTitleText} v${version} (${buildNumber})`}
          </p>
          <button
            type="button"
            className="settings-page__account-action"
            aria-disabled={restricted}
            onClick={() => void state.confirmFreezeAccount()}
          >
            {texts.freezeMyAccountText}
          </button>
          <button
            type="button"
            className="settings-page__account-action settings-page__account-action--danger"
            aria-disabled={restricted}
            onClick={() => void state.confirmRemoveAccount()}
          >
            {texts.removeMyAccountText}
          </button>
          <div className="settings-page__spacer" />
        </div>
      </div>
    </div>
  );
}

function SectionHeader({ text }: { text: string }) {
  return <h2 className="settings-page__section">{text}</h2>;
}

/** One entry: its icon, its text, the count badge from 1 on, and the arrow. */
function Entry({
  icon,
  text,
  onClick,
  badge,
  restricted = false,
}: {
  icon: IconName;
  text: string;
  onClick: () => void;
  /**
   * Left out for rows without a count; a missing count and 0 both draw no badge.
   */
  badge?: number;
  /**
   * Sets only `aria-disabled`, which does not stop clicks: `onClick` still runs, and the state's
   * method must refuse the action itself.
   */
  restricted?: boolean;
}) {
  const texts = useAppTexts();
  return (
    <button type="button" className="settings-page__row" aria-disabled={restricted} onClick={onClick}>
      <Icon name={icon} color="var(--tk-accent)" />
      <span className="settings-page__row-text">{text}</span>
      {badge !== undefined && badge >= 1 && (
        <span className="settings-page__badge">{countLabel(badge, texts)}</span>
      )}
      <Icon name="keyboard_arrow_right" />
    </button>
  );
}

/** The page's dialogs over the navigator of the page; they close with a tap outside. */
function settingsDialogs(
  navigator: Navigator,
  texts: () => AppTexts,
  state: () => SettingsPageState | null,
): SettingsDialogs {
  // Shows a two-button dialog and resolves with its answer. A tap outside gives undefined, and
  // since the state goes on only for "confirm", that stops the action just as cancelling does.
  const confirm = (title: string, text: string, confirmText: string) =>
    showDialog<DialogAnswer>(navigator, (close) => (
      <AlertDialog
        title={title}
        content={<p className="settings-dialog__text">{text}</p>}
        actions={<ConfirmActions close={close} cancelText={texts().cancelText} confirmText={confirmText} />}
      />
    ));
  // Each entry calls `texts()` when its dialog is opened, so titles and buttons follow the
  // language of that moment.
  return {
    confirmSignOut: () => confirm(texts().logoutText, texts().sureLogOutEndSessionText, texts().logoutText),
    confirmFreeze: () =>
      confirm(texts().freezeMyAccountText, texts().sureFreezeAccountText, texts().freezeText),
    // The state clears the reason only on "cancel". After a tap outside the answer is undefined,
    // so text already typed is there again when the dialog is reopened.
    askRemovalReason: () =>
      showDialog<DialogAnswer>(navigator, (close) => {
        // Looked up while drawing, when the ref has been filled; without a state the dialog has no
        // content.
        const page = state();
        return page ? <RemovalReasonDialog state={page} close={close} /> : null;
      }),
    confirmRemoveAgain: () =>
      confirm(texts().removeMyAccountText, texts().removeAccountSureText, texts().removeText),
    // The closing of this dialog carries no answer, so its promise is dropped and the caller does
    // not wait.
    showAbout: () =>
      void showDialog<undefined>(navigator, (close) => <AboutDialog close={close} state={state()} />),
  };
}

/**
 * The shared button pair of the confirming dialogs. The two strings passed to `close` are the
 * values the state compares with, so they must stay members of `DialogAnswer`.
 */
function ConfirmActions({
  close,
  cancelText,
  confirmText,
}: {
  close: CloseWith<DialogAnswer>;
  cancelText: string;
  confirmText: string;
}) {
  return (
    <>
      <DialogButton onClick={() => close("cancel")}>{cancelText}</DialogButton>
      <DialogButton onClick={() => close("confirm")}>{confirmText}</DialogButton>
    </>
  );
}

/** The first removal dialog: the reason, kept in the page's state between the two dialogs. */
function RemovalReasonDialog({ state, close }: { state: SettingsPageState; close: CloseWith<DialogAnswer> }) {
  const texts = useAppTexts();
  const { brightness } = useTheme();
  // The dialog is handed to the navigator and not drawn inside `SettingsView`, so it subscribes to
  // the state itself; the controlled field needs a new drawing after each keystroke. Input passes
  // through `limitCharacters` before it is stored, and the counter measures the stored text:
  // "Found someone" gives 13/1000.
  const reason = usePageStateValue(state);
  const id = useId();
  return (
    <AlertDialog
      title={texts.removeMyAccountText}
      content={
        <div className="settings-dialog__reason">
          <textarea
            id={id}
            aria-label={texts.whyDeleteAccountText}
            rows={5}
            autoCapitalize="sentences"
            placeholder={texts.whyDeleteAccountText}
            style={{ colorScheme: brightness }}
            value={reason}
            onChange={(event) =>
              state.setRemovalReason(limitCharacters(event.target.value, REMOVAL_REASON_MAX))
            }
          />
          <span className="settings-dialog__counter">{`${characterCount(reason)}/${REMOVAL_REASON_MAX}`}</span>
        </div>
      }
      actions={
        <>
          <DialogButton onClick={() => close("cancel")}>{texts.cancelText}</DialogButton>
          <DialogButton
            onClick={() => {
              // With an empty reason the state shows a toast and returns false, so `close` is not
              // called and the dialog stays open for another try.
              if (state.removalReasonGiven()) close("confirm");
            }}
          >
            {texts.removeText}
          </DialogButton>
        </>
      }
    />
  );
}

/** The removal reason of the state, drawn again on each change. */
function usePageStateValue(state: SettingsPageState): string {
  // React redraws when `getVersion` returns a different value after a notification. The version
  // serves only as the change signal; the text itself is read from the snapshot afterwards.
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state.snapshot.removalReason;
}

/** The information dialog: the app's logo, name and version, and its one text. */
function AboutDialog({ close, state }: { close: CloseWith<undefined>; state: SettingsPageState | null }) {
  const texts = useAppTexts();
  // Without a state there is no package info, and the version line is left out while the name and
  // the text remain.
  const info = state?.snapshot.packageInfo;
  return (
    <AlertDialog
      title={texts.aboutApplicationText}
      content={
        <div className="settings-dialog__about">
          <img src="/assets/images/quibo-logo-ic.webp" width={48} height={48} alt="" />
          <div>
            <p className="settings-dialog__app-name">{texts.appTitleText}</p>
            {info && <p className="settings-dialog__text">{info.version}</p>}
            <p className="settings-dialog__text">{texts.caresAboutPrivacySecurityText}</p>
          </div>
        </div>
      }
      actions={<DialogButton onClick={() => close()}>{texts.closeText}</DialogButton>}
    />
  );
}
