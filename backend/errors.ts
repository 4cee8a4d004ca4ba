import { type ErrorCode, errorReplyOf, PlatformError } from "../contract/errors.ts";

export type { ErrorCode } from "../contract/errors.ts";

/** A refusal of the backend: one of the codes the app's clients understand, and what was refused. */
export class BackendError extends PlatformError {
  declare readonly code: ErrorCode;

  constructor(code: ErrorCode, message: string) {
    super(code, message);
    this.name = "BackendError";
  }
}

export const fail = (code: ErrorCode, message: string): never => {
  throw new BackendError(code, message);
};

/** A thrown value as the refusal a reply carries; anything without a code is logged and answers "internal". */
export function describeError(error: unknown): { code: string; message: string } {
  const reply = errorReplyOf(error);
  if (reply) return reply;
  console.error("backend: unexpected error", error);
  return { code: "internal", message: "internal error" };
}
