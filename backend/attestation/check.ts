import type http from "node:http";
import type { TokenSigner } from "../auth/tokens.ts";

/** The request header that carries the app-attestation token (header names are case-insensitive). */
export const ATTESTATION_HEADER = "x-firebase-appcheck";
/** Token kind of attestation tokens. */
export const ATTESTATION_KIND = "attest";

/** True when the header value is a genuine, unexpired attestation token of this backend. */
export function checkAttestation(tokens: TokenSigner, header: string | string[] | undefined): boolean {
  if (typeof header !== "string" || !header) return false;
  return tokens.verify(header, ATTESTATION_KIND) !== null;
}

/** The same check on a request's header. */
export const requestIsAttested = (tokens: TokenSigner, req: http.IncomingMessage): boolean =>
  checkAttestation(tokens, req.headers[ATTESTATION_HEADER]);
