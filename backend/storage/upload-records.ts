import type { Write } from "../../contract/store/mutations.ts";
import { type Filter, normalizeQuery } from "../../contract/store/query.ts";
import { BackendError } from "../errors.ts";
import type { DocChange, DocumentEngine } from "../store/document-engine.ts";

/**
 * The collection that holds the uploads in progress when several processes share the document engine: no rule
 * matches it, so no client reads or writes it; the backend alone does, past the rules.
 */
export const UPLOAD_RECORDS = "storage_uploads";

/** While chunks keep coming, an upload's `touched` is stored again once it is this old, not for every chunk. */
export const TOUCH_EVERY_MS = 10_000;

/** What every process knows of an upload in progress: enough to count it, and to sweep it once idle. */
export interface PendingUpload {
  id: string;
  owner: string;
  path: string;
  size: number;
  /** Milliseconds since the epoch of its beginning or of a chunk (at most `TOUCH_EVERY_MS` behind the last). */
  touched: number;
  /** The process that alone holds its chunks (files on its own disk); null when any process continues it. */
  holder: string | null;
}

/** Writes of a finishing commit that end an upload's record with it, and the check that it was still there. */
export interface RecordRelease {
  writes: Write[];
  check(change: DocChange): void;
}

/** An upload's id as the uploads route hands it out. */
export const UPLOAD_ID = /^[A-Za-z0-9_-]{24}$/;

const recordPath = (id: string) => `${UPLOAD_RECORDS}/${id}`;

const cancelled = () => new BackendError("aborted", "the upload was cancelled");

function uploadOfDoc(id: string, data: Record<string, unknown> | undefined): PendingUpload | null {
  if (!data || typeof data.owner !== "string" || typeof data.path !== "string") return null;
  return {
    id,
    owner: data.owner,
    path: data.path,
    size: Number(data.size),
    touched: Number(data.touched),
    holder: typeof data.holder === "string" ? data.holder : null,
  };
}

/**
 * The uploads in progress of every backend process, as documents of the shared engine. An upload is recorded as
 * it begins, by a commit whose check counts (under the store-wide lock of the commit, against the caught-up copy)
 * the person's other uploads and the uploads to its path, so that processes racing for the last place or for one
 * path cannot both win; it is removed when it finishes (in the commit that records its file), is cancelled, or has
 * been idle long enough, whichever process began it.
 */
export class UploadRecords {
  constructor(private readonly engine: DocumentEngine) {}

  get(id: string): PendingUpload | null {
    if (!UPLOAD_ID.test(id)) return null;
    return uploadOfDoc(id, this.engine.get(recordPath(id))?.data);
  }

  private where(filters: Filter[], limit: number | null = null): PendingUpload[] {
    const query = normalizeQuery({
      collection: UPLOAD_RECORDS,
      filters,
      orderBy: [],
      limit,
      start: null,
      end: null,
    });
    return this.engine
      .query(query)
      .map((doc) => uploadOfDoc(doc.path.slice(UPLOAD_RECORDS.length + 1), doc.data))
      .filter((upload): upload is PendingUpload => upload !== null);
  }

  /** The uploads in progress of one person. */
  ofOwner(owner: string): PendingUpload[] {
    return this.where([{ field: ["owner"], op: "==", value: owner }]);
  }

  /** The uploads in progress to one path. */
  atPath(objectPath: string): PendingUpload[] {
    return this.where([{ field: ["path"], op: "==", value: objectPath }]);
  }

  /**
   * Records an upload that begins. `check` throws to refuse it; it runs inside the commit, where what this reads
   * holds every other process's commits, and nothing else commits until this one is stored.
   */
  async begin(upload: PendingUpload, check: () => void): Promise<void> {
    const path = recordPath(upload.id);
    await this.engine.commit(
      [
        {
          kind: "set",
          path,
          data: {
            owner: upload.owner,
            path: upload.path,
            size: upload.size,
            touched: upload.touched,
            holder: upload.holder,
          },
          merge: false,
        },
      ],
      {
        preconditions: [{ path, updateTime: 0 }],
        authorize: (change) => {
          if (change.path === path) check();
        },
      },
    );
  }

  /** Stores that a chunk came; refused with "aborted" when the upload was cancelled or swept meanwhile. */
  async touch(id: string, now: number): Promise<void> {
    const path = recordPath(id);
    await this.engine.commit([{ kind: "update", path, fields: [[["touched"], now]] }], {
      authorize: (change) => {
        if (change.path === path && !change.before) throw cancelled();
      },
    });
  }

  /** What ends the record in the commit that stores the finished file: refused when it was gone already. */
  release(id: string): RecordRelease {
    const path = recordPath(id);
    return {
      writes: [{ kind: "delete", path }],
      check: (change) => {
        if (change.path === path && !change.before) throw cancelled();
      },
    };
  }

  /** Forgets an upload (cancelled, or failed as it finished); one gone already is no error. */
  async remove(id: string): Promise<void> {
    if (!this.get(id)) return;
    await this.engine.commit([{ kind: "delete", path: recordPath(id) }]);
  }

  /**
   * Removes the uploads whose chunks `holder` alone held: a process that starts again over its own disk has lost
   * them, and they would keep their places and paths until swept.
   */
  async removeHeldBy(holder: string): Promise<void> {
    for (;;) {
      const held = this.where([{ field: ["holder"], op: "==", value: holder }], 500);
      if (held.length === 0) return;
      await this.engine.commit(held.map((upload) => ({ kind: "delete", path: recordPath(upload.id) })));
    }
  }

  /**
   * Removes the uploads (of any process, a dead one's too) untouched since `before`, but for those `keep` names;
   * answers their ids. One touched meanwhile, or removed by another process's sweep, stays as that left it.
   */
  async sweep(before: number, keep: (id: string) => boolean): Promise<string[]> {
    const idle = this.where([{ field: ["touched"], op: "<", value: before }], 500);
    const swept: string[] = [];
    for (const upload of idle) {
      if (keep(upload.id)) continue;
      const path = recordPath(upload.id);
      const updateTime = this.engine.get(path)?.updateTime;
      if (updateTime === undefined) continue;
      try {
        await this.engine.commit([{ kind: "delete", path }], { preconditions: [{ path, updateTime }] });
        swept.push(upload.id);
      } catch (error) {
        if (!(error instanceof BackendError && error.code === "aborted")) throw error;
      }
    }
    return swept;
  }
}
