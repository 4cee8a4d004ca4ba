import type { PageRoute } from "../toolkit/index.ts";

/** What the chat screen gives both call screens, in this order. */
export interface CallScreenArgs {
  readonly chatId: string;
  /** The call message this device's chat screen sent when it started its latest call; null on the callee's. */
  readonly callMessageId: string | null;
  readonly isCaller: boolean;
  readonly isVideo: boolean;
  readonly peerName: string;
  readonly peerGender: string;
  readonly peerPhotos: readonly string[];
  readonly peerPhotosThumb: string | null;
}

/** Builds the page route of a call screen with its arguments. */
export type CallScreenRoute = (args: CallScreenArgs) => PageRoute;
