/*
 * Shows one card of switches per notification channel and saves them from the app bar. The outer
 * component deals with a missing user; the inner view creates the page state, which reads the
 * choices, and redraws from its snapshot. A switch changes only the choices held in that state,
 * and nothing is written until the check button is tapped. Titles, hints and icons come from the
 * constant tables below, so the markup is the same for both channels.
 */
import {
  NOTIFICATION_KINDS,
  type NotificationChannelName,
  type NotificationKindName,
} from "../../../contract/notifications.ts";
import type { User } from "../../platform/auth/types.ts";
import { usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import {
  Icon,
  type IconName,
  Spinner,
  Switch,
  usePageState,
  useRoute,
  useTheme,
} from "../../toolkit/index.ts";
import { ProfileAppBar } from "../edit-info/profile-app-bar.tsx";
import {
  type NotificationSettingsViewContext,
  notificationSettingsDeps,
} from "./notification-settings-deps.ts";
import {
  type NotificationSettingsPageDeps,
  NotificationSettingsPageState,
} from "./notification-settings-page-state.ts";
import "./notification-settings-page.css";

export interface NotificationSettingsPageProps {
  readonly user: User | null;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: NotificationSettingsViewContext) => NotificationSettingsPageDeps;
}

/** Which pushes and e-mails the person gets; with nobody signed in it shows nothing. */
export function NotificationSettingsPage(props: NotificationSettingsPageProps) {
  // The page state is created only in the inner view, so without a user no document is read or
  // written. The split also keeps the view's hooks unconditional.
  if (!props.user) return <div className="notification-settings" data-page="NotificationSettingsPage" />;
  return <NotificationSettingsView {...props} user={props.user} />;
}

/**
 * Maps each key of AppTexts to itself if its value is a string and to never otherwise; indexing by
 * all keys then yields a union in which the never entries vanish. A key of this type can therefore
 * be drawn directly as texts[key].
 */
type TextKeyOf<T> = { [K in keyof AppTexts]: AppTexts[K] extends string ? K : never }[keyof AppTexts] & T;

/**
 * The Record type makes the compiler demand a title for each kind, so a new kind must be added
 * here and to the hints of both cards.
 */
const TITLES: Record<NotificationKindName, TextKeyOf<string>> = {
  newChat: "newChatText",
  newMessage: "newMessageText",
  newSeen: "newSeenText",
  newFollow: "newFollowText",
  newLike: "newLikeText",
  promotion: "promotionText",
};

/**
 * The channel does double duty: it selects the group of choices that the switches read and change,
 * and it serves as the React key, so two cards must not share one.
 */
interface Card {
  readonly channel: NotificationChannelName;
  readonly icon: IconName;
  readonly title: TextKeyOf<string>;
  readonly subtitle: TextKeyOf<string>;
  readonly hints: Record<NotificationKindName, TextKeyOf<string>>;
}

/**
 * Cards are drawn in this order. Titles of the kinds are shared, while the hints differ by
 * channel: newChat has one text about pushes and another about e-mails.
 */
const CARDS: readonly Card[] = [
  {
    channel: "pushNotification",
    icon: "notifications",
    title: "instantNotificationSettingsText",
    subtitle: "instantNotificationSettingsOnOffText",
    hints: {
      newChat: "newChatPushOffHereText",
      newMessage: "newMessagePushOffHereText",
      newSeen: "newSeenPushOffHereText",
      newFollow: "newFollowPushOffHereText",
      newLike: "newLikesPushOffHereText",
      promotion: "newsOffersPushOffHereText",
    },
  },
  {
    channel: "mailNotification",
    icon: "email",
    title: "emailNotificationSettingsText",
    subtitle: "emailNotificationSettingsOnOffText",
    hints: {
      newChat: "newChatEmailOffHereText",
      newMessage: "newMessageEmailOffHereText",
      newSeen: "newSeenEmailOffHereText",
      newFollow: "newFollowEmailOffHereText",
      newLike: "newLikeEmailOffHereText",
      promotion: "newsOffersEmailOffHereText",
    },
  },
];

function NotificationSettingsView({
  user,
  deps = notificationSettingsDeps,
}: NotificationSettingsPageProps & { user: User }) {
  const texts = useAppTexts();
  const app = usePageContext();
  const route = useRoute();
  // The deps get the signed-in user to address the document and this page's route to remove after
  // a successful save.
  const state = usePageState(() => new NotificationSettingsPageState(deps({ app, user, route })));
  const { loading, saving, choices, failed } = state.snapshot;
  const { brightness } = useTheme();

  // The order of the cases matters. A retry sets loading again, so the spinner replaces the
  // problem text. A failed save falls through to the last case, which keeps the switches and the
  // person's edits on screen under an alert, whereas a failed load shows no switches because there
  // are no stored choices to edit.
  let body: React.ReactNode;
  if (loading)
    body = (
      <div className="notification-settings__centre">
        <Spinner color={brightness === "dark" ? "#fff" : undefined} />
      </div>
    );
  else if (failed === "load")
    body = (
      <div className="notification-settings__centre" role="alert">
        <p>{texts.problemCheckInternetConnectionTryText}</p>
        <button type="button" className="tk-text-button" onClick={() => void state.load()}>
          {texts.tryAgainText}
        </button>
      </div>
    );
  else
    body = (
      <div className="notification-settings__body">
        {failed === "save" && (
          <p className="notification-settings__problem" role="alert">
            {texts.problemCheckInternetConnectionTryText}
          </p>
        )}
        {CARDS.map((card) => (
          <section key={card.channel} className="notification-settings__card" data-channel={card.channel}>
            <header className="notification-settings__header">
              <span className="notification-settings__header-icon">
                <Icon name={card.icon} color="var(--tk-on-primary)" />
              </span>
              <div>
                <h2>{texts[card.title]}</h2>
                <p>{texts[card.subtitle]}</p>
              </div>
            </header>
            {NOTIFICATION_KINDS.map((kind) => (
              <div key={kind} className="notification-settings__choice" data-kind={kind}>
                <Switch
                  label={texts[TITLES[kind]]}
                  checked={choices[card.channel][kind]}
                  onChange={(value) => state.setChoice(card.channel, kind, value)}
                />
                <p className="notification-settings__hint">{texts[card.hints[kind]]}</p>
              </div>
            ))}
          </section>
        ))}
      </div>
    );

  // The save button is marked with aria-disabled rather than disabled, so it stays focusable and
  // still receives taps. What stops a second save is the check in saveNotificationSettings, which
  // returns while saving or loading and after a failed load; that last case is not reflected in
  // the button's attributes.
  return (
    <div className="notification-settings" data-page="NotificationSettingsPage">
      <ProfileAppBar title={texts.notificationSettingsText} showBack>
        <button
          type="button"
          className="edit-info-page__icon-button"
          aria-label={texts.saveText}
          aria-disabled={saving || loading}
          data-busy={saving}
          onClick={() => void state.saveNotificationSettings()}
        >
          <Icon name="check" color="var(--tk-on-primary)" />
        </button>
      </ProfileAppBar>
      {body}
    </div>
  );
}
