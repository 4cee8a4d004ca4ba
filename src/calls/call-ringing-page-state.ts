import { PageState } from "../toolkit/index.ts";
import type { CallTimers } from "./call-page-state.ts";
import type { CallScreenArgs } from "./call-screens.ts";
import type { RingingSignalling } from "./call-store.ts";

/** The ringtone of an incoming call. */
export interface Ringtone {
  /** Plays it looping at half volume, where the browser lets a page play sound. */
  play(): void;
  stop(): void;
}

export interface CallRingingPageDeps {
  readonly args: CallScreenArgs;
  readonly signalling: RingingSignalling;
  readonly ringtone: Ringtone;
  readonly timers: CallTimers;
  reportError(error: unknown): void;
}

export interface CallRingingSnapshot {
  /** Seconds rung so far. */
  readonly ticks: number;
}

/** Seconds a call rings before it counts as missed. */
export const RINGING_TICKS = 40;

/**
 * The ringing screen of both people: the caller can cancel, the callee accept or decline. It never closes itself:
 * its writes change the conversation, and the chat screen closes it.
 */
export class CallRingingPageState extends PageState<CallRingingSnapshot> {
  private stopTicker: (() => void) | null = null;
  private ringingEnded = false;

  constructor(private readonly deps: CallRingingPageDeps) {
    super({ ticks: 0 });
  }

  override start(): void {
    super.start();
    this.stopTicker = this.deps.timers.every(1000, () => this.onRingingTick());
    if (!this.deps.args.isCaller) this.deps.ringtone.play();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopTicker?.();
    this.stopTicker = null;
    if (!this.deps.args.isCaller) this.deps.ringtone.stop();
    super.dispose();
    // Closed for an accepted call, the call goes on; closed any other way (back included), the ringing ends.
    const { link } = this.deps.args;
    if (!link.accepted && !link.acceptedHere) this.endRingingAsMissed();
  }

  private onRingingTick(): void {
    if (!this.mounted) return;
    const ticks = this.snapshot.ticks + 1;
    this.update({ ticks });
    if (ticks >= RINGING_TICKS) {
      this.stopTicker?.();
      this.stopTicker = null;
      this.endRingingAsMissed();
    }
  }

  /**
   * The decline button, and the end of the ringing time; once per screen, as the ended ringing closes the screen
   * and the closing ends it too.
   */
  endRingingAsMissed(): void {
    if (this.ringingEnded) return;
    this.ringingEnded = true;
    const { args, signalling } = this.deps;
    signalling.endRingingAsMissed(args.callMessageId, args.isVideo);
  }

  /** The accept button of the callee. */
  acceptIncomingCall(): void {
    const { args, signalling, reportError } = this.deps;
    if (args.isCaller || args.link.acceptedHere) return;
    args.link.acceptedHere = true;
    this.deps.ringtone.stop();
    signalling.acceptIncomingCall().catch((error: unknown) => {
      args.link.acceptedHere = false;
      reportError(error);
    });
  }
}
