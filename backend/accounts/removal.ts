import type { Write } from "../../contract/store/mutations.ts";
import { forgetSharedPushTokens } from "../push/service.ts";
import type { ServiceFactory } from "../server.ts";
import { fileStoreOf } from "../storage/s3-store.ts";
import type { Consequence, DocChange } from "../store/engine.ts";
import { storeEngine } from "../store/service.ts";

/** How long after a removal's commit the person's sign-in sessions end. */
const SESSIONS_END_AFTER_MS = 1500;

/** The uid of a `users/<uid>` change that removes the account (its "removed" turned true); else null. */
export const removedBy = (change: DocChange): string | null => {
  const segments = change.path.split("/");
  if (segments.length !== 2 || segments[0] !== "users") return null;
  return change.after?.data.removed === true && change.before?.data.removed !== true ? segments[1] : null;
};

/** In the removal's own commit: the document forgets the device's push token. */
const forgetPushToken: Consequence = (change) => {
  const uid = removedBy(change);
  if (!uid || !change.after?.data.pushToken) return [];
  const write: Write = { kind: "update", path: change.path, fields: [[["pushToken"], ""]] };
  return [write];
};

/**
 * What a removed account leaves: once the removal is committed, the person's profile photos and their small
 * versions are deleted from file storage, the push registrations are dropped and every sign-in session ends
 * (its sockets are signed out and told so). The documents keep their flags, which other people's lists read to
 * show the account as removed.
 */
export const accountRemovalService: ServiceFactory = (ctx) => {
  const { db, accounts, config } = ctx;
  const objects = fileStoreOf(
    db,
    config.dataDir,
    config.files,
    config.engine === "postgres" ? storeEngine(ctx) : null,
  );

  const removePhotos = (uid: string) => {
    for (const path of objects.pathsOf(uid, "photos/")) {
      // The photos are the person's own: "photos/<gender>/<uid>/<name>", checked again before any file goes.
      const segments = path.split("/");
      if (segments.length !== 4 || segments[2] !== uid) continue;
      objects.remove(path, segments).catch((error) => {
        console.error("account removal: a photo could not be deleted", error);
      });
    }
  };
  const dropPushRegistrations = (uid: string) => {
    if (forgetSharedPushTokens(ctx, uid)) return;
    try {
      db.prepare("DELETE FROM push_tokens WHERE uid = ?").run(uid);
    } catch {
      // No push registrations are kept in this backend.
    }
  };
  const endSessions = async (uid: string) => {
    await Promise.all(accounts.sessionsOf(uid).map((id) => accounts.closeSession(id)));
  };

  const pending = new Set<ReturnType<typeof setTimeout>>();
  const engine = storeEngine(ctx);
  const offConsequence = engine.addConsequence(forgetPushToken);
  const offCommit = engine.onCommit((event) => {
    for (const change of event.changes) {
      const uid = removedBy(change);
      if (!uid) continue;
      setImmediate(() => {
        try {
          removePhotos(uid);
          dropPushRegistrations(uid);
        } catch (error) {
          console.error("account removal: cleaning up failed", error);
        }
      });
      // A while after the commit's answer, which goes out gathered with the socket's other messages: the
      // removing device hears of its success before it is signed out.
      const timer = setTimeout(() => {
        pending.delete(timer);
        endSessions(uid).catch((error) => {
          console.error("account removal: ending the sessions failed", error);
        });
      }, SESSIONS_END_AFTER_MS);
      pending.add(timer);
    }
  });
  return {
    name: "account-removal",
    close() {
      offConsequence();
      offCommit();
      for (const timer of pending) clearTimeout(timer);
      objects.close();
    },
  };
};
