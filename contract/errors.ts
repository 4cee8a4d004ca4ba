/** The codes a refusal carries between the backend and the app; every refusal has one. */
export type ErrorCode =
  | "permission-denied"
  | "not-found"
  | "already-exists"
  | "aborted"
  | "invalid-argument"
  | "unavailable"
  | "failed-precondition"
  | "resource-exhausted"
  | "unauthenticated"
  | "deadline-exceeded"
  | "internal";

/**
 * An error with a code the pages test: thrown by the code both sides run, answered by the backend, or raised by
 * a client module (which may add codes of its own, such as a sign-in provider's).
 */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "PlatformError";
  }
}

export const isErrorCode = (error: unknown, code: string): boolean =>
  error instanceof PlatformError && error.code === code;

/** A refusal as the wire carries it: its code and a message saying what was refused. */
export interface ErrorReply {
  readonly code: string;
  readonly message: string;
}

/**
 * The one conversion of a thrown value into the refusal the wire carries: an error with a code keeps its code
 * and message; anything else answers null, and the side that had it reports it as an internal error.
 */
export function errorReplyOf(error: unknown): ErrorReply | null {
  return error instanceof PlatformError ? { code: error.code, message: error.message } : null;
}
