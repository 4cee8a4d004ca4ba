/** Error codes the app's clients understand; every refusal carries one and a message saying what was refused. */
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

export class BackendError extends Error {
  constructor(
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "BackendError";
  }
}

export const fail = (code: ErrorCode, message: string): never => {
  throw new BackendError(code, message);
};
