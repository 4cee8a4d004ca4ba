import { formatCallDuration } from "../../calls/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName } from "../../toolkit/index.ts";
import { callMessageText } from "../list/conversation-row.ts";

// The call record of a conversation: how a call went, in the bubble of the person who started it.

/** A call's length; hours show when there are any (3,725 seconds read 01:02:05), as on the in-call screen. */
export const callDurationText = (seconds: number): string => formatCallDuration(seconds);

const icons: Record<string, IconName> = {
  audioCall: "call",
  videoCall: "video_call",
  missedAudioCall: "phone_missed",
  missedVideoCall: "missed_video_call",
  answeredAudioCall: "call_end",
  answeredVideoCall: "switch_video",
};

/** The text of a call record by its state; none for a state the app does not know. */
export function callRecordText(texts: AppTexts, value: string, seconds: number): string | null {
  return callMessageText(texts, value, seconds) || null;
}

/** The record's row: its icon in a round badge, then its text; nothing for a state the app does not know. */
export function CallRecordRow({ value, text, own }: { value: string; text: string; own: boolean }) {
  const icon = Object.hasOwn(icons, value) ? icons[value] : undefined;
  if (icon === undefined) return null;
  const colour = own ? "#fff" : "#000";
  return (
    <div className="chat-call-record" data-call-record={value}>
      <span className="chat-call-record__badge">
        <Icon name={icon} size={20} color={colour} />
      </span>
      <span className="chat-call-record__text" style={{ color: colour }}>
        {text}
      </span>
    </div>
  );
}
