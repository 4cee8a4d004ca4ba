import {
  MEDIA_CACHE_CONTROL,
  type MediaKind,
  type MediaSource,
  mediaExtensionOf,
  mediaPath,
} from "../../../../contract/storage/media.ts";
import { uploadTimeParts } from "../../../../contract/storage/voice.ts";
import type { ChatPageDeps } from "../chat-services.ts";
import type { DocumentsPart } from "./documents.ts";
import {
  type RunningUpload,
  runningUploads,
  type VoiceStorage,
  type VoiceUploadTask,
} from "./voice-upload.ts";

/** A photo or video the person took or chose: the file, whether it opens once only, and its kind. */
export interface PickedMedia {
  readonly file: File;
  readonly viewOnce: boolean;
  readonly kind: MediaKind;
}

/** The camera's refusals: 1 no camera, 2 the camera failed, any other a permission refused. */
export type CameraOpenError = number;

/** Why a video could not be compressed: too large even scaled down, or any other problem. */
export class MediaCompressionRefused extends Error {
  constructor(readonly tooLarge: boolean) {
    super(tooLarge ? "the video is too large even compressed" : "the video could not be compressed");
  }
}

/** The pickers and compressors the chat screen uses for photos and videos. */
export interface ChatMediaTools {
  /** The gallery (photos and videos, with its preview and view-once toggle); none when closed without a choice. */
  pickFromGallery(onDenied: () => void): Promise<PickedMedia | undefined>;
  /** The camera (photos and videos); none when closed, or after `onError`. */
  captureWithCamera(onError: (code: CameraOpenError) => void): Promise<PickedMedia | undefined>;
  /** WebP (or JPEG where the browser writes no WebP); null when nothing came of it. */
  compressImage(file: File): Promise<File | null>;
  /** H.264 MP4 with its length in milliseconds; null when nothing came of it; `MediaCompressionRefused`. */
  compressVideo(file: File): Promise<{ readonly file: File | null; readonly duration: number } | null>;
}

/** File storage as photos and videos use it: the upload takes its cache header too. */
export interface MediaStorage extends Omit<VoiceStorage, "put"> {
  put(
    path: string,
    file: Blob,
    metadata: { contentType: string; cacheControl: string; customMetadata: Record<string, string> },
  ): VoiceUploadTask;
}

export interface MediaSenderDeps
  extends Pick<
    ChatPageDeps,
    | "uid"
    | "chatId"
    | "hasInternet"
    | "now"
    | "toast"
    | "texts"
    | "reportError"
    | "timeZone"
    | "permissionDialog"
  > {
  readonly chooseAttachment: ChatPageDeps["dialogs"]["chooseAttachment"];
  /** The chat screen is shown. */
  readonly shown: () => boolean;
  /** The sheet comes up with the keyboard down, and without selection, quote bar or emoji picker. */
  readonly clearBars: () => void;
  readonly tools: ChatMediaTools;
  readonly storage: MediaStorage;
  readonly documents: Pick<DocumentsPart, "snapshot" | "peerId">;
  readonly jumpToNewest: () => void;
  /** An upload of this device into this conversation began: the placeholder follows its progress. */
  readonly uploadBegan: () => void;
  /** My side's uploading flag and mode (`uploading` null: the mode alone); resolves once the store has it. */
  readonly setUploadingState: (uploading: boolean | null, mode: number) => Promise<void>;
  /** Sends the message of a stored file; answers its id, "" when nothing was written. */
  readonly sendMedia: (
    address: string,
    source: MediaSource,
    kind: MediaKind,
    viewOnce: boolean,
    duration: number | undefined,
  ) => Promise<string>;
}

/** Mode 1: a chosen photo or video is being prepared; 3: its upload runs. */
const PREPARING = 1;
const UPLOADING = 3;

/**
 * The composer's attachment control: a photo or video from the camera or the gallery, compressed, uploaded into
 * file storage and sent as a message that names its stored file. My side's uploading flag stands from the choice
 * until the message is sent (mode 1 while the file is prepared, 3 while it uploads), and every other way it ends
 * (nothing came of the compression, offline, blocked, failed, cancelled from the placeholder) clears it. The
 * upload outlives the chat screen; notices show only while the screen is shown. In the browser the picked and
 * compressed files live in memory only: they go when nothing holds them, so no file is left to delete.
 */
export class MediaSender {
  constructor(private readonly deps: MediaSenderDeps) {}

  /** The attachment control: the sheet with the camera and the gallery, then the chosen one. */
  async showAttachmentSheet(): Promise<void> {
    this.deps.clearBars();
    const choice = await this.deps.chooseAttachment();
    if (choice === "gallery") await this.pickGalleryMediaForChat();
    else if (choice === "camera") await this.captureCameraMediaForChat();
  }

  pickGalleryMediaForChat(): Promise<void> {
    return this.pickAndSend("gallery", () =>
      this.deps.tools.pickFromGallery(() => this.onGalleryPermissionDenied()),
    );
  }

  captureCameraMediaForChat(): Promise<void> {
    return this.pickAndSend("camera", () =>
      this.deps.tools.captureWithCamera((code) => this.onCameraOpenError(code)),
    );
  }

  onGalleryPermissionDenied(): void {
    if (this.deps.shown()) this.deps.permissionDialog(this.deps.texts().allowGalleryAccessText);
  }

  onCameraOpenError(code: CameraOpenError): void {
    const { deps } = this;
    if (!deps.shown()) return;
    const texts = deps.texts();
    if (code === 1) deps.toast(texts.cameraNotFoundText);
    else if (code === 2) deps.permissionDialog(texts.problemTryAgainLaterText);
    // The chat's camera takes videos with their sound: it asks for the camera and the microphone.
    else deps.permissionDialog(texts.allowMicrophoneCameraAccessText);
  }

  private notify(text: string): void {
    if (this.deps.shown()) this.deps.toast(text);
  }

  private clearFlag(): void {
    this.deps.setUploadingState(false, 0).catch((error: unknown) => this.deps.reportError(error));
  }

  private async pickAndSend(
    source: MediaSource,
    pick: () => Promise<PickedMedia | undefined>,
  ): Promise<void> {
    const { deps } = this;
    const picked = await pick();
    if (!picked) return;
    if (runningUploads.has(deps.chatId)) {
      // One upload per conversation at a time: the placeholder shows one.
      this.notify(deps.texts().mediaUploadingText);
      return;
    }
    let task: VoiceUploadTask | null = null;
    const upload: RunningUpload = {
      progress: 0,
      flag: true,
      watchers: new Set(),
      cancel: () => {
        upload.flag = false;
        this.clearFlag();
        task?.cancel();
      },
    };
    runningUploads.set(deps.chatId, upload);
    const end = () => {
      if (runningUploads.get(deps.chatId) === upload) runningUploads.delete(deps.chatId);
      for (const watcher of upload.watchers) watcher();
    };
    deps.jumpToNewest();
    void deps.setUploadingState(true, PREPARING).catch((error: unknown) => deps.reportError(error));
    deps.uploadBegan();

    const compressed = await this.compress(picked);
    if (!upload.flag) {
      // Closed from the placeholder while it was prepared.
      end();
      return;
    }
    if (compressed === null || compressed === "too-large") {
      this.clearFlag();
      end();
      const texts = deps.texts();
      this.notify(compressed === "too-large" ? texts.videoTooLargeText : texts.problemTryAgainLaterText);
      return;
    }
    await this.uploadMediaMessage(
      upload,
      compressed.file,
      source,
      picked.kind,
      picked.viewOnce,
      compressed.duration,
      {
        started: (started) => {
          task = started;
        },
        end,
      },
    );
  }

  private async compress(
    picked: PickedMedia,
  ): Promise<{ file: File; duration: number | undefined } | "too-large" | null> {
    const { tools, reportError } = this.deps;
    try {
      if (picked.kind === "image") {
        const file = await tools.compressImage(picked.file);
        return file ? { file, duration: undefined } : null;
      }
      const video = await tools.compressVideo(picked.file);
      // A video result without a file is no result.
      return video?.file ? { file: video.file, duration: Math.trunc(video.duration) } : null;
    } catch (error) {
      if (error instanceof MediaCompressionRefused) return error.tooLarge ? "too-large" : null;
      reportError(error);
      return null;
    }
  }

  /** Uploads one compressed file; returns once the upload runs (its outcome comes later). */
  private async uploadMediaMessage(
    upload: RunningUpload,
    file: File,
    source: MediaSource,
    kind: MediaKind,
    viewOnce: boolean,
    duration: number | undefined,
    hooks: { started: (task: VoiceUploadTask) => void; end: () => void },
  ): Promise<void> {
    const { deps } = this;
    const texts = deps.texts();
    if (!(await deps.hasInternet())) {
      this.clearFlag();
      hooks.end();
      this.notify(texts.noInternetConnectionCheckSettingsText);
      return;
    }
    if (!upload.flag) {
      hooks.end();
      return;
    }
    const { documents } = deps;
    const contentType =
      kind === "video" ? "video/mp4" : file.type === "image/jpeg" ? "image/jpeg" : "image/webp";
    const path = mediaPath({
      ...uploadTimeParts(deps.now(), deps.timeZone()),
      source,
      gender: documents.snapshot.own.gender || "unknown",
      kind,
      time: viewOnce ? "onetime" : "alltime",
      cid: deps.chatId,
      uid: deps.uid,
      extension: mediaExtensionOf(kind, contentType),
    });
    let task: VoiceUploadTask;
    try {
      task = deps.storage.put(path, file, {
        contentType,
        cacheControl: MEDIA_CACHE_CONTROL,
        customMetadata: { sender: deps.uid, receiver: documents.peerId, platform: "android" },
      });
    } catch (error) {
      deps.reportError(error);
      this.clearFlag();
      hooks.end();
      this.notify(texts.problemCheckInternetConnectionTryText);
      return;
    }
    hooks.started(task);
    void deps.setUploadingState(null, UPLOADING).catch((error: unknown) => deps.reportError(error));
    let stop: (() => void) | null = null;
    const end = () => {
      stop?.();
      hooks.end();
    };
    let settled = false;
    const failed = (error: unknown | null) => {
      if (settled) return;
      settled = true;
      this.clearFlag();
      if (error !== null) deps.reportError(error);
      end();
      this.notify(texts.problemCheckInternetConnectionTryText);
    };
    stop = task.onSnapshot(
      (snapshot) => {
        switch (snapshot.state) {
          case "running": {
            const { chater, pairer } = documents.snapshot.chat;
            if (chater.blocked || pairer.blocked) {
              // Blocked meanwhile: the upload stops without a notice (the canceled report clears the flag).
              task.cancel();
              return;
            }
            upload.progress = snapshot.totalBytes > 0 ? snapshot.bytesTransferred / snapshot.totalBytes : 0;
            for (const watcher of upload.watchers) watcher();
            return;
          }
          case "success":
            if (settled) return;
            settled = true;
            void this.sendUploadedMediaMessage(path, upload, source, kind, viewOnce, duration).finally(end);
            return;
          case "canceled":
            if (settled) return;
            settled = true;
            this.clearFlag();
            end();
            return;
          case "error":
            failed(null);
            return;
          default:
            return;
        }
      },
      (error) => failed(error),
    );
  }

  /**
   * The file is stored: the message is sent while my flag still stands (the placeholder was not closed). A
   * failure to learn the address or to send clears the flag, tells the person, and removes the stored file that
   * no message names.
   */
  private async sendUploadedMediaMessage(
    path: string,
    upload: RunningUpload,
    source: MediaSource,
    kind: MediaKind,
    viewOnce: boolean,
    duration: number | undefined,
  ): Promise<void> {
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
      const mid = await deps.sendMedia(
        address,
        source,
        kind,
        viewOnce,
        kind === "video" ? duration : undefined,
      );
      if (mid === "") throw new Error("the media message was not written");
    } catch (error) {
      deps.reportError(error);
      this.clearFlag();
      this.removeStored(path);
      this.notify(deps.texts().problemCheckInternetConnectionTryText);
    }
  }

  private removeStored(path: string): void {
    this.deps.storage.remove(path).catch((error: unknown) => this.deps.reportError(error));
  }
}
