import { PlatformError } from "../../contract/errors.ts";
import { increment } from "../../contract/store/values.ts";
import type { Db } from "../db.ts";
import { BackendError } from "../errors.ts";
import type { DocumentEngine } from "../store/document-engine.ts";

/** A view keeps its grant while its requests come at most this far apart. */
export const VIEW_ONCE_IDLE_MS = 60_000;
/** The longest a view lasts, from its first request. */
export const VIEW_ONCE_MAX_MS = 30 * 60_000;
/** The most requests one view makes (a video asks for its bytes range by range). */
export const VIEW_ONCE_MAX_REQUESTS = 400;

/**
 * The one view of a file that its receiver may open once. The receiver's first download starts it; the ranges
 * a video player asks for afterwards belong to it while they keep coming (at most a minute apart, for at most
 * half an hour and a bounded number of requests). A whole download (without a range) is a view by itself, and
 * one after the first request is a second download: both leave nothing more; so does a view that has ended. The
 * sender is not counted here.
 *
 * With `shared` (several processes over PostgreSQL) the views are documents of that engine: the first request
 * makes its view with a commit that holds only while none is there, and every later one counts itself with a commit
 * that holds only while the view, as the commit finds it, still admits it; so of two processes asked at once one
 * grants the view.
 */
export class ViewOnceGrants {
  private readonly select;
  private readonly insert;
  private readonly touch;

  constructor(
    db: Db,
    private readonly shared: DocumentEngine | null = null,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS view_once_views (
        path TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        first INTEGER NOT NULL,
        last INTEGER NOT NULL,
        requests INTEGER NOT NULL
      ) WITHOUT ROWID;
    `);
    this.select = db.prepare<[string], View>(
      "SELECT uid, first, last, requests FROM view_once_views WHERE path = ?",
    );
    this.insert = db.prepare(
      "INSERT INTO view_once_views (path, uid, first, last, requests) VALUES (?, ?, ?, ?, ?)",
    );
    this.touch = db.prepare("UPDATE view_once_views SET last = ?, requests = requests + 1 WHERE path = ?");
  }

  /** Whether the receiver `uid` may have this request of the file; a yes counts it. */
  async admit(path: string, uid: string, ranged: boolean, now: number): Promise<boolean> {
    if (this.shared) return this.admitShared(this.shared, path, uid, ranged, now);
    const view = this.select.get(path);
    if (!view) {
      this.insert.run(path, uid, now, now, firstRequests(ranged));
      return true;
    }
    if (!admits(view, uid, ranged, now)) return false;
    this.touch.run(now, path);
    return true;
  }

  private async admitShared(
    records: DocumentEngine,
    path: string,
    uid: string,
    ranged: boolean,
    now: number,
  ): Promise<boolean> {
    const at = viewPath(path);
    const known = viewOf(records.get(at)?.data);
    // A view only goes on (more requests, a later last one), so what this copy already refuses is refused without
    // a commit, except for a pause, whose end another process may have seen.
    if (known && !admits({ ...known, last: now }, uid, ranged, now)) return false;
    if (!known) {
      try {
        await records.commit(
          [
            {
              kind: "set",
              path: at,
              data: { path, uid, first: now, last: now, requests: firstRequests(ranged) },
              merge: false,
            },
          ],
          { preconditions: [{ path: at, updateTime: 0 }] },
        );
        return true;
      } catch (error) {
        // Another process made the view first: this request is one after it (the copy holds it now).
        if (!(error instanceof PlatformError && error.code === "aborted")) throw error;
      }
    }
    const refused = { yes: false };
    try {
      await records.commit(
        [
          {
            kind: "update",
            path: at,
            fields: [
              [["last"], now],
              [["requests"], increment(1)],
            ],
          },
        ],
        {
          authorize: (change) => {
            if (change.path !== at) return;
            const view = viewOf(change.before?.data);
            if (!view || !admits(view, uid, ranged, now)) {
              refused.yes = true;
              throw new BackendError("aborted", "the view has ended");
            }
          },
        },
      );
    } catch (error) {
      if (refused.yes) return false;
      throw error;
    }
    return true;
  }

  /** Whether the receiver's view has started (the file was downloaded by them). */
  started(path: string): boolean {
    if (this.shared) return this.shared.get(viewPath(path)) !== null;
    return this.select.get(path) !== undefined;
  }
}

interface View {
  uid: string;
  first: number;
  last: number;
  requests: number;
}

/** A whole download is the view itself: nothing follows it. */
const firstRequests = (ranged: boolean) => (ranged ? 1 : VIEW_ONCE_MAX_REQUESTS);

/** Whether a view takes one more request of `uid`. */
const admits = (view: View, uid: string, ranged: boolean, now: number) =>
  view.uid === uid &&
  ranged &&
  now - view.last <= VIEW_ONCE_IDLE_MS &&
  now - view.first <= VIEW_ONCE_MAX_MS &&
  view.requests < VIEW_ONCE_MAX_REQUESTS;

/**
 * The collection of the views' documents in the shared engine: no rule matches it, so no client reads or writes
 * it; the backend alone does, past the rules.
 */
export const VIEW_RECORDS = "view_once_views";

const viewPath = (objectPath: string) =>
  `${VIEW_RECORDS}/${Buffer.from(objectPath, "utf8").toString("base64url")}`;

function viewOf(data: Record<string, unknown> | undefined): View | null {
  if (!data || typeof data.uid !== "string") return null;
  return {
    uid: data.uid,
    first: Number(data.first),
    last: Number(data.last),
    requests: Number(data.requests),
  };
}
