/** Version of the socket protocol; a message of another version is refused. */
export const PROTOCOL_VERSION = 1;
/** Largest socket message accepted, in bytes (a document may be up to 1 MiB, plus its envelope). */
export const MAX_MESSAGE_BYTES = 2 * 1024 * 1024;

/** Longest operation name and text request id accepted on the socket. */
const MAX_NAME = 64;

export type Envelope =
  | { ok: true; id: number | string | null; op: string }
  | { ok: false; id: number | string | null; message: string };

/** A request id the client may use: a whole number or a short text; anything else is answered without one. */
function idOf(value: unknown): number | string | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === "string" && value.length <= MAX_NAME) return value;
  return undefined;
}

/**
 * Checks a socket message's envelope before anything uses it: "v" must be the served version, "op" a short
 * text and "id", when given, a whole number or a short text.
 */
export function checkEnvelope(message: Record<string, unknown>, version: number): Envelope {
  const id = idOf(message.id);
  if (id === undefined)
    return { ok: false, id: null, message: "the request id must be a number or a short text" };
  const { v, op } = message;
  if (typeof v !== "number" || v !== version) {
    const shown = typeof v === "number" || typeof v === "string" ? String(v).slice(0, 16) : typeof v;
    return { ok: false, id, message: `protocol version ${shown} is not served` };
  }
  if (typeof op !== "string" || op.length === 0 || op.length > MAX_NAME)
    return { ok: false, id, message: "unknown operation" };
  return { ok: true, id, op };
}

/** The socket's text message as a JSON object, or null. */
export function parseMessage(data: unknown, isBinary: boolean): Record<string, unknown> | null {
  if (isBinary) return null;
  try {
    const parsed = JSON.parse(String(data));
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
