/*
 * Draws the bar above a conversation in one of three forms and passes its presses on to the chat
 * screen's state. It reads four parts of that state through usePart, lets appBarKind choose the
 * form, and returns early for the waiting and selection forms. What remains is the other person's
 * header, whose presence lines, minutes badge and call button are decided by helpers of chat-view.
 * The bar holds no state of its own: a press calls a method of the state, or onMenu for the menu.
 */
import { Corner, CornerRibbon } from "../../foundation/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName } from "../../toolkit/index.ts";
import { PeerAvatar } from "../peer-avatar.tsx";
import type { ChatPageState } from "./chat-page-state.ts";
import { appBarKind, callButtonShown, minutesBadge, presenceLines, signedUpToday } from "./chat-view.ts";
import { usePart } from "./use-part.ts";

export interface ChatAppBarProps {
  readonly state: ChatPageState;
  readonly texts: AppTexts;
  /** The device is offline (the connectivity notifier says false; unknown counts as online). */
  readonly offline: boolean;
  /** The network clock, read whenever the bar is drawn, and the zone the backend counts days in (the "new" ribbon counts its day). */
  readonly clock: { readonly now: Date; readonly timeZone: string };
  readonly storageEndpoint: string;
  readonly onMenu: () => void;
}

function IconButton({ icon, action, onClick }: { icon: IconName; action: string; onClick: () => void }) {
  return (
    <button type="button" className="chat-bar__icon" data-action={action} onClick={onClick}>
      <Icon name={icon} color="var(--tk-on-primary)" />
    </button>
  );
}

/** The chat screen's app bar: waiting, the selection actions, or the other person's header with the actions. */
export function ChatAppBar({ state, texts, offline, clock, storageEndpoint, onMenu }: ChatAppBarProps) {
  // The four hooks run before the first early return, since React needs the same hooks in the same
  // order on every draw. A hook added below the returns would be skipped while the bar is waiting
  // or selecting.
  const documents = usePart(state.documents);
  const { selection } = usePart(state.selection);
  const { peerMinutesSinceLogin } = usePart(state.presence);
  const { recording } = usePart(state.voice);
  // Read once, so that the presence lines and the "new" ribbon of one draw work from the same
  // instant.
  const now = clock.now;
  const kind = appBarKind({ ...documents, selection });
  const timeZone = clock.timeZone;
  if (kind === "waiting") {
    return (
      <header className="chat-bar" data-bar="waiting">
        <h1 className="chat-bar__title">{texts.connectingText}</h1>
      </header>
    );
  }
  if (kind === "selection") {
    // The assertion relies on appBarKind answering "selection" only while something is selected;
    // otherwise the reads of isText and own below would throw.
    const selected = selection!;
    // Translate and copy need a text message and delete needs one of my own, so a message from the
    // other person that is not text leaves just the close button.
    return (
      <header className="chat-bar" data-bar="selection">
        <IconButton
          icon="close"
          action="leave-selection"
          onClick={() => state.selection.leaveSelectionMode()}
        />
        <span className="chat-bar__space" />
        {selected.isText && (
          <>
            <IconButton
              icon="translate"
              action="translate"
              onClick={() => void state.translation.translateSelected()}
            />
            <IconButton
              icon="content_copy"
              action="copy"
              onClick={() => void state.selection.copySelected()}
            />
          </>
        )}
        {selected.own && (
          <IconButton
            icon="delete"
            action="delete"
            onClick={() => void state.selection.confirmDeleteSelected()}
          />
        )}
      </header>
    );
  }
  const { peer } = documents;
  // For an account that is not active there are no presence lines and no minutes badge, and
  // unknownText stands in for the name. Otherwise presenceLines gives one of two shapes: an
  // offline line, which is shown alone, or typing and status, where either may be null and both
  // are drawn when both are set.
  const presence = peer.active ? presenceLines(documents, state.peerFields, offline, now, texts) : null;
  const badge = peer.active ? minutesBadge({ peer, peerMinutesSinceLogin }, texts) : null;
  // The ribbon for a new account is drawn inside the menu's element, so a restricted conversation
  // loses it together with the menu button.
  const menuShown = !documents.restricted;
  return (
    <header className="chat-bar" data-bar="header">
      <IconButton icon="arrow_back" action="back" onClick={() => state.back()} />
      <button type="button" className="chat-bar__peer" onClick={() => state.openPeerProfile()}>
        <span className="chat-bar__avatar">
          <PeerAvatar
            active={peer.active}
            gender={peer.gender}
            photos={peer.photos}
            photosThumb={peer.photosThumb}
            storageEndpoint={storageEndpoint}
            size={40}
          />
          {peer.active && documents.peerRestricted && (
            <span className="chat-bar__restricted" data-badge="restricted">
              <Icon name="warning" size={7} color="#fff" />
            </span>
          )}
          {peer.active && peer.onOff === "online" && (
            <span className="chat-bar__online" data-badge="online" />
          )}
          {badge && (
            <span
              className={`chat-bar__minutes${badge.wide ? " chat-bar__minutes--wide" : ""}`}
              data-badge="minutes"
            >
              {badge.text}
            </span>
          )}
        </span>
        <span className="chat-bar__names">
          <span className="chat-bar__name">{peer.active ? peer.name : texts.unknownText}</span>
          {presence &&
            ("offline" in presence ? (
              <span className="chat-bar__presence">{presence.offline}</span>
            ) : (
              <>
                {presence.typing !== null && (
                  <span className="chat-bar__presence" data-presence="typing">
                    {presence.typing}
                  </span>
                )}
                {presence.status !== null && (
                  <span className="chat-bar__presence" data-presence="status">
                    {presence.status}
                  </span>
                )}
              </>
            ))}
        </span>
      </button>
      {callButtonShown({ ...documents, selection, recording }) && (
        <IconButton icon="call" action="call" onClick={() => void state.calls.showCallSheet()} />
      )}
      {menuShown && (
        <span className="chat-bar__menu">
          <IconButton icon="more_vert" action="menu" onClick={onMenu} />
          {peer.active && signedUpToday(peer.signUpDate, now, timeZone) && (
            <CornerRibbon
              corner={Corner.topRight}
              bandColor="rgba(0, 0, 0, 0.8)"
              shadowColor="transparent"
              label={<span className="chat-bar__ribbon">{texts.newText}</span>}
              labelPadding={1}
            />
          )}
        </span>
      )}
    </header>
  );
}
