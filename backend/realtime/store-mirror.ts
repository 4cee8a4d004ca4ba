import { isErrorCode } from "../../contract/errors.ts";
import { Timestamp } from "../../contract/store/values.ts";
import { userPath } from "../../contract/users.ts";
import type { BackendContext } from "../server.ts";
import { storeEngine } from "../store/service.ts";
import type { PresenceMirror } from "./mirror.ts";

const isNotFound = (error: unknown) => isErrorCode(error, "not-found");

/**
 * Mirrors presence into the store's `users/<uid>` with an update, which fails on a missing document: a person
 * without a user document gets none from here.
 */
export const storePresenceMirror =
  (ctx: BackendContext): PresenceMirror =>
  (uid, { onOff, lastLoginMs }) => {
    const path = userPath(uid);
    // Looked up at the first change, once every service exists, so that it is the store service's engine.
    const engine = storeEngine(ctx);
    if (!engine.get(path)) return;
    try {
      engine.commit([
        {
          kind: "update",
          path,
          fields: [
            [["onOff"], onOff],
            [["lastLogin"], Timestamp.fromMillis(lastLoginMs)],
          ],
        },
      ]);
    } catch (error) {
      // Removed between the look-up and the write.
      if (!isNotFound(error)) throw error;
    }
  };
