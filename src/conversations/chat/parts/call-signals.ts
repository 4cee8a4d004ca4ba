import { type ChatSide, callSignalCode, sideField } from "../../../../contract/chats.ts";
import { type CallLink, type CallScreenArgs, newCallLink } from "../../../calls/index.ts";
import { PageState } from "../../../toolkit/index.ts";
import type { ChatMirror, PeerMirror } from "../chat-mirror.ts";
import type { ChatPageDeps, FireWrite } from "../chat-services.ts";

export interface CallSignalsSnapshot {
  /** The call record message of the latest call this screen started. */
  readonly callMessageId: string | null;
}

/** Where the call signals take the person: the ringing and in-call screens over the chat screen. */
export interface CallScreens {
  /**
   * Opens the ringing ("ringing") or the in-call ("talk") screen over the chat screen; answers the function that
   * closes that screen (nothing once it is gone).
   */
  push(screen: "ringing" | "talk", args: CallScreenArgs): () => void;
}

export interface CallSignalsDeps extends Pick<ChatPageDeps, "chatId" | "toast" | "texts"> {
  readonly mySide: ChatSide;
  readonly screens: CallScreens;
  readonly write: FireWrite;
  readonly chooseCall: ChatPageDeps["dialogs"]["chooseCall"];
  /** Sends the call message of a new call ("videoCall" or "audioCall"); answers its id, "" when none was sent. */
  readonly sendCallMessage: (text: string) => Promise<string>;
  /** The conversation and the other person, as last applied. */
  readonly documents: () => { readonly chat: ChatMirror; readonly peer: PeerMirror };
  /** A call signal ends a running voice recording. */
  readonly stopRecording: () => void;
  /** The call sheet comes up over a screen without selection, quote bar or emoji picker. */
  readonly clearBars: () => void;
}

const otherSide = (side: ChatSide): ChatSide => (side === "chater" ? "pairer" : "chater");

/**
 * The conversation's call signals: each side's `Calling` (0 none, 1 voice, 2 video) and `chatCall` (the callee
 * accepted) of the chat document. A call exists while a `Calling` is set. Given every applied chat document
 * (`chatApplied`), it opens the ringing screen when a `Calling` is set, swaps it for the in-call screen when
 * `chatCall` comes (on the device that started the call and on the one that accepted it only), and closes the
 * screen it opened when the call is gone; each screen at most once per call, each closed by its own handle, so
 * that a screen already left by back never takes the chat screen with it. A signal already there when the screen
 * opens opens nothing until the conversation shows no call: it is stale and cleared in the store, unless it is an
 * accepted call with the other person inside, which runs on another device of mine. The call button's sheet
 * (`showCallSheet`) and the start of a call are here too.
 */
export class CallSignalsPart extends PageState<CallSignalsSnapshot> {
  private firstChatSnapshotApplied = false;
  /** The call screen this chat screen opened. */
  private callRoute: { readonly screen: "ringing" | "talk"; readonly close: () => void } | null = null;
  /** What this chat screen shares with the screens of the current call. */
  private callLink: CallLink = newCallLink();
  /** This device started the call that is signalled now (its call message is `callMessageId`). */
  private callStartedHere = false;
  /** The signal was there when the screen opened: it opens nothing here until it is gone. */
  private inheritedCall = false;

  constructor(private readonly deps: CallSignalsDeps) {
    super({ callMessageId: null });
  }

  /** Every applied conversation document. */
  chatApplied(chat: ChatMirror): void {
    if (this.firstChatSnapshotApplied) this.route(chat);
    else if (chat.chater.calling !== "none" || chat.pairer.calling !== "none" || chat.chatCall) {
      this.inheritedCall = true;
      const peer = chat[otherSide(this.deps.mySide)];
      const calling = chat.chater.calling !== "none" || chat.pairer.calling !== "none";
      if (!(chat.chatCall && calling && peer.inOut)) {
        this.deps.write([
          { kind: "updateChat", fields: { chaterCalling: 0, pairerCalling: 0, chatCall: false } },
        ]);
      }
    }
    this.firstChatSnapshotApplied = true;
  }

  /** Opens and closes the call screens as the conversation's call fields change. */
  private route(chat: ChatMirror): void {
    const calling = chat.chater.calling !== "none" || chat.pairer.calling !== "none";
    if (this.inheritedCall) {
      if (calling || chat.chatCall) return;
      this.inheritedCall = false;
    }
    if (!calling) {
      this.closeCallRoute();
      this.callStartedHere = false;
      this.callLink = newCallLink();
      return;
    }
    const { screens } = this.deps;
    if (chat.chatCall) {
      if (this.callRoute?.screen === "talk") return;
      const caller = chat[this.deps.mySide].calling !== "none";
      // The ringing screen closes for an accepted call: it leaves the call running.
      this.callLink.accepted = true;
      this.closeCallRoute();
      if (caller ? this.callStartedHere : this.callLink.acceptedHere)
        this.callRoute = { screen: "talk", close: screens.push("talk", this.callScreenArgs(chat)) };
    } else if (this.callRoute === null) {
      this.deps.stopRecording();
      this.callRoute = { screen: "ringing", close: screens.push("ringing", this.callScreenArgs(chat)) };
    }
  }

  private closeCallRoute(): void {
    const route = this.callRoute;
    this.callRoute = null;
    route?.close();
  }

  private callScreenArgs(chat: ChatMirror): CallScreenArgs {
    const { peer } = this.deps.documents();
    return {
      chatId: this.deps.chatId,
      // Only the device that started this call writes how it ended, into this call's own message.
      callMessageId: this.callStartedHere ? this.snapshot.callMessageId : null,
      isCaller: chat[this.deps.mySide].calling !== "none",
      isVideo: chat.chater.calling === "video" || chat.pairer.calling === "video",
      peerName: peer.name,
      peerGender: peer.gender,
      peerPhotos: peer.photos,
      peerPhotosThumb: peer.photosThumb,
      link: this.callLink,
    };
  }

  /** The call button: the choice of a voice or a video call, possible only with both people inside and online. */
  async showCallSheet(): Promise<void> {
    this.deps.clearBars();
    const choice = await this.deps.chooseCall();
    if (choice === undefined || !this.mounted) return;
    const { chat, peer } = this.deps.documents();
    if (peer.onOff === "online" && chat.chater.inOut && chat.pairer.inOut) {
      await this.startCallFromChat(choice === "video");
    } else {
      this.deps.toast(this.deps.texts().callsNeedBothOnlineInsideText, 6);
    }
  }

  /**
   * Starts a call: the call message, then my calling field (2 for video, 1 for voice) with `chatCall` cleared, so
   * that an acceptance left over from an earlier call cannot carry this one straight into a call.
   */
  async startCallFromChat(video: boolean): Promise<void> {
    if (this.callRoute !== null || this.inheritedCall) return;
    const mid = await this.deps.sendCallMessage(video ? "videoCall" : "audioCall");
    if (mid === "" || !this.mounted) return;
    this.callStartedHere = true;
    this.update({ callMessageId: mid });
    this.deps.write([
      {
        kind: "updateChat",
        fields: {
          [sideField(this.deps.mySide, "Calling")]: callSignalCode(video ? "video" : "audio"),
          chatCall: false,
        },
      },
    ]);
  }
}
