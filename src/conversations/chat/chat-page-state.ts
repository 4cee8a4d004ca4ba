import { type ChatSide, sideField } from "../../../contract/chats.ts";
import { PageState } from "../../toolkit/index.ts";
import type { BlockField } from "../actions/index.ts";
import { VoicePlayers } from "../voice/voice-player.ts";
import { composerClosed, type SideMirror } from "./chat-mirror.ts";
import type { ChatMenuItem, ChatPageDeps, ChatWrite } from "./chat-services.ts";
import { CallSignalsPart } from "./parts/call-signals.ts";
import { ComposerPart } from "./parts/composer.ts";
import { DocumentsPart } from "./parts/documents.ts";
import { MediaOpening } from "./parts/media-opening.ts";
import { MediaSender } from "./parts/media-sender.ts";
import { MessageWindowPart } from "./parts/message-window.ts";
import { NoticesPart } from "./parts/notices.ts";
import { PresencePart } from "./parts/presence.ts";
import { SelectionPart } from "./parts/selection.ts";
import { MessageSender } from "./parts/sender.ts";
import { TranslationPart } from "./parts/translation.ts";
import { VoiceRecorderPart } from "./parts/voice-recorder.ts";
import { VoiceUploadPart } from "./parts/voice-upload.ts";

/**
 * The chat screen: a composition of its parts, each with its own deps, snapshot and release. The view draws each
 * region from its own parts, so that a change of one part redraws only the regions that read it:
 * - `documents`: mine, the other person's and the conversation's live document;
 * - `presence`: entering and leaving the chat, my unread count, the other person's last-seen minutes;
 * - `messages`: the live window of messages and the list's position;
 * - `composer`: the text with its draft and typing mark, the emoji picker, the quote;
 * - `sender`: the one batch of every message (the text send, the voice recorder's, the media sender's);
 * - `selection`, `notices` (and the rate prompt), `translation`, `calls` (the call signals);
 * - `voice` and `media`: the seats of the voice recorder and the media sender.
 * What stays here joins them: the start and the release, the app bar's menu and back.
 */
export class ChatPageState extends PageState {
  readonly documents: DocumentsPart;
  readonly presence: PresencePart;
  readonly messages: MessageWindowPart;
  readonly composer: ComposerPart;
  readonly sender: MessageSender;
  readonly selection: SelectionPart;
  readonly notices: NoticesPart;
  readonly translation: TranslationPart;
  readonly calls: CallSignalsPart;
  readonly voice: VoiceRecorderPart;
  readonly voiceUpload: VoiceUploadPart;
  /** The players of the voice messages, one per message, released at close. */
  readonly voicePlayers: VoicePlayers;
  readonly media: MediaSender;
  readonly mediaOpening: MediaOpening;
  private readonly parts: readonly PageState<object>[];

  constructor(private readonly deps: ChatPageDeps) {
    super({});
    const write = (writes: ChatWrite[]) => this.write(writes);
    const shown = () => this.mounted;
    const documents = new DocumentsPart({
      ...deps,
      chatApplied: (chat) => {
        this.messages.chatDeletedDateApplied(chat.chatDeletedDate);
        this.presence.chatApplied(chat.chatSeen);
        const { peer } = documents.snapshot;
        if (eitherBlockedOrGone(chat.chater, chat.pairer, peer)) this.composer.empty();
        this.calls.chatApplied(chat);
        this.voiceUpload.chatApplied();
      },
      peerApplied: (peer) => this.presence.peerApplied(peer),
      ownApplied: (own, restricted) => {
        this.notices.ownApplied(own);
        // Zombie mode: the chat screen cannot stay open.
        if (restricted) deps.navigation.close();
      },
    });
    const { mySide, peerSide } = documents;
    this.documents = documents;
    this.presence = new PresencePart({
      ...deps,
      mySide,
      write,
      myUnreadCount: () => documents.myFields.nrCount,
    });
    this.messages = new MessageWindowPart(deps);
    const messages = () => this.messages.snapshot.messages ?? [];
    const restricted = () => documents.snapshot.restricted;
    this.selection = new SelectionPart({
      ...deps,
      peerSide,
      confirmMessageDelete: () => deps.dialogs.confirmMessageDelete(),
      messages,
      peerFields: () => documents.peerFields,
      restricted,
    });
    this.composer = new ComposerPart({
      ...deps,
      mySide,
      write,
      messages,
      restricted,
      closed: () => composerClosed(documents.snapshot),
      sendText: (text) =>
        this.sender.sendMessage(text, "text", { offlineCheck: true }).then(
          () => {},
          (error: unknown) => deps.reportError(error),
        ),
      leaveSelection: () => this.selection.leaveSelectionMode(),
    });
    this.translation = new TranslationPart({
      ...deps,
      mySide,
      write,
      shown,
      peerDeviceLanguage: () => documents.snapshot.peer.deviceLanguage,
      myFields: () => documents.myFields,
      composerText: () => this.composer.snapshot.composerText,
      replaceComposerText: (text) => this.composer.composerChanged(text),
      takeSelection: () => this.selection.take(),
    });
    this.sender = new MessageSender({
      ...deps,
      shown,
      documents,
      composer: this.composer,
      window: this.messages,
      translationHost: () => this.translation.host(),
    });
    this.notices = new NoticesPart({ ...deps, write, howManyChat: () => documents.snapshot.own.howManyChat });
    this.voicePlayers = new VoicePlayers({
      load: deps.loadVoice,
      createAudio: () => new Audio(),
      createObjectUrl: (blob) => URL.createObjectURL(blob),
      revokeObjectUrl: (url) => URL.revokeObjectURL(url),
      reportError: deps.reportError,
    });
    this.voiceUpload = new VoiceUploadPart({
      ...deps,
      storage: deps.voiceStorage,
      shown,
      documents,
      jumpToNewest: () => this.messages.jumpToNewest(),
      sendVoice: (address, seconds) => this.sender.sendMessage(address, "audio", { duration: seconds }),
    });
    this.voice = new VoiceRecorderPart({
      ...deps,
      recorder: deps.voiceRecorder(),
      shown,
      permissionDialog: deps.permissionDialog,
      afterRecordTap: () => {
        if (this.composer.fieldFocused) this.composer.blur();
        this.composer.closeEmojiPicker();
      },
      upload: (file, seconds) => this.voiceUpload.uploadVoiceMessage(file, seconds),
    });
    this.calls = new CallSignalsPart({
      ...deps,
      mySide,
      write,
      screens: { push: deps.navigation.pushCallScreen },
      sendCallMessage: (text) => this.sender.sendMessage(text, "call"),
      chooseCall: () => deps.dialogs.chooseCall(),
      documents: () => documents.snapshot,
      stopRecording: () => this.voice.cancel(),
      clearBars: () => this.clearSelectionQuoteAndEmoji(),
    });
    this.media = new MediaSender({
      ...deps,
      shown,
      chooseAttachment: () => deps.dialogs.chooseAttachment(),
      clearBars: () => {
        if (this.composer.fieldFocused) this.composer.blur();
        this.clearSelectionQuoteAndEmoji();
      },
      tools: deps.mediaTools,
      storage: deps.voiceStorage,
      documents,
      jumpToNewest: () => this.messages.jumpToNewest(),
      uploadBegan: () => this.voiceUpload.showProgress(),
      setUploadingState: (uploading, mode) => this.voiceUpload.setUploadingState(uploading, mode),
      sendMedia: (address, source, kind, viewOnce, duration) =>
        this.sender.sendMessage(address, source, { mediaType: kind, viewOnce, duration }),
    });
    this.mediaOpening = new MediaOpening({
      ...deps,
      shown,
      write,
      restricted,
      selectionMode: () => this.selection.snapshot.selection !== null,
      select: (mid) => this.selection.tapMessage(mid),
      blurComposer: () => {
        if (this.composer.fieldFocused) this.composer.blur();
      },
      openViewer: (message) => deps.navigation.openMediaViewer(message),
    });
    this.parts = [
      this.documents,
      this.messages,
      this.presence,
      this.composer,
      this.selection,
      this.notices,
      this.translation,
      this.calls,
      this.voice,
      this.voiceUpload,
    ];
  }

  get me(): string {
    return this.documents.me;
  }

  get mySide(): ChatSide {
    return this.documents.mySide;
  }

  get storageEndpoint(): string {
    return this.deps.storageEndpoint;
  }

  /** The other person's half of the conversation document, as last applied. */
  get peerFields(): SideMirror {
    return this.documents.peerFields;
  }

  override start(): void {
    super.start();
    for (const part of this.parts) part.start();
    void this.deps.secureWindow.enable();
  }

  /** The view drew its first frame: the three documents are listened to from now on. */
  firstFrameDrawn(): void {
    if (this.mounted) this.documents.listen();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    for (const part of this.parts) part.dispose();
    this.voicePlayers.dispose();
    void this.deps.secureWindow.clear();
  }

  /** Single writes nobody waits for; a failure reaches the crash reporter. */
  private write(writes: ChatWrite[]): void {
    this.deps.writer.commit(writes).catch((error: unknown) => this.deps.reportError(error));
  }

  /** Leaves selection mode, hides the quote bar with its values and the emoji picker. */
  clearSelectionQuoteAndEmoji(): void {
    this.selection.leaveSelectionMode();
    this.composer.clearQuoteAndEmoji();
  }

  /** The back action: closes the emoji picker first, else the screen. */
  back(): void {
    if (!this.composer.closeEmojiPicker()) this.deps.navigation.close();
  }

  openPeerProfile(): void {
    const { restricted, peer } = this.documents.snapshot;
    if (restricted) return;
    this.deps.navigation.openProfile({
      userId: this.documents.peerId,
      userStatus: peer.active,
      blockedMe: this.peerFields.blocked,
    });
  }

  async onChatMenuSelected(item: ChatMenuItem): Promise<void> {
    const { actions, chatId, navigation, toast } = this.deps;
    switch (item) {
      case "translate":
        navigation.openTranslationSettings();
        return;
      case "report": {
        if (this.peerFields.blocked) {
          toast(this.deps.texts().cannotReportWhoBlockedYouText);
          return;
        }
        const { own, peer } = this.documents.snapshot;
        const answer = await navigation.openReport({
          where: "chat",
          reporterId: this.me,
          reportedId: this.documents.peerId,
          chatId,
          reporterGender: own.gender,
          reportedGender: peer.gender,
          reportedName: peer.name,
          reportedAbout: peer.about,
          reportedPhotos: peer.photos,
        });
        if (answer && this.mounted) toast(answer);
        return;
      }
      case "block": {
        const field = sideField(this.mySide, "Blocked") as BlockField;
        if (this.documents.snapshot.blockedByMe) await actions.confirmAndUnblockPeer(chatId, field);
        else await actions.confirmAndBlockPeer(chatId, field);
        return;
      }
      case "clear":
        if ((await actions.confirmAndClearChat(chatId)) === "okay") this.messages.clearedHere();
        return;
      case "delete":
        await actions.confirmAndDeleteChat(chatId, "chat", () => navigation.close());
        return;
    }
  }
}

/** Either person blocked the other, or the other person's applied document says the account is not active. */
function eitherBlockedOrGone(
  chater: SideMirror,
  pairer: SideMirror,
  peer: { loading: boolean; active: boolean },
) {
  return chater.blocked || pairer.blocked || (!peer.loading && !peer.active);
}
