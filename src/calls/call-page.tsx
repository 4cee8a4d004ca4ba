import { useEffect, useMemo, useRef, useState } from "react";
import { STORAGE_PATH } from "../platform/attestation/attestation.ts";
import { endpoint } from "../platform/http.ts";
import { usePageContext } from "../routing/index.ts";
import { useAppTexts } from "../texts/index.ts";
import { Icon, type IconName, Spinner, useBackHandler, usePageState } from "../toolkit/index.ts";
import { CallAvatar } from "./call-avatar.tsx";
import { type CallViewContext, callPageDeps, SinkSpeaker } from "./call-deps.ts";
import { formatCallDuration } from "./call-duration.ts";
import { type CallPageDeps, CallPageState, type CallSpeaker } from "./call-page-state.ts";
import type { CallScreenArgs } from "./call-screens.ts";
import { CallSelfView } from "./call-self-view.tsx";
import "./calls.css";

/** The call screens' spinner: white, 24 by 24, stroke 2. */
const CallSpinner = () => <Spinner size={24} stroke={2} color="#fff" />;

export interface CallPageProps {
  readonly args: CallScreenArgs;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: CallViewContext, speaker: CallSpeaker) => CallPageDeps;
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
};

/**
 * A stream in a media element. The other person's plays on the speaker's output and marks its first frame
 * (`data-first-frame-at`, the time it was painted); a browser that refuses sound before a tap plays it muted.
 */
function StreamView({
  stream,
  own,
  audioOnly,
  speaker,
}: {
  stream: MediaStream | null;
  own: boolean;
  audioOnly?: boolean;
  speaker?: SinkSpeaker;
}) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const media = element.current;
    if (!media) return;
    media.srcObject = stream;
    if (!stream) return;
    media.play().catch(() => {
      media.muted = true;
      void media.play().catch(() => {});
    });
    const video = media as FrameVideo;
    if (!own && !audioOnly && video.requestVideoFrameCallback) {
      video.requestVideoFrameCallback(() => {
        video.dataset.firstFrameAt = String(Date.now());
      });
    }
  }, [stream, own, audioOnly]);
  useEffect(() => {
    const media = element.current;
    return media && speaker ? speaker.attach(media) : undefined;
  }, [speaker]);
  if (audioOnly)
    // biome-ignore lint/a11y/useMediaCaption: the live voice of a call has no captions to give
    return <audio ref={element as never} autoPlay data-stream="remote" />;
  return (
    <video
      ref={element}
      className={`call-video${own ? " call-video--own" : ""}`}
      autoPlay
      playsInline
      muted={own}
      data-stream={own ? "local" : "remote"}
    />
  );
}

function RoundButton({
  icon,
  action,
  label,
  end,
  disabled,
  onClick,
}: {
  icon: IconName;
  action: string;
  label: string;
  end?: boolean;
  disabled?: boolean;
  onClick(): void;
}) {
  return (
    <button
      type="button"
      className={`call-round ${end ? "call-round--end call-round--big" : "call-round--white"}`}
      data-action={action}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      <Icon name={icon} size={end ? 35 : 20} />
    </button>
  );
}

/** The in-call screen: the other person full screen and the floating self-view, or the audio call's page. */
export function CallPage({ args, deps = callPageDeps }: CallPageProps) {
  const app = usePageContext();
  const texts = useAppTexts();
  const [speaker] = useState(() => new SinkSpeaker());
  const state = usePageState(() => new CallPageState(deps({ app, args, texts: () => texts }, speaker)));
  const storageEndpoint = useMemo(() => endpoint(app.clients.baseUrl, STORAGE_PATH), [app]);
  // The back action keeps a running call; an ended one (whose screen the chat screen did not close) can be left.
  useBackHandler(() => state.snapshot.ended);
  const s = state.snapshot;
  const microphone = (
    <RoundButton
      icon={s.microphoneOn ? "mic_off" : "mic"}
      action="microphone"
      label={texts.voiceCallText}
      onClick={() => state.toggleMicrophone()}
    />
  );
  const end = (
    <RoundButton icon="call_end" action="end" label={texts.cancelText} end onClick={() => state.endCall()} />
  );
  const pageState = s.ended ? "ended" : s.connected ? "connected" : s.started ? "connecting" : "starting";

  if (!args.isVideo) {
    return (
      <div
        className="call-page call-page--audio"
        data-page="CallPage"
        data-call={pageState}
        data-duration={s.seconds}
      >
        <p className={`call-page__duration${s.connected ? "" : " call-page__duration--connecting"}`}>
          {s.connected ? formatCallDuration(s.seconds) : texts.connectingText}
        </p>
        <CallAvatar args={args} storageEndpoint={storageEndpoint} />
        <p className="call-ringing__name">{args.peerName}</p>
        <div className="call-page__controls call-page__controls--audio">
          {microphone}
          {end}
          <RoundButton
            icon={s.speakerOn ? "hearing" : "volume_up"}
            action="speaker"
            label={texts.voiceCallText}
            disabled={!s.speakerAvailable}
            onClick={() => void state.toggleSpeakerphone()}
          />
        </div>
        <StreamView stream={s.remoteStream} own={false} audioOnly speaker={speaker} />
      </div>
    );
  }

  const remote = (
    <div className="call-page__remote">
      {s.connected || s.reconnecting ? (
        <StreamView stream={s.remoteStream} own={false} speaker={speaker} />
      ) : (
        <CallSpinner />
      )}
      {s.reconnecting && (
        <div className="call-page__reconnecting" data-reconnecting="">
          <CallSpinner />
        </div>
      )}
    </div>
  );
  const local = s.localStream ? <StreamView stream={s.localStream} own /> : <CallSpinner />;
  return (
    <div
      className="call-page call-page--video"
      data-page="CallPage"
      data-call={pageState}
      data-duration={s.seconds}
    >
      {!s.started ? (
        <div className="call-page__centre">
          <CallSpinner />
        </div>
      ) : (
        <>
          <div className="call-page__main" onClick={() => state.toggleControls()}>
            {s.viewsSwapped ? local : remote}
          </div>
          <CallSelfView hidden={s.controlsHidden} onTap={() => state.swapViews()}>
            {s.viewsSwapped ? remote : local}
          </CallSelfView>
          <div
            className="call-page__controls"
            style={{
              opacity: s.controlsHidden ? 0 : 1,
              pointerEvents: s.controlsHidden ? "none" : undefined,
            }}
          >
            <RoundButton
              icon={s.torchOn ? "lightbulb_outline" : "lightbulb"}
              action="torch"
              label={texts.videoCallLabel}
              onClick={() => void state.toggleTorch()}
            />
            {end}
            <RoundButton
              icon="switch_camera"
              action="switch-camera"
              label={texts.videoCallLabel}
              onClick={() => void state.switchCamera()}
            />
          </div>
        </>
      )}
    </div>
  );
}
