/*
 * Draws the bubble that stands for my own upload in the chat while my side's uploading flag is set
 * in the conversation document. Two parts of the page state feed it: the document gives the flag
 * and the mode, which choose shape and caption, and the voice upload gives the progress, which
 * chooses between a spinner and a filled ring. The close control only asks the voice upload to
 * cancel, so the bubble goes once the document it draws from no longer carries the flag.
 */
import { sideField, type UploadingMode } from "../../../contract/chats.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";
import type { ChatPageState } from "./chat-page-state.ts";
import { usePart } from "./use-part.ts";

/**
 * The placeholder's caption by my side's uploading mode: a photo or video being prepared, one under review, else
 * the waiting text.
 */
export function uploadPlaceholderCaption(mode: UploadingMode, texts: AppTexts): string {
  if (mode === "preparing") return texts.processingText;
  if (mode === "reviewing") return texts.reviewingText;
  // Modes "voice" and "uploading" both end here.
  return texts.uploadingText;
}

/** A ring filled to `fraction` (0 to 1): the upload's progress. */
function ProgressRing({ fraction, size }: { fraction: number; size: number }) {
  const stroke = 2;
  // SVG draws a stroke half inside and half outside the radius, so a stroke's width is taken off
  // the box: size 20 gives radius 9, and the ring's outer edge just touches the box.
  const r = (size - stroke) / 2;
  // The dash below is this length times the fraction: at size 20 it is about 56.5, so a fraction
  // of 0.25 paints about 14.1. The gap of a full circumference keeps the dash from repeating.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ transform: "rotate(-90deg)" }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="rgba(255,255,255,0.3)"
        strokeWidth={stroke}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#fff"
        strokeWidth={stroke}
        strokeDasharray={`${circumference * fraction} ${circumference}`}
      />
    </svg>
  );
}

/**
 * Hours and minutes in the device's time zone, padded to two digits: five past nine gives "09:05".
 */
const timeOf = (date: Date) =>
  `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;

/**
 * My own upload at the newest end of the list, while my side's uploading flag stands: the compact bubble of a
 * voice message or the square of a photo or video, each with its progress and its close control.
 */
export function UploadPlaceholder({
  state,
  texts,
  clock,
  dark,
}: {
  state: ChatPageState;
  texts: AppTexts;
  clock: { readonly now: Date };
  dark: boolean;
}) {
  const side = state.mySide;
  // The two fields are joined into one string because the store hook compares keys by identity: a
  // fresh array would differ at every read. Other changes of the document do not redraw the
  // bubble.
  const { chat } = usePart(state.documents, (d) =>
    JSON.stringify([d.chat[side].uploading, d.chat[side].uploadingMode]),
  );
  const { progress } = usePart(state.voiceUpload);
  const { uploading, uploadingMode } = chat[side];
  // The return stands after both `usePart` calls, since React needs the same hooks to run at every
  // draw.
  if (!uploading) return null;
  const caption = uploadPlaceholderCaption(uploadingMode, texts);
  const close = (size: number) => (
    <button
      type="button"
      className="chat-upload__close"
      data-action="cancel-upload"
      aria-label={texts.cancelText}
      onClick={() => state.voiceUpload.cancelFromPlaceholder()}
    >
      <Icon name="close" size={size} color="#fff" />
    </button>
  );
  // A null progress means there is no figure to show, hence the spinner; 0 is a real figure and
  // draws an empty ring.
  const ring = (size: number) =>
    progress === null ? (
      <Spinner size={size} stroke={2} color="#fff" />
    ) : (
      <ProgressRing fraction={progress} size={size} />
    );
  return (
    <div
      className="chat-message chat-message--own chat-upload"
      data-upload-placeholder={uploadingMode}
      data-progress={progress === null ? undefined : Math.round(progress * 100)}
      data-field={sideField(side, "Uploading")}
    >
      {uploadingMode === "voice" ? (
        <div className="chat-message__box chat-upload__voice">
          <span className="chat-upload__badge">{ring(20)}</span>
          <span className="chat-upload__caption">{caption}</span>
          <span className="chat-upload__badge">{close(14)}</span>
        </div>
      ) : (
        <div className="chat-message__box chat-upload__square">
          <span className="chat-upload__ring">
            {ring(40)}
            {close(24)}
          </span>
          <span className="chat-upload__caption">{caption}</span>
        </div>
      )}
      <div className="chat-message__time">
        <span>{timeOf(clock.now)}</span>
        <Icon name="cloud_upload" size={13} color={dark ? "#fff" : "#000"} />
      </div>
    </div>
  );
}
