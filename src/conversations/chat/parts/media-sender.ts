import type { ChatPageDeps } from "../chat-services.ts";

export interface MediaSenderDeps extends Pick<ChatPageDeps, "toast" | "texts"> {
  readonly chooseAttachment: ChatPageDeps["dialogs"]["chooseAttachment"];
  /** The chat screen is shown. */
  readonly shown: () => boolean;
  /** The sheet comes up with the keyboard down, and without selection, quote bar or emoji picker. */
  readonly clearBars: () => void;
}

/**
 * The composer's attachment control: the seat of the media sender. Its sheet offers the camera and the gallery;
 * photos and videos come with media messages, and until then a choice says so. A photo or a video sends its
 * message through the message sender.
 */
export class MediaSender {
  constructor(private readonly deps: MediaSenderDeps) {}

  /** The attachment control: the sheet with the camera and the gallery. */
  async showAttachmentSheet(): Promise<void> {
    this.deps.clearBars();
    const choice = await this.deps.chooseAttachment();
    if (choice === undefined || !this.deps.shown()) return;
    this.deps.toast(this.deps.texts().featureActiveVerySoonText);
  }
}
