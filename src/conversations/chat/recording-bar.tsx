/*
 * Draws the bar that stands in for the message field while a voice message is recorded. It keeps
 * no state of its own: the recorder state, the seconds and the pulse come from the snapshot of
 * `state.voice`, and the two controls call that same part, whose next snapshot changes what is
 * drawn.
 */
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName } from "../../toolkit/index.ts";
import type { ChatPageState } from "./chat-page-state.ts";
import { twoDigits } from "./message-text.ts";
import { usePart } from "./use-part.ts";

/**
 * Cancelling the pointer press keeps the focus where it was, while the click still fires. `action`
 * names the control independently of the label's language.
 */
function BarButton({
  icon,
  action,
  label,
  onClick,
}: {
  icon: IconName;
  action: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="chat-composer__button"
      data-action={action}
      aria-label={label}
      onPointerDown={(event) => event.preventDefault()}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}

/** The elapsed time of a recording out of its 30 seconds: "0:07 / 0:30". */
export const recordingTimeText = (seconds: number): string => `0:${twoDigits(seconds % 60)} / 0:30`;

/**
 * The recording bar in the message field's place: the red microphone (pulsing while it records, still while
 * paused), the elapsed time, pause or resume, and send.
 */
export function RecordingBar({ state, texts }: { state: ChatPageState; texts: AppTexts }) {
  const { recorderState, recordingSeconds, pulsing } = usePart(state.voice);
  // A null state and "stop" count as not running too, so the bar then offers resume, which
  // `toggleVoiceRecordingPause` ignores in those states. `pulsing` stays true through a pause,
  // hence the mark needs both.
  const running = recorderState === "recording";
  return (
    <div className="chat-recording" data-recorder-state={recorderState ?? "none"}>
      <span className="chat-recording__mark" data-pulsing={pulsing && running}>
        <Icon name="mic" />
      </span>
      <span className="chat-recording__time" data-testid="recording-time">
        {recordingTimeText(recordingSeconds)}
      </span>
      <BarButton
        icon={running ? "pause" : "play_arrow"}
        action={running ? "pause-recording" : "resume-recording"}
        label={running ? "pause" : "resume"}
        onClick={() => void state.voice.toggleVoiceRecordingPause()}
      />
      <BarButton
        icon="send"
        action="send-recording"
        label={texts.voiceMessageText}
        onClick={() => void state.voice.sendVoiceRecording()}
      />
    </div>
  );
}
