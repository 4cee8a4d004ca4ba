/*
 * Draws one entry of the conversation list. The row's document data goes through the pure
 * functions of `conversation-row.ts`, which settle whose side the signed-in person is on, what the
 * second line says and which status applies; the component turns those answers into markup and
 * class names. The one piece of state is the count of minutes since the other person was last
 * online, kept by a hook with a timer for each mounted row. Taps, long presses and check box
 * changes go out through callbacks, and selection itself is held by the parent.
 */
import { useEffect, useState } from "react";
import { isSameDayAsNow, lastSeenBadge, NewRibbon } from "../../foundation/index.ts";
import type { UserRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName } from "../../toolkit/index.ts";
import { PeerAvatar } from "../peer-avatar.tsx";
import {
  type ConversationRow,
  minutesSince,
  peerRestricted,
  type RowStatus,
  rowActivity,
  rowMoment,
  rowStatus,
  rowTerms,
  rowTimeText,
} from "./conversation-row.ts";

/** The name a row shows: the person's, or the text for an account no longer available. */
export const rowName = (texts: AppTexts, peer: UserRecord): string =>
  peer.userStatus ? peer.name : texts.unknownText;

/**
 * Whole minutes since the other person was last online, renewed every second by the row's own ticker while they
 * are offline and it is under an hour.
 */
function useShownMinutes(peer: UserRecord, clock: { readonly now: Date }): number {
  // Presence and login time are taken out as a string comparison and a number, so the effect below
  // compares them by value. A fresh user record with the same login time leaves the running ticker
  // alone.
  const online = peer.onOff === "online";
  const lastLogin = peer.lastLogin.getTime();
  // `clock.now` is read at each call, not captured once, which is what lets the ticker see time
  // pass.
  const compute = () => (online ? 0 : minutesSince(new Date(lastLogin), clock.now));
  // The function itself is handed over, so React runs it for the first render and not again; later
  // values come through the effect.
  const [minutes, setMinutes] = useState(compute);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ticker follows the person's presence only
  useEffect(() => {
    // State still holds the figure of the previous presence or login when the effect runs, so it
    // is renewed at once rather than a second later.
    setMinutes(compute());
    // At 59 minutes the ticker still starts; at 60 it does not, and the figure then stays as it is
    // until the presence, the login time or the clock object changes.
    if (online || compute() > 59) return undefined;
    const ticker = setInterval(() => {
      const next = compute();
      setMinutes(next);
      // The value is stored before the ticker stops, so the state ends on 60 and not on 59.
      if (next > 59) clearInterval(ticker);
    }, 1000);
    // Runs on unmount and before each new start, so a row has at most one ticker. Clearing one
    // that has already stopped itself does nothing.
    return () => clearInterval(ticker);
  }, [online, lastLogin, clock]);
  return minutes;
}

/**
 * The key type covers each status kind except `unread`, which shows a number instead of an icon. A
 * kind added to `RowStatus` fails to compile here until it is given an icon.
 */
const statusIcons: Record<Exclude<RowStatus["kind"], "unread">, { icon: IconName; accent: boolean }> = {
  pending: { icon: "alarm", accent: false },
  sent: { icon: "visibility_off", accent: false },
  read: { icon: "visibility", accent: true },
  newChat: { icon: "hourglass_empty", accent: true },
  cleared: { icon: "timelapse", accent: true },
  received: { icon: "done_all", accent: true },
};

function StatusCircle({ status }: { status: RowStatus }) {
  // Returning early also narrows `status.kind` to the keys of `statusIcons`, which the lookup
  // below needs to type-check.
  if (status.kind === "unread") {
    return (
      <span className="conversation-row__status conversation-row__status--unread" data-status="unread">
        {status.count}
      </span>
    );
  }
  const { icon, accent } = statusIcons[status.kind];
  return (
    <span className="conversation-row__status" data-status={status.kind}>
      <Icon name={icon} size={15} color={accent ? "var(--tk-accent)" : undefined} />
    </span>
  );
}

export interface ConversationRowViewProps {
  readonly row: ConversationRow;
  /**
   * Compared with the chat's `chater` and `pairer` to decide which side's counters and flags are
   * mine.
   */
  readonly me: string;
  readonly texts: AppTexts;
  /**
   * Pass the same object from render to render: it is a dependency of the minutes effect, so a new
   * one each time would restart the ticker each time.
   */
  readonly clock: { readonly now: Date };
  readonly storageEndpoint: string;
  readonly last: boolean;
  /** Selection mode: a check box in the avatar's place, ticked when the row is selected. */
  readonly selectionMode: boolean;
  /**
   * Has an effect in selection mode alone; otherwise the `data-selected` attribute is left out
   * altogether.
   */
  readonly selected: boolean;
  /**
   * Clicks on the check box do not arrive here, because the box stops them from bubbling; it
   * answers through `onCheck`.
   */
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** A long press on the avatar or the check box: selection mode starts with this row. */
  readonly onLeadingLongPress: () => void;
  /**
   * Receives the state the box is asked to take. The box is controlled, so the tick changes once
   * the parent passes a new `selected`.
   */
  readonly onCheck: (value: boolean) => void;
}

/** One conversation: avatar with presence marks, name and time, activity or preview, and the status circle. */
export function ConversationRowView(props: ConversationRowViewProps) {
  const { row, me, texts, clock } = props;
  const { peerRecord: peer, chatRecord: chat } = row;
  const terms = rowTerms(row, me);
  const minutes = useShownMinutes(peer, clock);
  const now = clock.now;
  const active = terms.peerActive;
  // The online check is needed because the hook gives 0 for someone online, which would otherwise
  // look like a login less than a minute ago.
  const badge = active && !terms.peerOnline ? lastSeenBadge(texts, minutes) : null;
  const activity = rowActivity(texts, row, me);
  const peerInside = (terms.iAmChater ? chat.pairerInOut : chat.chaterInOut) && terms.peerOnline;
  const signedUpToday = isSameDayAsNow(peer.signUpDate, clock);
  const ribboned = active && signedUpToday;
  // An inactive account gets the plain class whatever its gender; among active ones, any value
  // other than "woman" falls to the accent class.
  const nameClass = !active
    ? "conversation-row__name"
    : peer.gender === "woman"
      ? "conversation-row__name conversation-row__name--woman"
      : "conversation-row__name conversation-row__name--accent";

  return (
    <li
      className={`conversation-row${props.last ? " conversation-row--last" : ""}${ribboned ? " conversation-row--new" : ""}`}
      data-chat={chat.reference.id}
      data-selected={props.selectionMode ? props.selected : undefined}
      onClick={props.onTap}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from opening over the list. A right click raises the same
        // event, so it counts as a long press as well.
        event.preventDefault();
        props.onLongPress();
      }}
    >
      <div
        className="conversation-row__leading"
        onContextMenu={(event) => {
          event.preventDefault();
          // The avatar area lies inside the list item, so without this the item's handler would
          // run too and one press would call both callbacks.
          event.stopPropagation();
          props.onLeadingLongPress();
        }}
      >
        {props.selectionMode ? (
          <input
            type="checkbox"
            className="conversation-row__check"
            aria-label={rowName(texts, peer)}
            checked={props.selected}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => props.onCheck(event.target.checked)}
          />
        ) : (
          <PeerAvatar
            active={peer.userStatus}
            gender={peer.gender}
            photos={peer.photos}
            photosThumb={peer.photosThumb}
            storageEndpoint={props.storageEndpoint}
            size={56}
          />
        )}
        {!props.selectionMode && active && peerRestricted(peer, now) && (
          <span className="conversation-row__restricted" data-mark="restricted">
            <Icon name="sentiment_very_dissatisfied" size={12} color="#fff" />
          </span>
        )}
        {!props.selectionMode && active && terms.peerOnline && (
          <span className="conversation-row__online" data-mark="online" />
        )}
        {!props.selectionMode && badge && (
          <span
            className={`conversation-row__minutes${badge.wide ? " conversation-row__minutes--wide" : ""}`}
            data-mark="minutes"
          >
            {badge.text}
          </span>
        )}
      </div>
      <div className="conversation-row__body">
        <div className="conversation-row__title">
          <span className={nameClass}>{rowName(texts, peer)}</span>
          {active && <span className="conversation-row__time">{rowTimeText(rowMoment(row), now)}</span>}
        </div>
        <div className="conversation-row__line">
          {activity.kind === "typing" && (
            <span className="conversation-row__activity conversation-row__activity--accent">
              {texts.typingText}
            </span>
          )}
          {activity.kind === "peerUploading" && (
            <span className="conversation-row__activity conversation-row__activity--accent">
              {texts.mediaSendingText}
            </span>
          )}
          {activity.kind === "myUploading" && (
            <span className="conversation-row__activity conversation-row__activity--mine">
              {texts.mediaUploadingText}
            </span>
          )}
          {activity.kind === "preview" && (
            <span
              className={`conversation-row__activity${activity.bold ? " conversation-row__activity--bold" : ""}`}
              data-preview=""
            >
              {activity.text}
            </span>
          )}
          {active && peerInside && (
            <span data-mark="inside">
              <Icon name="person_pin_circle" size={14} color="var(--tk-accent)" />
            </span>
          )}
          {active && <StatusCircle status={rowStatus(row, me)} />}
        </div>
      </div>
      {ribboned && (
        <span data-mark="new">
          <NewRibbon
            text={texts.newText}
            bandColor="var(--tk-accent)"
            shadowColor="rgba(0, 0, 0, 0.8)"
            labelPadding={1}
          />
        </span>
      )}
    </li>
  );
}
