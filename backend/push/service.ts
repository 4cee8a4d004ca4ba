import crypto from "node:crypto";
import { BackendError } from "../errors.ts";
import type { BackendContext, ServiceFactory, Session } from "../server.ts";
import { pushGate } from "./limits.ts";
import {
  type CommitObserver,
  type Push,
  pushesForCommit,
  type ReadUser,
  remoteMessageOf,
} from "./producer.ts";
import { SharedPushes } from "./shared-pushes.ts";
import { storeCommitObserver, storeUserReader } from "./store-wiring.ts";

export interface PushServiceOptions {
  /** The store's commits, from which pushes are made; without it no push is produced. */
  observeCommits?: (ctx: BackendContext) => CommitObserver | null;
  /** Reads `users/<uid>` for the receiver's choices and the sender's name. */
  readUser?: (ctx: BackendContext) => ReadUser | null;
  now?: () => number;
}

const DEVICE = /^[A-Za-z0-9_-]{16,128}$/;

/** The sessions that registered for pushes, by the person they registered as. */
const registrations = new WeakMap<BackendContext, Map<Session, string>>();

/** The push feed and tokens shared by the processes over PostgreSQL, once the push service is ready. */
const sharedPushes = new WeakMap<BackendContext, SharedPushes>();

/** Drops a person's push registrations on every process (over PostgreSQL); false when they are kept here. */
export function forgetSharedPushTokens(ctx: BackendContext, uid: string): boolean {
  const shared = sharedPushes.get(ctx);
  if (!shared) return false;
  shared.forget(uid).catch((error) => console.error("push: registrations were not dropped", error.message));
  return true;
}

/**
 * Sends a push to every open app of its receiver that registered for pushes, as the event "push.message".
 * Without a reachable push service nothing reaches a browser with no open tab of the app.
 */
export function deliverPush(ctx: BackendContext, push: Push, now = Date.now()): number {
  let delivered = 0;
  for (const [session, uid] of registrations.get(ctx) ?? []) {
    if (uid !== push.to || session.uid !== uid) continue;
    session.send("push.message", { message: remoteMessageOf(push, now) });
    delivered++;
  }
  return delivered;
}

/**
 * Push messaging: a device token per browser and person ("push.register" {device} → {token}, kept in SQLite),
 * and the pushes produced from the store's commits, sent over the receiver's open sockets.
 */
export function createPushService(options: PushServiceOptions = {}): ServiceFactory {
  return (ctx) => {
    const { db } = ctx;
    const now = options.now ?? Date.now;
    db.exec(`
      CREATE TABLE IF NOT EXISTS push_tokens (
        device TEXT NOT NULL,
        uid TEXT NOT NULL,
        token TEXT NOT NULL UNIQUE,
        created INTEGER NOT NULL,
        PRIMARY KEY (device, uid)
      ) WITHOUT ROWID;
    `);
    const selectToken = db.prepare("SELECT token FROM push_tokens WHERE device = ? AND uid = ?");
    const insertToken = db.prepare(
      "INSERT INTO push_tokens (device, uid, token, created) VALUES (?, ?, ?, ?)",
    );
    const registered = new Map<Session, string>();
    const { pushMessagesPerMinute, pushVisitIntervalMs, pushOthersPerHour } = ctx.config.limits;
    const admit = pushGate(
      {
        messagesPerMinute: pushMessagesPerMinute,
        visitIntervalMs: pushVisitIntervalMs,
        othersPerHour: pushOthersPerHour,
      },
      now,
      ctx.windows,
    );
    registrations.set(ctx, registered);

    let stopObserving: (() => void) | null = null;
    // Subscribed once every service exists, so that the store engine is the one the store service made.
    queueMicrotask(() => {
      const observe = options.observeCommits?.(ctx) ?? null;
      const readUser = options.readUser?.(ctx) ?? null;
      if (!observe || !readUser) return;
      stopObserving = observe((commit) => {
        pushesForCommit(commit, readUser, undefined, admit)
          .then((pushes) => {
            const shared = sharedPushes.get(ctx);
            for (const push of pushes) {
              // Over PostgreSQL the receiver's sockets may be held by any process: every one sends it to its own.
              if (shared)
                shared
                  .send(push, now())
                  .catch((error) => console.error("push: a push was not passed on", error.message));
              else deliverPush(ctx, push, now());
            }
          })
          .catch((error) => console.error("push: producing pushes failed", error));
      });
    });

    return {
      name: "push",
      async ready() {
        if (ctx.config.engine !== "postgres") return;
        const shared = await SharedPushes.open(ctx.config.postgresUrl, (push, sentTime) =>
          deliverPush(ctx, push, sentTime),
        );
        sharedPushes.set(ctx, shared);
      },
      onSession(session) {
        session.onIdentityChange(() => registered.delete(session));
        session.onClose(() => registered.delete(session));
      },
      ops: {
        "push.register"(session, { device }) {
          const uid = session.uid;
          if (!uid) throw new BackendError("unauthenticated", "sign in to receive pushes");
          if (typeof device !== "string" || !DEVICE.test(device)) {
            throw new BackendError(
              "invalid-argument",
              "a device id is 16 to 128 letters, digits, '-' or '_'",
            );
          }
          const shared = sharedPushes.get(ctx);
          if (shared) {
            return shared
              .tokenOf(device, uid, crypto.randomBytes(32).toString("base64url"), now())
              .then((token) => {
                if (session.uid === uid) registered.set(session, uid);
                return { token };
              });
          }
          let token = (selectToken.get(device, uid) as { token: string } | undefined)?.token;
          if (!token) {
            token = crypto.randomBytes(32).toString("base64url");
            insertToken.run(device, uid, token, now());
          }
          registered.set(session, uid);
          return { token };
        },
      },
      async close() {
        stopObserving?.();
        registered.clear();
        await sharedPushes.get(ctx)?.close();
        sharedPushes.delete(ctx);
      },
    };
  };
}

/** Push messaging with pushes made from the store's commits. */
export const pushService: ServiceFactory = createPushService({
  observeCommits: storeCommitObserver,
  readUser: storeUserReader,
});
