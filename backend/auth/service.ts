/*
 * Carries a sign-in over HTTP from a provider's window to a session's tokens. The factory loads
 * the window's files once and returns routes that share them, the token signer and the account
 * store. A credential issued by the token route travels through the browser to the sign-in route,
 * which verifies it, spends it, finds or makes the account and opens a session. Refresh then
 * exchanges that session's refresh token for new tokens, and sign-out closes the session named
 * inside the token.
 */
import fs from "node:fs";
import type http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { readJson, type ServiceFactory, sendJson } from "../server.ts";
import { type Account, isProviderId } from "./accounts.ts";
import { providerUidFor, STAND_IN_PROVIDERS, validateAccountInput } from "./providers.ts";

/** Lifetime of an ID token, in seconds. */
export const ID_TOKEN_TTL = 3600;
/** Lifetime of a refresh token, in seconds; every refresh issues a new one, so an active session never ends. */
export const REFRESH_TOKEN_TTL = 180 * 24 * 3600;

/**
 * Resolved from this module's own location, so the window's files are found whatever directory the
 * process starts in.
 */
const WINDOW_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), "provider-window");

/**
 * Sent with the page, its script and its style. The policy starts from nothing and admits
 * same-origin files and requests only, so an inline script or style added to the template would be
 * blocked.
 */
const WINDOW_HEADERS = {
  "cache-control": "no-store",
  "content-security-policy":
    "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; img-src 'self'; " +
    "base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  "referrer-policy": "no-referrer",
  "x-content-type-options": "nosniff",
};

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again. The
 * assertion holds because the pattern matches exactly the five keys of the map; extend both
 * together.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

function fail(res: http.ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { error: { code, message } });
}

/**
 * The sign-in service: the stand-in providers' windows and credentials, sign-in with a provider credential,
 * token refresh and sign-out. ID tokens last an hour; the refresh token names a session that sign-out closes.
 */
export const authService: ServiceFactory = ({ tokens, accounts }) => {
  // Read synchronously while the service is created: a missing file stops the start rather than a
  // request, and an edited file shows only after a restart.
  const template = fs.readFileSync(path.join(WINDOW_DIR, "window.html"), "utf8");
  const script = fs.readFileSync(path.join(WINDOW_DIR, "window.js"));
  const style = fs.readFileSync(path.join(WINDOW_DIR, "window.css"));

  // Sign-in and refresh answer with this same shape. Both tokens carry the sid, which ties them to
  // one session, but only the refresh token carries the rid that the next refresh must present.
  const session = (account: Account, sid: string, refreshId: string, providerId: string) => ({
    idToken: tokens.sign("id", account.uid, ID_TOKEN_TTL, {
      email: account.email,
      provider: providerId,
      sid,
    }),
    refreshToken: tokens.sign("refresh", account.uid, REFRESH_TOKEN_TTL, {
      sid,
      rid: refreshId,
      provider: providerId,
    }),
    expiresIn: ID_TOKEN_TTL,
    user: account,
  });

  return {
    name: "auth",
    routes: [
      {
        method: "GET",
        path: "/api/auth/provider/",
        handle({ res, url }) {
          // "/api/auth/provider/google" leaves "google"; a longer rest such as "google/token"
          // equals no provider name and ends in the 404.
          const name = url.pathname.slice("/api/auth/provider/".length);
          if (name === "window.js" || name === "window.css") {
            res.writeHead(200, {
              ...WINDOW_HEADERS,
              "content-type": name.endsWith(".js")
                ? "text/javascript; charset=utf-8"
                : "text/css; charset=utf-8",
            });
            res.end(name.endsWith(".js") ? script : style);
            return;
          }
          const provider = STAND_IN_PROVIDERS.find((p) => p.name === name);
          if (!provider) return fail(res, 404, "not-found", "no such provider");
          const page = template
            .replaceAll("{{name}}", escapeHtml(provider.name))
            .replaceAll("{{title}}", escapeHtml(provider.title));
          res.writeHead(200, { ...WINDOW_HEADERS, "content-type": "text/html; charset=utf-8" });
          res.end(page);
        },
      },
      {
        // The stand-in provider's answer to the account entered in its window.
        method: "POST",
        path: "/api/auth/provider/",
        async handle({ req, res, url }) {
          // The window posts to "google/token" relative to its own URL, which gives
          // "/api/auth/provider/google/token" and captures "google". Without a match the null
          // passes through to the 404.
          const match = /^\/api\/auth\/provider\/([a-z]+)\/token$/.exec(url.pathname);
          const provider = match && STAND_IN_PROVIDERS.find((p) => p.name === match[1]);
          if (!provider) return fail(res, 404, "not-found", "no such provider");
          // The window checks its fields too, but a request can come from elsewhere, so only the
          // values cleaned here are used below.
          const input = validateAccountInput(await readJson(req, 4096));
          if (!input.ok) return fail(res, 400, "invalid-argument", input.message);
          const providerUid = providerUidFor(provider, input.email);
          sendJson(res, 200, {
            credential: provider.issue(tokens, {
              providerUid,
              email: input.email,
              displayName: input.displayName,
            }),
            account: { providerUid, email: input.email, displayName: input.displayName },
          });
        },
      },
      {
        method: "POST",
        path: "/api/auth/signin",
        async handle({ req, res }) {
          const body = await readJson(req, 16 * 1024);
          const provider = isProviderId(body.providerId)
            ? STAND_IN_PROVIDERS.find((p) => p.providerId === body.providerId)
            : undefined;
          if (!provider) return fail(res, 400, "invalid-credential", "unknown provider");
          const identity = provider.verify(tokens, body);
          // The order matters: only a genuine credential is spent, and it is spent before the
          // account is looked up. A sign-in that ends in the 409 below has therefore used its
          // credential up, and another try needs a new one.
          if (!identity || !(await accounts.spendCredential(identity.credential)))
            return fail(res, 401, "invalid-credential", "the credential is malformed, used or expired");
          const outcome = await accounts.signIn({
            providerUid: identity.providerUid,
            email: identity.email,
            displayName: identity.displayName,
            providerId: provider.providerId,
            emailVerified: provider.emailVerified,
          });
          if (!outcome.ok) {
            return fail(res, 409, outcome.code, "an account already exists with the same e-mail address");
          }
          const { sid, refreshId, stored } = accounts.openSession(outcome.account.uid);
          // Its tokens go out once the session is stored, for every process to take them.
          await stored;
          sendJson(res, 200, {
            ...session(outcome.account, sid, refreshId, provider.providerId),
            isNewUser: outcome.isNewUser,
          });
        },
      },
      {
        method: "POST",
        path: "/api/auth/refresh",
        async handle({ req, res }) {
          const body = await readJson(req, 16 * 1024);
          const claims =
            typeof body.refreshToken === "string" ? tokens.verify(body.refreshToken, "refresh") : null;
          const sid = typeof claims?.sid === "string" ? claims.sid : "";
          // The rid presented is exchanged for the next one before any token is signed. Null means
          // the store refused the exchange, and then no account is looked up.
          const next = claims ? await accounts.rotateRefresh(sid, claims.sub, claims.rid) : null;
          const account = next && claims ? accounts.get(claims.sub) : null;
          if (!claims || !next || !account) return fail(res, 401, "unauthenticated", "the session has ended");
          // The session keeps its sid and provider across refreshes; only the rid changes.
          sendJson(res, 200, session(account, sid, next, String(claims.provider ?? "")));
        },
      },
      {
        method: "POST",
        path: "/api/auth/signout",
        async handle({ req, res }) {
          const body = await readJson(req, 16 * 1024);
          const claims =
            typeof body.refreshToken === "string" ? tokens.verify(body.refreshToken, "refresh") : null;
          // The answer is 200 even when the token does not verify, so a client whose session is
          // already over can still finish signing out.
          if (claims && typeof claims.sid === "string") await accounts.closeSession(claims.sid);
          sendJson(res, 200, {});
        },
      },
    ],
  };
};
