import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";
import { isSameDayAsNow, NewRibbon, useAttestedImage } from "../../foundation/index.ts";
import type { GeoPoint } from "../../platform/store/index.ts";
import type { UserRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon } from "../../toolkit/index.ts";
import { type CountryRecord, flagUrl } from "../countries/countries.ts";
import {
  ageText,
  avatarPhoto,
  countryLine,
  distanceText,
  genderAvatar,
  presenceMark,
  presenceText,
  restrictionMark,
} from "./online-row.ts";

/** How long an avatar is pressed before the photo shows enlarged. */
const HOLD_MS = 350;

/** The avatar of an account that is not active. */
export const INACTIVE_AVATAR = "/assets/images/avatar.webp";

/** A person's photo from the backend's storage (or wherever the address leads), else the gender placeholder. */
export function UserPhoto({
  url,
  gender,
  storageEndpoint,
  className,
}: {
  url: string | null;
  gender: string;
  storageEndpoint: string;
  className: string;
}) {
  const { image, onImageError } = useAttestedImage(url, storageEndpoint);
  if (url === null || image.phase === "failed")
    return <img className={className} src={genderAvatar(gender)} alt="" />;
  if (image.phase === "loading") return <span className={`${className} online-row__photo--loading`} />;
  return <img className={className} src={image.src} alt="" onError={onImageError} />;
}

/**
 * The press-and-hold gesture of an avatar: `onHold` once it has been held a moment, `onRelease` when that press
 * ends; `consumeHeld` tells the row's tap that ended a hold, which is no tap.
 */
export function useHold(onHold: () => void, onRelease: () => void) {
  const hold = useRef<{ timer: ReturnType<typeof setTimeout> | null; held: boolean }>({
    timer: null,
    held: false,
  });
  useEffect(
    () => () => {
      if (hold.current.timer) clearTimeout(hold.current.timer);
    },
    [],
  );
  const press = (event: ReactPointerEvent<HTMLElement>) => {
    // The avatar keeps the pointer until the press ends: the enlarged photo drawn over it is no leave (a finger's
    // pointer is kept so already; a mouse's is not).
    event.currentTarget.setPointerCapture?.(event.pointerId);
    hold.current.held = false;
    hold.current.timer = setTimeout(() => {
      hold.current.timer = null;
      hold.current.held = true;
      onHold();
    }, HOLD_MS);
  };
  const release = () => {
    if (hold.current.timer) clearTimeout(hold.current.timer);
    hold.current.timer = null;
    if (hold.current.held) onRelease();
  };
  const consumeHeld = () => {
    const held = hold.current.held;
    hold.current.held = false;
    return held;
  };
  return { press, release, consumeHeld };
}

/**
 * A person's round avatar (their photo, the gender placeholder, or the neutral one for an account that is not
 * active) with, for an active person, the restriction mark and the presence mark; pressed and held, it shows the
 * enlarged photo.
 */
export function PersonAvatar({
  user,
  now,
  texts,
  storageEndpoint,
  hold,
}: {
  user: UserRecord;
  now: Date;
  texts: AppTexts;
  storageEndpoint: string;
  hold: ReturnType<typeof useHold>;
}) {
  const mark = user.userStatus ? presenceMark(user, now, texts) : null;
  return (
    <div
      className="online-row__avatar"
      onPointerDown={hold.press}
      onPointerUp={hold.release}
      onPointerLeave={hold.release}
      onPointerCancel={hold.release}
      onContextMenu={(event) => event.preventDefault()}
    >
      {user.userStatus ? (
        <UserPhoto
          url={avatarPhoto(user)}
          gender={user.gender}
          storageEndpoint={storageEndpoint}
          className="online-row__photo"
        />
      ) : (
        <img className="online-row__photo" src={INACTIVE_AVATAR} alt="" />
      )}
      {user.userStatus && restrictionMark(user, now) && (
        <span className="online-row__restricted" data-mark="restricted">
          <Icon name="sentiment_very_dissatisfied" size={16} color="#fff" />
        </span>
      )}
      {mark?.kind === "online" && <span className="online-row__online" data-mark="online" />}
      {mark?.kind === "minutes" && (
        <span
          className={mark.wide ? "online-row__minutes online-row__minutes--wide" : "online-row__minutes"}
          data-mark="minutes"
        >
          {mark.text}
        </span>
      )}
    </div>
  );
}

export interface OnlineRowProps {
  readonly user: UserRecord;
  readonly now: Date;
  /** The zone the backend counts days in: "new" and ages count its days. */
  readonly timeZone: string;
  readonly texts: AppTexts;
  readonly countries: readonly CountryRecord[];
  readonly myGeoPoint: GeoPoint | null;
  readonly storageEndpoint: string;
  readonly onTap: (user: UserRecord) => void;
  readonly onHold: (user: UserRecord) => void;
  readonly onRelease: () => void;
}

/**
 * One person of the Online list: the avatar with its marks, the name with the online text or the last login,
 * the about text, distance and age, and the country; a ribbon for a person who signed up today.
 */
export function OnlineRow({
  user,
  now,
  timeZone,
  texts,
  countries,
  myGeoPoint,
  storageEndpoint,
  onTap,
  onHold,
  onRelease,
}: OnlineRowProps) {
  const hold = useHold(
    () => onHold(user),
    () => onRelease(),
  );
  const country = countryLine(user.geoCountryCode, countries, texts);
  const woman = user.gender === "woman";
  const isNew = isSameDayAsNow(user.signUpDate, { now, timeZone });
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holds blocks of text and an avatar with gestures of its own
    <div
      className={isNew ? "online-row online-row--new" : "online-row"}
      role="button"
      tabIndex={0}
      data-uid={user.uid}
      onClick={() => {
        // The press that showed the enlarged photo is not a tap.
        if (!hold.consumeHeld()) onTap(user);
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter") onTap(user);
      }}
    >
      <PersonAvatar user={user} now={now} texts={texts} storageEndpoint={storageEndpoint} hold={hold} />
      <div className="online-row__text">
        <div className="online-row__first">
          <span
            className={
              user.userStatus
                ? woman
                  ? "online-row__name online-row__name--woman"
                  : "online-row__name"
                : "online-row__name online-row__name--inactive"
            }
          >
            {user.userStatus ? user.name : texts.unknownText}
          </span>
          <span className={user.onOff === "online" ? "online-row__presence--online" : "online-row__presence"}>
            {presenceText(user, now, texts)}
          </span>
        </div>
        <p className="online-row__about">{user.about}</p>
        <p className="online-row__line">
          <span>{distanceText(user.geoPoint, myGeoPoint, texts)}</span>
          <span>{ageText(user.birthday, now, timeZone, texts)}</span>
        </p>
        <p className="online-row__line online-row__country">
          {country.kind === "country" ? (
            <>
              <img className="online-row__flag" src={flagUrl(country.country)} alt="" width={24} />
              <span className="online-row__country-name">{country.country.name}</span>
            </>
          ) : (
            <span>{country.text}</span>
          )}
        </p>
      </div>
      {isNew && <NewRibbon text={texts.newText} bandColor="var(--tk-primary)" />}
    </div>
  );
}
