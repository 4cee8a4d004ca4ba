import type { ChatSide } from "../../../../contract/chats.ts";
import type { CallScreenArgs } from "../../../calls/index.ts";
import { PageState } from "../../../toolkit/index.ts";
import type { ChatMirror, PeerMirror } from "../chat-mirror.ts";
import type { ChatPageDeps, FireWrite } from "../chat-services.ts";

export interface CallSignalsSnapshot {
  /** The call record message of the call this screen started. */
  readonly callMessageId: string | null;
}

/** Where the call signals take the person: the ringing and in-call screens over the chat screen. */
export interface CallScreens {
  /** Opens the ringing ("ringing") or the in-call ("talk") screen over the chat screen. */
  push(screen: "ringing" | "talk", args: CallScreenArgs): void;
  /** Closes the screen on top (a call screen). */
  popTop(): void;
}

export interface CallSignalsDeps extends Pick<ChatPageDeps, "chatId" | "toast" | "texts"> {
  readonly mySide: ChatSide;
  readonly screens: CallScreens;
  readonly write: FireWrite;
  readonly chooseCall: ChatPageDeps["dialogs"]["chooseCall"];
  /** The conversation and the other person, as last applied. */
  readonly documents: () => { readonly chat: ChatMirror; readonly peer: PeerMirror };
  /** A call signal ends a running voice recording. */
  readonly stopRecording: () => void;
  /** The call sheet comes up over a screen without selection, quote bar or emoji picker. */
  readonly clearBars: () => void;
}

/**
 * The conversation's call signals: each side's `Calling` (0 none, 1 voice, 2 video) and `chatCall` (the call is
 * answered) of the chat document. Given every applied chat document (`chatApplied`), it opens the ringing screen
 * when a `Calling` is set, swaps it for the in-call screen when `chatCall` comes, and closes the one on top when
 * every signal is clear; each screen at most once per signal. A signal already there when the screen opens is
 * stale: it is cleared in the store and opens nothing. The call button's sheet (`showCallSheet`) is here too.
 */
export class CallSignalsPart extends PageState<CallSignalsSnapshot> {
  private firstChatSnapshotApplied = false;
  private callRouteOpen = false;
  private talkRouteOpen = false;

  constructor(private readonly deps: CallSignalsDeps) {
    super({ callMessageId: null });
  }

  /** Every applied conversation document. */
  chatApplied(chat: ChatMirror): void {
    const signalled = chat.chater.calling !== 0 || chat.pairer.calling !== 0 || chat.chatCall;
    if (this.firstChatSnapshotApplied) this.route(chat, signalled);
    else if (signalled) {
      this.deps.write([
        { kind: "updateChat", fields: { chaterCalling: 0, pairerCalling: 0, chatCall: false } },
      ]);
    }
    this.firstChatSnapshotApplied = true;
  }

  /** Opens and closes the call screens as the conversation's call fields change. */
  private route(chat: ChatMirror, signalled: boolean): void {
    const { screens } = this.deps;
    if (signalled) {
      if (chat.chatCall) {
        if (!this.talkRouteOpen) {
          screens.popTop();
          screens.push("talk", this.callScreenArgs(chat));
        }
        this.talkRouteOpen = true;
      } else if (!this.callRouteOpen) {
        this.deps.stopRecording();
        screens.push("ringing", this.callScreenArgs(chat));
        this.callRouteOpen = true;
      }
    } else if (this.callRouteOpen) {
      this.callRouteOpen = false;
      this.talkRouteOpen = false;
      screens.popTop();
    }
  }

  private callScreenArgs(chat: ChatMirror): CallScreenArgs {
    const { peer } = this.deps.documents();
    return {
      chatId: this.deps.chatId,
      callMessageId: this.snapshot.callMessageId,
      isCaller: chat[this.deps.mySide].calling !== 0,
      isVideo: chat.chater.calling === 2 || chat.pairer.calling === 2,
      peerName: peer.name,
      peerGender: peer.gender,
      peerPhotos: peer.photos,
      peerPhotosThumb: peer.photosThumb,
    };
  }

  /** The call button: the choice of a voice or a video call, possible only with both people inside and online. */
  async showCallSheet(): Promise<void> {
    this.deps.clearBars();
    const choice = await this.deps.chooseCall();
    if (choice === undefined || !this.mounted) return;
    const { chat, peer } = this.deps.documents();
    if (peer.onOff === "online" && chat.chater.inOut && chat.pairer.inOut) {
      // Calls themselves come with the call screens.
      this.deps.toast(this.deps.texts().featureActiveVerySoonText);
    } else {
      this.deps.toast(this.deps.texts().callsNeedBothOnlineInsideText, 6);
    }
  }
}
