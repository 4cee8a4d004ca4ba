import { Corner, CornerRibbon } from "../../foundation/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName } from "../../toolkit/index.ts";
import { PeerAvatar } from "../peer-avatar.tsx";
import type { ChatPageState } from "./chat-page-state.ts";
import { appBarKind, callButtonShown, minutesBadge, presenceLines, signedUpToday } from "./chat-view.ts";

export interface ChatAppBarProps {
  readonly state: ChatPageState;
  readonly texts: AppTexts;
  /** The device is offline (the connectivity notifier says false; unknown counts as online). */
  readonly offline: boolean;
  readonly now: Date;
  /** The zone the backend counts days in (the "new" ribbon counts its day). */
  readonly timeZone: string;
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
export function ChatAppBar({
  state,
  texts,
  offline,
  now,
  timeZone,
  storageEndpoint,
  onMenu,
}: ChatAppBarProps) {
  const snapshot = state.snapshot;
  const kind = appBarKind(snapshot);
  if (kind === "waiting") {
    return (
      <header className="chat-bar" data-bar="waiting">
        <h1 className="chat-bar__title">{texts.connectingText}</h1>
      </header>
    );
  }
  if (kind === "selection") {
    const selection = snapshot.selection!;
    return (
      <header className="chat-bar" data-bar="selection">
        <IconButton icon="close" action="leave-selection" onClick={() => state.leaveSelectionMode()} />
        <span className="chat-bar__space" />
        {selection.isText && (
          <>
            <IconButton icon="translate" action="translate" onClick={() => void state.translateSelected()} />
            <IconButton icon="content_copy" action="copy" onClick={() => void state.copySelected()} />
          </>
        )}
        {selection.own && (
          <IconButton icon="delete" action="delete" onClick={() => void state.confirmDeleteSelected()} />
        )}
      </header>
    );
  }
  const { peer } = snapshot;
  const presence = peer.active ? presenceLines(snapshot, state.peerFields, offline, now, texts) : null;
  const badge = peer.active ? minutesBadge(snapshot, texts) : null;
  const menuShown = !snapshot.restricted;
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
          {peer.active && snapshot.peerRestricted && (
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
      {callButtonShown(snapshot) && (
        <IconButton icon="call" action="call" onClick={() => void state.showCallSheet()} />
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
