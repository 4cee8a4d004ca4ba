import { type ChatSide, newInsideKey, sideField } from "../../../../contract/chats.ts";
import { PlatformError } from "../../../../contract/errors.ts";
import { PageState } from "../../../toolkit/index.ts";
import { type PeerMirror, wholeMinutesSince } from "../chat-mirror.ts";
import type { ChatPageDeps, FireWrite } from "../chat-services.ts";

export interface PresenceSnapshot {
  readonly openedUnreadCount: number;
  /** Whole minutes since the other person's last login, while under 60; 1 until known. */
  readonly peerMinutesSinceLogin: number;
}

export interface PresenceDeps
  extends Pick<
    ChatPageDeps,
    | "uid"
    | "openedUnreadCount"
    | "chatSeen"
    | "writer"
    | "values"
    | "hasInternet"
    | "now"
    | "onLifecycle"
    | "onReconnect"
  > {
  readonly mySide: ChatSide;
  readonly write: FireWrite;
  /** My side's unread count as last applied. */
  readonly myUnreadCount: () => number;
}

const LAST_SEEN_TICK_MS = 1000;

/**
 * Who is inside the chat: I enter it when the screen opens or the app comes back, and leave it when the app
 * goes inactive or the screen closes, my unread count going back to 0 each time; and how long ago the other
 * person was last seen, counted every second up to an hour.
 * Each screen enters under its own key in my side's `Inside`, and the backend keeps me inside (`InOut`) while
 * any of my screens is, on any device: leaving here does not take me out while another screen shows the chat.
 * The backend takes a screen out when its connection ends, so the screen enters again when it comes back.
 */
export class PresencePart extends PageState<PresenceSnapshot> {
  private chatSeen: boolean;
  private peerLastLogin: Date | null = null;
  private lastSeenTimer: ReturnType<typeof setInterval> | null = null;
  /** The entries and leaves asked for so far, each written after the one before it. */
  private presenceWrites: Promise<void> = Promise.resolve();
  /** This screen's key among my side's screens inside the chat. */
  private readonly screenKey = newInsideKey();
  /** The screen is to be inside: the last of the entries and leaves asked for was an entry. */
  private inside = false;

  constructor(private readonly deps: PresenceDeps) {
    super({ openedUnreadCount: deps.openedUnreadCount, peerMinutesSinceLogin: 1 });
    this.chatSeen = deps.chatSeen;
  }

  override start(): void {
    super.start();
    void this.markChatEntered();
    this.resetOwnUnreadCount();
    this.own(this.deps.onLifecycle((state) => this.onChatLifecycleChange(state)));
    this.own(
      this.deps.onReconnect(() => {
        if (this.inside && !this.isDisposed) void this.markChatEntered();
      }),
    );
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    void this.markChatLeft();
    this.resetOwnUnreadCount();
    if (this.lastSeenTimer) clearInterval(this.lastSeenTimer);
    this.lastSeenTimer = null;
  }

  /** The conversation document's `chatSeen`, as last applied. */
  chatApplied(chatSeen: boolean): void {
    this.chatSeen = chatSeen;
  }

  /**
   * Runs the entries and leaves in the order they were asked for, each after its own connection check: one
   * waits until the one before it has handed its write to the store, so the last of them is what is stored.
   */
  private inOrder(step: () => Promise<void>): Promise<void> {
    const run = this.presenceWrites.then(step);
    this.presenceWrites = run.catch(() => {});
    return run;
  }

  /**
   * Marks me inside the chat (online only); the pairer's first entry also marks the chat seen, counted once, and
   * then resolves once the backend has it.
   */
  async markChatEntered(): Promise<void> {
    let committed: Promise<void> = Promise.resolve();
    this.inside = true;
    await this.inOrder(async () => {
      if (!(await this.deps.hasInternet())) return;
      const { mySide } = this.deps;
      const { serverTimestamp, increment } = this.deps.values;
      const inside = { [this.screenField()]: serverTimestamp() };
      if (mySide === "chater" || this.chatSeen) {
        this.deps.write([{ kind: "updateChat", fields: inside }]);
        return;
      }
      this.chatSeen = true;
      committed = this.deps.writer
        .commit([
          { kind: "updateChat", fields: { chatSeen: true, ...inside } },
          { kind: "updateUser", uid: this.deps.uid, fields: { seenChatCount: increment(1) } },
        ])
        .catch((error: unknown) => {
          // Another screen of mine (a second device) marked it seen first, and the seen mark is counted once:
          // this screen enters alone.
          if (!(error instanceof PlatformError && error.code === "permission-denied")) throw error;
          this.deps.write([{ kind: "updateChat", fields: { [this.screenField()]: serverTimestamp() } }]);
        });
    });
    await committed;
  }

  /** Marks me outside the chat (online only) and stops my typing mark. */
  markChatLeft(): Promise<void> {
    this.inside = false;
    return this.inOrder(() => this.writeLeft());
  }

  /** This screen's entry in my side's screens inside the chat. */
  private screenField(): string {
    return `${sideField(this.deps.mySide, "Inside")}.${this.screenKey}`;
  }

  private async writeLeft(): Promise<void> {
    if (!(await this.deps.hasInternet())) return;
    this.deps.write([
      {
        kind: "updateChat",
        fields: {
          [this.screenField()]: this.deps.values.deleteField(),
          [sideField(this.deps.mySide, "Writing")]: 0,
        },
      },
    ]);
  }

  /** My unread count back to 0, offline too (it reaches the store when the connection returns). */
  resetOwnUnreadCount(): void {
    if (this.snapshot.openedUnreadCount === 0 && this.deps.myUnreadCount() === 0) return;
    this.deps.write([{ kind: "updateChat", fields: { [sideField(this.deps.mySide, "NRCount")]: 0 } }]);
    this.update({ openedUnreadCount: 0 });
  }

  private onChatLifecycleChange(state: string): void {
    if (state === "resumed") {
      void this.markChatEntered();
      this.resetOwnUnreadCount();
    } else if (state === "inactive") {
      void this.markChatLeft();
      this.resetOwnUnreadCount();
    }
  }

  /** The other person's document: the minutes since their last login, counted on while under an hour. */
  peerApplied(peer: PeerMirror): void {
    this.peerLastLogin = peer.lastLogin;
    if (peer.onOff === "online" || peer.lastLogin === null) return;
    const minutes = wholeMinutesSince(peer.lastLogin, this.deps.now());
    this.update({ peerMinutesSinceLogin: minutes });
    if (minutes < 60) this.startLastSeenTimer();
  }

  private startLastSeenTimer(): void {
    if (this.lastSeenTimer) clearInterval(this.lastSeenTimer);
    this.lastSeenTimer = setInterval(() => this.tickPeerLastSeen(), LAST_SEEN_TICK_MS);
  }

  private tickPeerLastSeen(): void {
    const lastLogin = this.peerLastLogin;
    if (lastLogin === null) return;
    const minutes = wholeMinutesSince(lastLogin, this.deps.now());
    if (minutes !== this.snapshot.peerMinutesSinceLogin) this.update({ peerMinutesSinceLogin: minutes });
    if (minutes > 59 && this.lastSeenTimer) {
      clearInterval(this.lastSeenTimer);
      this.lastSeenTimer = null;
    }
  }
}
