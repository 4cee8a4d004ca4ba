import { Icon, Spinner } from "../../toolkit/index.ts";
import { usePart } from "../chat/use-part.ts";
import { type VoiceMessagePlayer, voiceSliderValue, voiceTimeLine } from "./voice-player.ts";

/**
 * The player inside a voice bubble: the round play/pause control (a spinner while playing before the first
 * position), the position over the duration, and the slider that seeks. White on my own bubble, black on the
 * other person's.
 */
export function VoicePlayerView({
  player,
  seconds,
  onDarkBubble,
}: {
  player: VoiceMessagePlayer;
  seconds: number;
  onDarkBubble: boolean;
}) {
  const { playerState, voiceDuration, voicePosition } = usePart(player);
  const playing = playerState === "playing";
  return (
    <div
      className={`chat-voice${onDarkBubble ? " chat-voice--dark" : ""}`}
      data-voice=""
      data-player-state={playerState}
      // The player's own controls take their taps: no selection, no swipe.
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <button
        type="button"
        className="chat-voice__control"
        data-action={playing ? "pause-voice" : "play-voice"}
        aria-label={playing ? "pause" : "play"}
        onClick={() => (playing ? player.pause() : void player.play())}
      >
        {!playing ? (
          <Icon name="play_arrow" />
        ) : voicePosition === null ? (
          <Spinner size={20} stroke={2} color="currentColor" />
        ) : (
          <Icon name="pause" />
        )}
      </button>
      <div className="chat-voice__column">
        <span className="chat-voice__time" data-testid="voice-time">
          {voiceTimeLine(voicePosition, seconds)}
        </span>
        <input
          className="chat-voice__slider"
          type="range"
          min={0}
          max={1}
          step={0.001}
          aria-label="position"
          value={voiceSliderValue(voicePosition, voiceDuration)}
          onChange={(event) => player.seek(Number(event.target.value))}
        />
      </div>
    </div>
  );
}
