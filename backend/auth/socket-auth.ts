import type { ServiceFactory, Session } from "../server.ts";

/**
 * Signs a socket in: the "auth" operation carries the person's ID token (or null to sign out) and sets
 * the session's identity that every rule checks. A token that is forged or expired, or whose sign-in session has
 * ended, leaves it signed out; a socket whose session is signed out elsewhere is signed out at once and told so
 * with the event "auth.revoked".
 */
export const socketAuthService: ServiceFactory = ({ accounts, sessions }) => {
  const signOut = (session: Session) => {
    session.signInSession = null;
    session.uid = null;
  };
  const off = accounts.onSessionClosed((sid) => {
    for (const session of sessions) {
      if (session.signInSession !== sid) continue;
      signOut(session);
      session.send("auth.revoked", {});
    }
  });
  return {
    name: "socket-auth",
    ops: {
      auth(session, { token }) {
        if (token === null || token === undefined) {
          signOut(session);
          return { uid: null };
        }
        const identity = typeof token === "string" ? accounts.verifyIdToken(token) : null;
        if (!identity) {
          signOut(session);
          return { uid: null, error: "unauthenticated" };
        }
        session.signInSession = identity.sid;
        session.uid = identity.uid;
        return { uid: identity.uid };
      },
    },
    close: off,
  };
};
