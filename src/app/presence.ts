// Whether a person is online lives in the realtime database: marked online whenever the device is connected,
// and offline by the server when the connection ends.

import type { Platform } from "../platform/index.ts";

/** The realtime database's server-time placeholder. */
const SERVER_TIME = { ".sv": "timestamp" } as const;

/** The realtime database as presence uses it. */
export interface PresenceDatabase {
  ref(path: string): {
    onValue(callback: (snapshot: { val(): unknown }) => void, onCancel?: (error: Error) => void): () => void;
    set(value: unknown): Promise<void>;
    onDisconnect(): { set(value: unknown): Promise<void> };
  };
}

export interface PresenceDeps {
  database: PresenceDatabase;
  /** The sign-in changes: presence ends when the person is no longer signed in. */
  auth: { onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void };
  /** Where a failed write goes (the crash reporter's uncaught-error road). */
  reportUncaught?: (error: unknown) => void;
}

let stopCurrent: (() => void) | null = null;

/** Ends the presence subscription, if one is running. */
export function stopPresence(): void {
  const stop = stopCurrent;
  stopCurrent = null;
  stop?.();
}

/**
 * Marks the person online on every connection, after registering with the server that it marks them offline
 * when that connection ends. Replaces the subscription of an earlier call; it ends when the person signs out
 * (or another person signs in), so a signed-out person is never marked online again.
 */
export function startPresence(uid: string, deps: PresenceDeps): void {
  stopPresence();
  const reportUncaught = deps.reportUncaught ?? ((error: unknown) => console.error(error));
  const node = deps.database.ref(`users/${uid}`);
  let active = true;
  const offConnected = deps.database.ref(".info/connected").onValue((snapshot) => {
    if (snapshot.val() !== true || !active) return;
    node
      .onDisconnect()
      .set({ onOff: "offline", lastLogin: SERVER_TIME })
      .then(() => (active ? node.set({ onOff: "online", lastLogin: SERVER_TIME }) : undefined))
      .catch(reportUncaught);
  });
  const stop = () => {
    if (!active) return;
    active = false;
    offConnected();
    offAuth?.();
    if (stopCurrent === stop) stopCurrent = null;
  };
  let offAuth: (() => void) | null = null;
  stopCurrent = stop;
  offAuth = deps.auth.onAuthStateChanged((user) => {
    if (user?.uid !== uid) stop();
  });
  if (!active) offAuth();
}

/** Presence over the app's realtime database and sign-in client. */
export function presenceDeps(
  clients: Pick<Platform, "realtime" | "auth">,
  reportUncaught: (error: unknown) => void,
): PresenceDeps {
  return { database: clients.realtime, auth: clients.auth, reportUncaught };
}
