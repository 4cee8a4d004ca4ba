import crypto from "node:crypto";
import type http from "node:http";
import { type ServiceFactory, sendJson } from "../server.ts";
import { ATTESTATION_KIND } from "./check.ts";

/** Lifetime of an attestation token, in seconds; the app renews it before it ends. */
export const ATTESTATION_TTL = 30 * 60;

/**
 * True for a request made by a page of this backend's own origin. Browsers name the page's origin in "Origin"
 * and "Sec-Fetch-Site" on such a request, and a page of another site cannot hide them; a caller that is not a
 * browser sends neither.
 */
function fromOwnOrigin(req: http.IncomingMessage): boolean {
  const site = req.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

/**
 * App attestation: short-lived tokens issued to the app served by this backend, checked by the services whose
 * requests must come from it (see `checkAttestation`).
 */
export const attestationService: ServiceFactory = ({ tokens }) => ({
  name: "attestation",
  routes: [
    {
      method: "POST",
      path: "/api/attestation/token",
      handle({ req, res }) {
        if (!fromOwnOrigin(req)) {
          sendJson(res, 403, {
            error: { code: "permission-denied", message: "attestation is only issued to this app" },
          });
          return;
        }
        const token = tokens.sign(ATTESTATION_KIND, `app-${crypto.randomUUID()}`, ATTESTATION_TTL);
        sendJson(res, 200, { token, expiresIn: ATTESTATION_TTL });
      },
    },
  ],
});
