import { type ChatSide, sideField } from "../../../../contract/chats.ts";
import { uploadTimeParts, VOICE_CONTENT_TYPE, voicePath } from "../../../../contract/storage/voice.ts";
import { PageState } from "../../../toolkit/index.ts";
import type { ChatPageDeps } from "../chat-services.ts";
import type { DocumentsPart } from "./documents.ts";

/** What an upload task reports. */
export interface VoiceTaskSnapshot {
  readonly state: "running" | "paused" | "success" | "canceled" | "error";
  readonly bytesTransferred: number;
  readonly totalBytes: number;
}

export interface VoiceUploadTask {
  onSnapshot(next: (snapshot: VoiceTaskSnapshot) => void, error: (error: unknown) => void): () => void;
  cancel(): boolean;
}

/** File storage as the voice messages use it. */
export interface VoiceStorage {
  put(
    path: string,
    file: Blob,
    metadata: { contentType: string; customMetadata: Record<string, string> },
  ): VoiceUploadTask;
  /** The download address of a file this person stored. */
  downloadUrl(path: string): Promise<string>;
  /** Deletes a file this person stored. */
  remove(path: string): Promise<void>;
}

/** One upload of this device, which outlives the chat screen that started it. */
export interface RunningUpload {
  /** Sent bytes out of all, 0 to 1. */
  progress: number;
  /** The uploading flag as this device last wrote it: the chat document's copy may not show it yet. */
  flag: boolean;
  readonly watchers: Set<() => void>;
  /** The placeholder's close: the upload stops, or its stored file goes instead of being sent. */
  cancel(): void;
}

/** The uploads this device runs, by conversation: a voice message's, or a photo's or video's (`media-sender.ts`). */
const running = new Map<string, RunningUpload>();
export const runningUploads: Map<string, RunningUpload> = running;

export interface VoiceUploadSnapshot {
  /** This device's upload into this conversation: its progress from 0 to 1, or null while none runs here. */
  readonly progress: number | null;
}

export interface VoiceUploadDeps
  extends Pick<
    ChatPageDeps,
    | "uid"
    | "chatId"
    | "chaterId"
    | "pairerId"
    | "writer"
    | "hasInternet"
    | "now"
    | "toast"
    | "texts"
    | "reportError"
  > {
  readonly storage: VoiceStorage;
  /** The time zone whose days the backend counts (its day names the file's folder). */
  readonly timeZone: () => string;
  /** The chat screen is shown. */
  readonly shown: () => boolean;
  readonly documents: Pick<DocumentsPart, "snapshot" | "myFields" | "mySide" | "peerId">;
  readonly jumpToNewest: () => void;
  /** Sends the voice message once its file is stored; answers its id, "" when nothing was written. */
  readonly sendVoice: (address: string, seconds: number) => Promise<string>;
}

/**
 * The upload of a recorded voice file into file storage and its message, and the uploading flags of my side of
 * the conversation (`setUploadingState`), which the placeholder at the newest end of the list follows. Every
 * way an upload ends (sent, failed, cancelled, blocked, offline) clears the flag, and the recording held in
 * memory goes with the upload.
 */
export class VoiceUploadPart extends PageState<VoiceUploadSnapshot> {
  private readonly onProgress = () => this.showProgress();
  private chatSeen = false;

  constructor(private readonly deps: VoiceUploadDeps) {
    super({ progress: null });
  }

  override start(): void {
    super.start();
    this.showProgress();
  }

  override dispose(): void {
    running.get(this.deps.chatId)?.watchers.delete(this.onProgress);
    super.dispose();
  }

  /** Follows this device's upload into this conversation (a voice message's, or a photo's or video's). */
  showProgress(): void {
    const upload = running.get(this.deps.chatId);
    upload?.watchers.add(this.onProgress);
    if (this.mounted) this.update({ progress: upload ? upload.progress : null });
  }

  /**
   * The first conversation document: a flag of mine that no upload of this device stands behind is left by
   * an upload that ended without its clean-up (a tab closed or crashed during it), and is cleared.
   */
  chatApplied(): void {
    if (this.chatSeen) return;
    this.chatSeen = true;
    if (this.deps.documents.myFields.uploading && !running.has(this.deps.chatId)) {
      void this.setUploadingState(false, 0).catch((error: unknown) => this.deps.reportError(error));
    }
  }

  /** The placeholder's close control: the flag is cleared, and the upload stops or its stored file goes. */
  cancelFromPlaceholder(): void {
    const upload = running.get(this.deps.chatId);
    if (upload) upload.cancel();
    else void this.setUploadingState(false, 0).catch((error: unknown) => this.deps.reportError(error));
  }

  /**
   * Writes my side's uploading flag and mode (`uploading` null: the mode alone), for each side that is mine;
   * resolves when the store has the update.
   */
  async setUploadingState(uploading: boolean | null, mode: number): Promise<void> {
    const { chatId, uid, chaterId, pairerId } = this.deps;
    const upload = running.get(chatId);
    if (upload && uploading !== null) upload.flag = uploading;
    const sides: ChatSide[] = [];
    if (chaterId === uid) sides.push("chater");
    if (pairerId === uid) sides.push("pairer");
    for (const side of sides) {
      const fields: Record<string, unknown> =
        uploading === null
          ? { [sideField(side, "UploadingMode")]: mode }
          : { [sideField(side, "Uploading")]: uploading, [sideField(side, "UploadingMode")]: mode };
      await this.deps.writer.commit([{ kind: "updateChat", fields }]);
    }
  }

  private clearFlag(): void {
    this.setUploadingState(false, 0).catch((error: unknown) => this.deps.reportError(error));
  }

  /** Uploads one recorded file; returns once the upload runs (its outcome comes later). */
  async uploadVoiceMessage(file: Blob, seconds: number): Promise<void> {
    const { deps } = this;
    const texts = deps.texts();
    if (!(await deps.hasInternet())) {
      this.clearFlag();
      if (deps.shown()) deps.toast(texts.noInternetConnectionCheckSettingsText);
      return;
    }
    if (running.has(deps.chatId)) {
      // One upload per conversation at a time: the placeholder shows one.
      if (deps.shown()) deps.toast(texts.mediaUploadingText);
      return;
    }
    deps.jumpToNewest();
    const { documents } = deps;
    const time = uploadTimeParts(deps.now(), deps.timeZone());
    const path = voicePath({
      ...time,
      gender: documents.snapshot.own.gender || "unknown",
      cid: deps.chatId,
      uid: deps.uid,
    });
    let task: VoiceUploadTask | null = null;
    let stop: (() => void) | null = null;
    const upload: RunningUpload = {
      progress: 0,
      flag: true,
      watchers: new Set(),
      cancel: () => {
        upload.flag = false;
        this.clearFlag();
        // A stored file whose message is not sent yet goes once its send sees the flag down.
        task?.cancel();
      },
    };
    running.set(deps.chatId, upload);
    void this.setUploadingState(true, 0).catch((error: unknown) => deps.reportError(error));
    this.showProgress();

    const end = () => {
      if (running.get(deps.chatId) === upload) running.delete(deps.chatId);
      for (const watcher of upload.watchers) watcher();
      stop?.();
    };
    try {
      task = deps.storage.put(path, file, {
        contentType: VOICE_CONTENT_TYPE,
        customMetadata: { sender: deps.uid, receiver: documents.peerId, platform: "android" },
      });
    } catch (error) {
      deps.reportError(error);
      this.clearFlag();
      end();
      if (deps.shown()) deps.toast(texts.problemCheckInternetConnectionTryText);
      return;
    }
    const started = task;
    stop = started.onSnapshot(
      (snapshot) => {
        switch (snapshot.state) {
          case "running": {
            const { chater, pairer } = documents.snapshot.chat;
            if (chater.blocked || pairer.blocked) {
              started.cancel();
              return;
            }
            upload.progress = snapshot.totalBytes > 0 ? snapshot.bytesTransferred / snapshot.totalBytes : 0;
            for (const watcher of upload.watchers) watcher();
            return;
          }
          case "success":
            void this.sendStored(path, seconds, upload).finally(end);
            return;
          case "canceled":
            this.clearFlag();
            end();
            return;
          case "error":
            return;
          default:
            return;
        }
      },
      (error) => {
        this.clearFlag();
        deps.reportError(error);
        end();
        if (deps.shown()) deps.toast(texts.problemCheckInternetConnectionTryText);
      },
    );
  }

  /**
   * The file is stored: the message is sent while my flag still stands (the placeholder was not closed). The
   * flag is the one this device wrote last, which the chat document shows only one round trip later.
   */
  private async sendStored(path: string, seconds: number, upload: RunningUpload): Promise<void> {
    const { deps } = this;
    if (!upload.flag) {
      this.removeStored(path);
      return;
    }
    try {
      const address = await deps.storage.downloadUrl(path);
      if (!upload.flag) {
        this.removeStored(path);
        return;
      }
      // The message's batch clears the flag with it.
      const mid = await deps.sendVoice(address, seconds);
      if (mid === "") throw new Error("the voice message was not written");
    } catch (error) {
      deps.reportError(error);
      this.clearFlag();
      this.removeStored(path);
      if (deps.shown()) deps.toast(deps.texts().problemCheckInternetConnectionTryText);
    }
  }

  /** A stored file that no message names goes, so that it takes no room of the person's files. */
  private removeStored(path: string): void {
    this.deps.storage.remove(path).catch((error: unknown) => this.deps.reportError(error));
  }
}

/** For tests: forgets the uploads of this device. */
export const forgetRunningUploads = (): void => running.clear();
