import type { ServiceFactory } from "../server.ts";

/**
 * Signs a socket in: the "auth" operation carries the person's ID token (or null to sign out) and sets
 * the session's identity that every rule checks. A token that is forged or expired leaves it signed out.
 */
export const socketAuthService: ServiceFactory = ({ tokens }) => ({
  name: "socket-auth",
  ops: {
    auth(session, { token }) {
      if (token === null || token === undefined) {
        session.uid = null;
        return { uid: null };
      }
      const claims = typeof token === "string" ? tokens.verify(token, "id") : null;
      session.uid = claims?.sub ?? null;
      if (!claims) return { uid: null, error: "unauthenticated" };
      return { uid: claims.sub };
    },
  },
});
