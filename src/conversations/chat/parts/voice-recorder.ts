import { PageState } from "../../../toolkit/index.ts";
import type { ChatPageDeps } from "../chat-services.ts";

export interface VoiceRecorderSnapshot {
  /** A voice message is being recorded: the composer shows the recorder's bar in place of the field. */
  readonly recording: boolean;
}

export type VoiceRecorderDeps = Pick<ChatPageDeps, "toast" | "texts">;

/**
 * The composer's microphone: the seat of the voice recorder. Voice messages come with their recorder; until
 * then the control says so. A recording sends its message through the message sender.
 */
export class VoiceRecorderPart extends PageState<VoiceRecorderSnapshot> {
  constructor(private readonly deps: VoiceRecorderDeps) {
    super({ recording: false });
  }

  /** The microphone control. */
  record(): void {
    this.deps.toast(this.deps.texts().featureActiveVerySoonText);
  }

  /** Ends a running recording without sending it (a call comes in). */
  cancel(): void {
    if (this.snapshot.recording) this.update({ recording: false });
  }
}
