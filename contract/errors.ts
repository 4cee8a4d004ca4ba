/** An error answered by the backend or raised by a client module, with a code the pages test. */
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
