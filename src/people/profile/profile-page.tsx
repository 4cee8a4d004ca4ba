/*
 * Draws a person's profile from the snapshot of one ProfilePageState and sends each tap back to
 * that state. ProfilePage decides whether there is anything to show; ProfileScreen then creates
 * the state and passes it to the header and, for an active account, to the body. Those parts read
 * the snapshot while rendering and keep no copy of it. Local React state holds layout facts only:
 * the scroll offset, the page height and the photo in view. Times are worded against the clock
 * that is also given to the state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ZonedClock } from "../../../contract/calendar.ts";
import {
  Corner,
  CurrentUserNotifier,
  isSameDayAsNow,
  NewRibbon,
  photoKeys,
  SecondTicker,
  useAttestedImage,
  useNotifier,
  useNotifierOnce,
} from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { type ProfilePageArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, appTextsLanguage, reportReasonText, useAppTexts } from "../../texts/index.ts";
import { Icon, type IconName, Spinner, useNavigator, usePageState, useRoute } from "../../toolkit/index.ts";
import { flagUrl } from "../countries/countries.ts";
import { countryLine, distanceText, presenceMark } from "../online/online-row.ts";
import { type ProfileViewContext, profileDeps } from "./profile-deps.ts";
import {
  type OwnList,
  type ProfilePageDeps,
  ProfilePageState,
  type UserSnapshot,
} from "./profile-page-state.ts";
import {
  compactNumber,
  HEADER_SHARE,
  hasTwoLetterCountry,
  isHeaderExpanded,
  profileAvatar,
  rateText,
  relativeTimeText,
  zodiacSignText,
} from "./profile-view.ts";
import "./profile-page.css";

export interface ProfilePageProps extends ProfilePageArgs {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: ProfileViewContext) => ProfilePageDeps;
}

/** One person's profile; without a signed-in person or a person to show, an empty view. */
export function ProfilePage(props: ProfilePageProps) {
  // The check sits in a component without hooks, so ProfileScreen can call its hooks
  // unconditionally and rely on a user being present.
  if (!props.user || props.userId === "")
    return <div className="profile-page" data-page="ProfilePage" data-view="empty" />;
  // The user is repeated after the spread because only this expression carries the narrowed,
  // non-null type that ProfileScreen asks for.
  return <ProfileScreen {...props} user={props.user} />;
}

/**
 * Takes `deps` out of the props, so `args` holds just the page arguments and the user that are
 * handed on to the factory.
 */
function ProfileScreen({ deps = profileDeps, ...args }: ProfilePageProps & { user: User }) {
  const texts = useAppTexts();
  // The state may outlive the render that created it. It gets a function that reads this ref, not
  // the texts themselves, so after a change of language it finds the texts of the latest render.
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const app = usePageContext();
  const navigator = useNavigator();
  const route = useRoute();
  const userDocuments = useNotifier(CurrentUserNotifier) as CurrentUserNotifier<UserSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  // The factory gathers what the page's services need from the surrounding hooks. Hooks cannot be
  // called inside it, so their results are taken above and captured here.
  const state = usePageState(
    () =>
      new ProfilePageState(
        deps({
          app,
          user: args.user,
          args,
          texts: () => latestTexts.current,
          navigator,
          userDocuments,
          clock,
        }),
      ),
  );
  // Effects run after React has committed the first render, so the state hears of the first frame
  // only once there is something in the document. It is told once for each state object.
  useEffect(() => state.firstFrameDrawn(), [state]);

  const page = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState(0);
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints. With an ordinary effect the floating
  // buttons could be painted once at the position for height 0. The observer then follows later
  // size changes and is disconnected on unmount.
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return undefined;
    const measure = () => setHeight(element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const s = state.snapshot;
  const now = clock.now;
  const own = state.isOwnProfile;
  const active = s.userActive;
  // With a height of 800 the limit is 800 * 0.6 - 124 = 356: the header is expanded at a scroll of
  // 355 and collapsed at 356.
  const expanded = isHeaderExpanded(scroll, height, 0);
  // Messaging is offered only on another person's profile, and not when the page was opened from a
  // chat or from the settings.
  const showMessage = !own && state.from !== "chat" && state.from !== "settings";
  // The floating buttons lie outside the scrolling element, so the scroll offset is subtracted by
  // hand to keep them moving with the header. At a height of 800 they start at 480 - 28 = 452, and
  // after scrolling by 100 they are at 352.
  const fabTop = height * HEADER_SHARE - 28 - scroll;

  // Back removes this page's own route, whichever route is on top. A null follow or like hides its
  // button, while false draws it in its off state. Writing `|| undefined` drops the data attribute
  // when the flag is off, where React would otherwise print "false". In the inactive block the
  // removed case must be tested before the banned one, because a removed account is banned as well
  // and would get the wrong text. The like button sits at 76 from the right beside the message
  // button, and at 10 without it.
  return (
    <div className="profile-page" data-page="ProfilePage" data-uid={state.userId} ref={page}>
      <div
        className="profile-page__scroll"
        onScroll={(event) => setScroll(event.currentTarget.scrollTop)}
        data-testid="profile-scroll"
      >
        <div className={expanded ? "profile-page__bar" : "profile-page__bar profile-page__bar--collapsed"}>
          <button
            type="button"
            className="profile-page__icon"
            aria-label={texts.cancelText}
            data-action="back"
            onClick={() => route.navigator?.removeRoute(route)}
          >
            <BarIcon name="arrow_back" expanded={expanded} />
          </button>
          <span className="profile-page__bar-space" />
          {!own && !s.banned && s.follow !== null && (
            <button
              type="button"
              className="profile-page__follow"
              data-action="follow"
              data-following={s.follow || undefined}
              onClick={() => void state.toggleFollow()}
            >
              {s.followBusy ? (
                <Spinner size={16} stroke={2} color="#fff" />
              ) : s.follow ? (
                texts.unfollowText
              ) : (
                texts.followText
              )}
            </button>
          )}
          {own ? (
            <button
              type="button"
              className="profile-page__icon"
              aria-label={texts.photoSettingsText}
              data-action="edit-photo"
              onClick={() => state.openEditPhoto()}
            >
              <BarIcon name="photo_library" expanded={expanded} />
            </button>
          ) : (
            !s.banned && (
              <button
                type="button"
                className="profile-page__icon"
                aria-label={texts.reportText}
                data-action="report"
                onClick={() => void state.reportFromProfile()}
              >
                <BarIcon name="flag" expanded={expanded} />
              </button>
            )
          )}
        </div>
        <ProfileHeader state={state} texts={texts} clock={clock} />
        {active ? (
          <ProfileBody state={state} texts={texts} now={now} />
        ) : (
          <div className="profile-page__inactive" data-view="inactive">
            {s.banned && s.removed ? (
              <p>{texts.userRemovedAccountText}</p>
            ) : s.banned ? (
              <>
                <p>{texts.userBannedIndefinitelyText}</p>
                <p>{`${texts.reasonText}: ${reportReasonText(texts, s.banReason)}`}</p>
              </>
            ) : (
              <p>{texts.userFrozenAccountText}</p>
            )}
          </div>
        )}
      </div>
      {active && (
        <div className="profile-page__fabs" style={{ top: fabTop }}>
          {own ? (
            <button
              type="button"
              className="profile-page__fab profile-page__fab--wide"
              data-action="profile"
              onClick={() => state.openEditInfo()}
            >
              <Icon name="person" color="#fff" />
              <span>{texts.profileText}</span>
            </button>
          ) : (
            <>
              {s.like !== null && (
                <button
                  type="button"
                  className="profile-page__fab profile-page__fab--like"
                  style={{ right: showMessage ? 76 : 10 }}
                  aria-label={texts.likesText}
                  aria-pressed={s.like}
                  data-action="like"
                  data-liked={s.like || undefined}
                  onClick={() => void state.toggleLike()}
                >
                  {s.likeBusy ? (
                    <Spinner size={20} stroke={2} color="#fff" />
                  ) : (
                    <Icon name={s.like ? "favorite" : "favorite_border"} color="#fff" />
                  )}
                </button>
              )}
              {showMessage && (
                <button
                  type="button"
                  className="profile-page__fab profile-page__fab--message"
                  style={{ right: 10 }}
                  aria-label={texts.messageText}
                  data-action="message"
                  onClick={() => void state.startChatFromProfile()}
                >
                  <Icon name="message" color="#fff" />
                </button>
              )}
            </>
          )}
        </div>
      )}
    </div>
  );
}

/** A control of the header bar: white, over a dark shadow while the header is expanded. */
function BarIcon({ name, expanded }: { name: "arrow_back" | "photo_library" | "flag"; expanded: boolean }) {
  return (
    <Icon
      name={name}
      color="#fff"
      className={
        expanded ? "profile-page__bar-icon profile-page__bar-icon--shadowed" : "profile-page__bar-icon"
      }
    />
  );
}

/**
 * Shows either one placeholder or a sideways scrolling strip of photos with dots, and lays the
 * ribbon for new people over whichever was chosen.
 */
function ProfileHeader({
  state,
  texts,
  clock,
}: {
  state: ProfilePageState;
  texts: AppTexts;
  clock: ZonedClock;
}) {
  const s = state.snapshot;
  // Index of the photo in view. It only drives the dots; opening a photo uses the index of the
  // tapped button.
  const [current, setCurrent] = useState(0);
  // Keys are matched to photos by position and shared by the strip and the dots, so they must stay
  // in the order of `s.photos`.
  const keys = photoKeys(s.photos);
  // The ribbon is for other people's active accounts that signed up on the clock's current day. An
  // unknown sign-up date gives no ribbon, and the null check also has to come before the date is
  // compared.
  const isNew =
    s.userActive && !state.isOwnProfile && s.signUpDate !== null && isSameDayAsNow(s.signUpDate, clock);
  let content: React.ReactNode;
  // An inactive account gets the placeholder even when its snapshot still holds photos, so they
  // are not drawn.
  if (!s.userActive || s.photos.length === 0) {
    content = (
      <img className="profile-page__placeholder" src={profileAvatar(s.userActive, s.gender)} alt="" />
    );
  } else {
    content = (
      <>
        <div
          className="profile-page__photos"
          onScroll={(event) => {
            const el = event.currentTarget;
            // Rounds to the nearest photo, so the dot changes halfway through a swipe: at a width
            // of 400, an offset of 250 gives 0.625 and thus photo 1. The lower bound of 1 avoids 0
            // / 0 on an element without width, which would yield NaN and light no dot.
            setCurrent(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
          }}
        >
          {s.photos.map((url, index) => (
            <button
              type="button"
              key={keys[index]}
              className="profile-page__photo"
              data-photo={index}
              onClick={() => state.openPhoto(index)}
            >
              <HeaderPhoto url={url} gender={s.gender} storageEndpoint={state.storageEndpoint} />
            </button>
          ))}
        </div>
        {s.photos.length > 1 && (
          <div className="profile-page__dots">
            {keys.map((key, index) => (
              <span
                key={key}
                className={
                  index === current ? "profile-page__dot profile-page__dot--active" : "profile-page__dot"
                }
              />
            ))}
          </div>
        )}
      </>
    );
  }
  // The ribbon does not depend on photos: a new person without any gets it over the placeholder.
  return (
    <header className="profile-page__header">
      {content}
      {isNew && (
        <NewRibbon
          text={texts.newText}
          corner={Corner.bottomLeft}
          bandColor="var(--tk-primary)"
          size="large"
        />
      )}
    </header>
  );
}

/**
 * A component of its own, so that the image hook is called once per photo and each photo loads and
 * fails independently of the others.
 */
function HeaderPhoto({
  url,
  gender,
  storageEndpoint,
}: {
  url: string;
  gender: string;
  storageEndpoint: string;
}) {
  const { image, onImageError } = useAttestedImage(url, storageEndpoint);
  // Until the image is ready, or whenever the hook reports another phase, the placeholder by
  // gender fills the place. Passing true as the active flag is right here, since the strip is
  // drawn for active accounts only.
  if (image.phase !== "shown")
    return <img className="profile-page__image" src={profileAvatar(true, gender)} alt="" />;
  // A load error is handed back to the hook, which owns the phase. Dragging is off so that pulling
  // a photo sideways does not start the browser's own image drag.
  return (
    <img className="profile-page__image" src={image.src} alt="" onError={onImageError} draggable={false} />
  );
}

/**
 * The row name goes into `data-row`, which identifies a fact independently of the interface
 * language.
 */
function FactRow({ icon, row, children }: { icon: IconName; row: string; children: React.ReactNode }) {
  return (
    <li className="profile-page__fact" data-row={row}>
      <Icon name={icon} size={20} />
      <span className="profile-page__fact-text">{children}</span>
    </li>
  );
}

/**
 * The rate is a fraction from 0 to 1. The text rounds it while the bar takes it as it is: 0.875
 * reads %88 and fills 87.5 % of the bar.
 */
function RateRow({ label, rate, spaced }: { label: string; rate: number; spaced?: boolean }) {
  return (
    <div className={spaced ? "profile-page__rate profile-page__rate--spaced" : "profile-page__rate"}>
      <div className="profile-page__rate-line">
        <span>{label}</span>
        <span>{rateText(rate)}</span>
      </div>
      <progress className="profile-page__rate-bar" value={rate} max={1} />
    </div>
  );
}

/** The own profile's counters that open my lists: each the list of the people it counts. */
const OWN_LISTS: Partial<Record<string, OwnList>> = {
  followers: "/followers",
  followings: "/following",
};

/**
 * Rendered for active accounts only. It gets a single `now` from the screen, so the presence mark,
 * the membership and the last login within one render are worked out from the same moment.
 */
function ProfileBody({ state, texts, now }: { state: ProfilePageState; texts: AppTexts; now: Date }) {
  const s = state.snapshot;
  // There may be no mark at all. Of the kinds it can have, only "online" and "minutes" are drawn
  // beside the name.
  const mark = presenceMark({ onOff: s.onOff ?? "", lastLogin: s.lastLogin }, now, texts);
  // Yields either a country, drawn with its flag and name, or a plain text to show in its place.
  const country = countryLine(s.geoCountryCode, state.countries, texts);
  // The order here is the order on the screen. The first item of each entry serves as React key,
  // as data attribute and as the key into OWN_LISTS, so renaming one must be done there too.
  const counters: Array<[string, string, number]> = [
    ["reportCount", texts.reportingText, s.reportCount],
    ["likers", texts.likesText, s.likers],
    ["followers", texts.followersText, s.followers],
    ["followings", texts.followingText, s.followings],
  ];
  // A rate is shown only when there is something to measure: replies need a received chat, first
  // messages need any chat, and viewed messages need both a received and a seen chat. The
  // first-message row asks for its spacing when the reply row above it is absent. An age of 0 or
  // less reads as unknown, and the membership row is dropped without a sign-up date. The translate
  // button stays tinted until a translation exists, which then appears below the original text.
  return (
    <div className="profile-page__body">
      <div className="profile-page__name-line">
        <h1 className="profile-page__name">{s.name}</h1>
        {mark?.kind === "online" && <span className="profile-page__online" data-mark="online" />}
        {mark?.kind === "minutes" && (
          <span
            className={
              mark.wide ? "profile-page__minutes profile-page__minutes--wide" : "profile-page__minutes"
            }
            data-mark="minutes"
          >
            {mark.text}
          </span>
        )}
      </div>
      <hr className="profile-page__divider" />
      <div className="profile-page__counters">
        {counters.map(([key, label, value]) => {
          // On another person's profile the lookup is skipped, so their counters never become
          // buttons. On the own profile a key without an entry, such as "likers", gives undefined
          // and stays a plain block too.
          const list = state.isOwnProfile ? OWN_LISTS[key] : undefined;
          // The exact number is kept in `data-value`, since the visible text loses digits: 1234 is
          // shown as 1.2K in English.
          const content = (
            <>
              <strong data-value={value}>{compactNumber(value, appTextsLanguage(texts))}</strong>
              <span>{label}</span>
            </>
          );
          return list ? (
            <button
              type="button"
              className="profile-page__counter profile-page__counter--list"
              key={key}
              data-counter={key}
              onClick={() => state.openList(list)}
            >
              {content}
            </button>
          ) : (
            <div className="profile-page__counter" key={key} data-counter={key}>
              {content}
            </div>
          );
        })}
      </div>
      <hr className="profile-page__divider" />
      <p className="profile-page__location-note">
        {hasTwoLetterCountry(s.geoCountryCode) ? (
          <>
            <strong>{texts.warningText}</strong>
            {` !!! ${texts.doNotBelieveInviteOtherPlatformText}`}
          </>
        ) : (
          texts.userCantReplyNoLocationText
        )}
      </p>
      {s.receivedChatCount >= 1 && <RateRow label={texts.replyToMessagesText} rate={s.answerRate} />}
      {s.totalChatCount >= 1 && (
        <RateRow label={texts.sendingFirstMessageText} rate={s.sentRate} spaced={s.receivedChatCount < 1} />
      )}
      {s.receivedChatCount >= 1 && s.seenChatCount >= 1 && (
        <RateRow label={texts.viewIncomingMessagesText} rate={s.seenRate} />
      )}
      {s.shownUserRestricted && (
        <div className="profile-page__row" data-row="restricted">
          <span>{texts.zombieText}</span>
          <button
            type="button"
            className="profile-page__info"
            aria-label={texts.informationText}
            onClick={() => state.explainRestriction()}
          >
            <Icon name="info_outline" size={20} />
          </button>
        </div>
      )}
      <ul className="profile-page__facts">
        <FactRow icon="public" row="country">
          {country.kind === "country" ? (
            <>
              <img className="profile-page__flag" src={flagUrl(country.country)} alt="" width={24} />
              <span>{country.country.name}</span>
            </>
          ) : (
            country.text
          )}
        </FactRow>
        <FactRow icon="location_on" row="distance">
          {distanceText(s.geoPoint, s.viewerGeoPoint, texts)}
        </FactRow>
        <FactRow icon="calendar_today" row="age">
          {s.age > 0 ? `${s.age} ${texts.yearsOldText}` : texts.unknownText}
        </FactRow>
        <FactRow icon="lightbulb_outline" row="zodiac">
          {zodiacSignText(s.birthDay, s.birthMonth, texts)}
        </FactRow>
        <FactRow icon="people" row="gender">
          {s.gender === "man" ? texts.manText : texts.womanText}
        </FactRow>
        {s.signUpDate !== null && (
          <FactRow icon="schedule" row="membership">
            {`${texts.membershipDateText} ${relativeTimeText(s.signUpDate, now, texts)}`}
          </FactRow>
        )}
        <FactRow icon="update" row="last-login">
          {`${texts.lastLoginText} ${relativeTimeText(s.lastLogin, now, texts)}`}
        </FactRow>
      </ul>
      <hr className="profile-page__divider" />
      <div className="profile-page__about">
        <button
          type="button"
          className={
            s.translatedAbout === null
              ? "profile-page__translate profile-page__translate--tinted"
              : "profile-page__translate"
          }
          aria-label={texts.translationText}
          data-action="translate"
          onClick={() => void state.translateAboutText()}
        >
          <Icon name="translate" />
        </button>
        <p className="profile-page__about-text">{s.about}</p>
      </div>
      {s.translatedAbout !== null && (
        <div className="profile-page__translated">
          <div className="profile-page__separator">
            <span>{texts.translationText}</span>
          </div>
          <p>{s.translatedAbout}</p>
        </div>
      )}
    </div>
  );
}
