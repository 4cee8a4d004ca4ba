import type { PageRoute } from "../toolkit/index.ts";

/**
 * What the chat screen and the call screens it opened share about the call on screen: the chat screen reads the
 * acceptance made on this device, the ringing screen reads whether it is closed for an accepted call.
 */
export interface CallLink {
  /** The callee accepted on this device (set by the ringing screen, before the acceptance is written). */
  acceptedHere: boolean;
  /** The ringing screen closes because the call was accepted (set by the chat screen before closing it). */
  accepted: boolean;
}

export const newCallLink = (): CallLink => ({ acceptedHere: false, accepted: false });

/** What the chat screen gives both call screens, in this order. */
export interface CallScreenArgs {
  readonly chatId: string;
  /**
   * The call message of this call, on the device whose chat screen started it; null on every other device (so
   * that the end of a call never rewrites the message of an earlier one).
   */
  readonly callMessageId: string | null;
  readonly isCaller: boolean;
  readonly isVideo: boolean;
  readonly peerName: string;
  readonly peerGender: string;
  readonly peerPhotos: readonly string[];
  readonly peerPhotosThumb: string | null;
  readonly link: CallLink;
}

/** Builds the page route of a call screen with its arguments. */
export type CallScreenRoute = (args: CallScreenArgs) => PageRoute;
