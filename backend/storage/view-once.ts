import type { Db } from "../db.ts";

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
 * one after the first request is a second download: both leave nothing more; so does a view that has ended. The sender is not counted here.
 */
export class ViewOnceGrants {
  private readonly select;
  private readonly insert;
  private readonly touch;

  constructor(db: Db) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS view_once_views (
        path TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        first INTEGER NOT NULL,
        last INTEGER NOT NULL,
        requests INTEGER NOT NULL
      ) WITHOUT ROWID;
    `);
    this.select = db.prepare<[string], { uid: string; first: number; last: number; requests: number }>(
      "SELECT uid, first, last, requests FROM view_once_views WHERE path = ?",
    );
    this.insert = db.prepare(
      "INSERT INTO view_once_views (path, uid, first, last, requests) VALUES (?, ?, ?, ?, ?)",
    );
    this.touch = db.prepare("UPDATE view_once_views SET last = ?, requests = requests + 1 WHERE path = ?");
  }

  /** Whether the receiver `uid` may have this request of the file; a yes counts it. */
  admit(path: string, uid: string, ranged: boolean, now: number): boolean {
    const view = this.select.get(path);
    if (!view) {
      // A whole download is the view itself: nothing follows it.
      this.insert.run(path, uid, now, now, ranged ? 1 : VIEW_ONCE_MAX_REQUESTS);
      return true;
    }
    if (
      view.uid !== uid ||
      !ranged ||
      now - view.last > VIEW_ONCE_IDLE_MS ||
      now - view.first > VIEW_ONCE_MAX_MS ||
      view.requests >= VIEW_ONCE_MAX_REQUESTS
    ) {
      return false;
    }
    this.touch.run(now, path);
    return true;
  }

  /** Whether the receiver's view has started (the file was downloaded by them). */
  started(path: string): boolean {
    return this.select.get(path) !== undefined;
  }
}
