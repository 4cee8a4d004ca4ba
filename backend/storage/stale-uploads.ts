import { normalizeQuery } from "../../contract/store/query.ts";
import type { BackendContext, Session } from "../server.ts";
import { storeEngine } from "../store/service.ts";

/** A chunk of an upload within this long counts as an upload still on its way. */
const UPLOAD_ALIVE_MS = 30_000;

/**
 * Clears a person's uploading flags in their conversations once their last socket has gone (the tab was closed
 * or crashed during an upload), unless an upload of theirs is still on its way: nothing else would ever clear
 * them, and the other person would see "Media sending.." for good.
 */
export function clearStaleUploadFlags(
  ctx: BackendContext,
  session: Session,
  uploading: (uid: string, since: number) => boolean,
): void {
  session.onClose(() => {
    const uid = session.uid;
    if (uid === null) return;
    for (const other of ctx.sessions) if (other !== session && other.uid === uid) return;
    if (uploading(uid, Date.now() - UPLOAD_ALIVE_MS)) return;
    try {
      const engine = storeEngine(ctx);
      for (const side of ["chater", "pairer"] as const) {
        const flagged = engine.query(
          normalizeQuery({
            collection: "chats",
            filters: [
              { field: [side], op: "==", value: uid },
              { field: [`${side}Uploading`], op: "==", value: true },
            ],
            orderBy: [],
            limit: 100,
            start: null,
            end: null,
          }),
        );
        if (flagged.length === 0) continue;
        engine.commit(
          flagged.map((doc) => ({
            kind: "update" as const,
            path: doc.path,
            fields: [
              [[`${side}Uploading`], false],
              [[`${side}UploadingMode`], 0],
            ],
          })),
        );
      }
    } catch (error) {
      console.error("Clearing the uploading flags of a closed socket failed", error);
    }
  });
}
