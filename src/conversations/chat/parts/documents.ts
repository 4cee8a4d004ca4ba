import { type ChatSide, mySide, otherSide, peerIdOf } from "../../../../contract/chats.ts";
import { isRestricted } from "../../../../contract/reports.ts";
import type { DocumentData } from "../../../platform/store/index.ts";
import { PageState } from "../../../toolkit/index.ts";
import {
  type ChatMirror,
  emptyChatMirror,
  emptyOwnMirror,
  emptyPeerMirror,
  type OwnMirror,
  type PeerMirror,
  readChatMirror,
  readOwnDocument,
  readPeerDocument,
  type SideMirror,
} from "../chat-mirror.ts";
import type { ChatPageDeps } from "../chat-services.ts";

/** The three documents as the chat screen last applied them, and what follows from them alone. */
export interface DocumentsSnapshot {
  readonly chat: ChatMirror;
  /** The other person is online and inside this chat: what I send now counts as read. */
  readonly peerPresent: boolean;
  readonly blockedByMe: boolean;
  readonly autoTranslateOutgoing: boolean;
  readonly peer: PeerMirror;
  readonly peerRestricted: boolean;
  readonly own: OwnMirror;
  /** The signed-in person is in zombie mode: the screen closes. */
  readonly restricted: boolean;
}

export interface DocumentsDeps
  extends Pick<
    ChatPageDeps,
    "uid" | "chaterId" | "pairerId" | "chatSeen" | "sources" | "now" | "reportError"
  > {
  /** After each applied conversation document. */
  readonly chatApplied: (chat: ChatMirror) => void;
  /** After each applied document of the other person. */
  readonly peerApplied: (peer: PeerMirror) => void;
  /** After each applied own document, with whether I am restricted now. */
  readonly ownApplied: (own: OwnMirror, restricted: boolean) => void;
}

/**
 * The chat screen's three live documents: mine, the other person's `users/<uid>` and the conversation. A missing
 * document changes nothing; a malformed one is reported and changes nothing.
 */
export class DocumentsPart extends PageState<DocumentsSnapshot> {
  readonly me: string;
  readonly mySide: ChatSide;
  readonly peerSide: ChatSide;
  readonly peerId: string;
  private offs: Array<() => void> = [];

  constructor(private readonly deps: DocumentsDeps) {
    super({
      chat: emptyChatMirror(deps.chatSeen),
      peerPresent: false,
      blockedByMe: false,
      autoTranslateOutgoing: false,
      peer: emptyPeerMirror,
      peerRestricted: false,
      own: emptyOwnMirror,
      restricted: false,
    });
    this.me = deps.uid;
    this.mySide = mySide(deps.uid, deps.chaterId);
    this.peerSide = otherSide(this.mySide);
    this.peerId = peerIdOf(deps.uid, deps.chaterId, deps.pairerId);
  }

  /** My half of the conversation document, as last applied. */
  get myFields(): SideMirror {
    return this.snapshot.chat[this.mySide];
  }

  /** The other person's half of the conversation document, as last applied. */
  get peerFields(): SideMirror {
    return this.snapshot.chat[this.peerSide];
  }

  /** Listens to the three documents, once. */
  listen(): void {
    if (this.offs.length > 0) return;
    const { sources } = this.deps;
    const report = (error: unknown) => this.deps.reportError(error);
    this.offs = [
      sources.user(this.me, (data) => this.applying(data, (doc) => this.applyOwn(doc)), report),
      sources.user(this.peerId, (data) => this.applying(data, (doc) => this.applyPeer(doc)), report),
      sources.chat((data) => this.applying(data, (doc) => this.applyChat(doc)), report),
    ];
  }

  override dispose(): void {
    for (const off of this.offs.splice(0)) off();
    super.dispose();
  }

  /** Runs a document's handler; a malformed document is reported and changes nothing. */
  private applying(data: DocumentData | null, apply: (data: DocumentData) => void): void {
    if (data === null) return;
    try {
      apply(data);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  private applyChat(doc: DocumentData): void {
    const chat = readChatMirror(doc);
    const my = chat[this.mySide];
    this.update({
      chat,
      autoTranslateOutgoing: my.outgoingLanguageAT,
      peerPresent: this.snapshot.peer.onOff === "online" && chat[this.peerSide].inOut,
      blockedByMe: my.blocked,
    });
    this.deps.chatApplied(chat);
  }

  private applyPeer(doc: DocumentData): void {
    const peer = readPeerDocument(doc, this.snapshot.peer);
    this.update({
      peer,
      peerRestricted: isRestricted(peer.lastReportDate, this.deps.now()),
      peerPresent: peer.onOff === "online" && this.peerFields.inOut,
    });
    this.deps.peerApplied(peer);
  }

  private applyOwn(doc: DocumentData): void {
    const own = readOwnDocument(doc);
    const restricted = isRestricted(own.lastReportDate, this.deps.now());
    this.update({ own, restricted });
    this.deps.ownApplied(own, restricted);
  }
}
