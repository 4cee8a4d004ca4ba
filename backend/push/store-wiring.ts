/*
 * Connects the push producer to the store engine, handing it commits in the producer's own shape
 * and reading user documents for it.
 */
import { userPath } from "../../contract/users.ts";
import type { BackendContext, Session } from "../server.ts";
import { storeEngine } from "../store/service.ts";
import type { CommitObserver, ReadUser } from "./producer.ts";

/** The store engine's commits as the push producer reads them; the committing session names the author. */
export const storeCommitObserver =
  (ctx: BackendContext): CommitObserver =>
  (listener) =>
    storeEngine(ctx).onCommit((event) => {
      // The origin need not be a session: without a text `uid` the author is null.
      const origin = event.origin as Partial<Session> | undefined;
      listener({
        author: typeof origin?.uid === "string" ? origin.uid : null,
        changes: event.changes.map((change) => ({
          path: change.path,
          before: change.before?.data ?? null,
          after: change.after?.data ?? null,
        })),
      });
    });

/**
 * Looks the engine up at each read; a missing document gives null.
 */
export const storeUserReader =
  (ctx: BackendContext): ReadUser =>
  (uid) =>
    storeEngine(ctx).get(userPath(uid))?.data ?? null;
