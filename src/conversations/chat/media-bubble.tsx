import type { MessageRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName } from "../../toolkit/index.ts";
import { twoDigits } from "./message-text.ts";

// A photo or video message: no picture of it (nothing is loaded for the bubble), only its marks, its kind, its
// source and a video's length; a tap opens it full screen.

/** A video's length, milliseconds as "mm:ss". */
export function mediaLengthText(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The two marks: whether the receiver opened it, and whether it opens once (and has been). */
export function mediaMarks(message: Pick<MessageRecord, "viewed" | "mediaTime">): {
  readonly viewed: IconName;
  readonly mode: IconName;
} {
  const viewed = message.viewed === true;
  return {
    viewed: viewed ? "visibility_outlined" : "visibility_off_outlined",
    mode: message.mediaTime === "onetime" ? (viewed ? "lock" : "repeat_one") : "repeat",
  };
}

/** The square of a media bubble: the marks at its top, the kind word, then the source word and the length. */
export function MediaBubbleContent({
  message,
  own,
  texts,
}: {
  message: MessageRecord;
  own: boolean;
  texts: AppTexts;
}) {
  const colour = own ? "#fff" : "#000";
  const marks = mediaMarks(message);
  const viewed = (
    <span key="viewed" data-mark-viewed={marks.viewed}>
      <Icon name={marks.viewed} size={20} color={colour} />
    </span>
  );
  const mode = (
    <span key="mode" data-mark-mode={marks.mode}>
      <Icon name={marks.mode} size={20} color={colour} />
    </span>
  );
  const source = (
    <span key="source" data-media-source="">
      {message.type === "camera" ? texts.cameraText : texts.galleryText}
    </span>
  );
  const duration = message.audioDuration ?? 0;
  const length =
    duration !== 0 ? (
      <span key="length" data-media-length="">
        {mediaLengthText(duration)}
      </span>
    ) : null;
  return (
    <div
      className="chat-media"
      data-media={message.mediaType === "video" ? "video" : "image"}
      data-media-time={message.mediaTime ?? undefined}
      data-viewed={message.viewed === true}
      style={{ color: colour }}
    >
      <div className="chat-media__marks">{own ? [mode, viewed] : [viewed, mode]}</div>
      <div className="chat-media__kind">
        {message.mediaType === "video" ? texts.videoText : texts.photoText}
      </div>
      <div className="chat-media__source">{own ? [source, length] : [length, source]}</div>
    </div>
  );
}
