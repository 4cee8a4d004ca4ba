import { errorReplyOf } from "../../contract/errors.ts";
import { encodeDoc, encodeMap, type Json } from "../../contract/store/codec.ts";
import type { StoredDoc } from "../../contract/store/mutations.ts";
import { compareDocs, matchesQuery, type NormalizedQuery } from "../../contract/store/query.ts";
import { BackendError } from "../errors.ts";
import type { Session } from "../server.ts";
import type { CommitEvent, DocChange, StoreEngine } from "./engine.ts";

/** Most live targets one connection may hold. */
export const MAX_TARGETS_PER_SESSION = 5000;

/**
 * One document's news for a target: whether it is in the target's result now, and its data when it changed
 * (null: deleted; absent: unchanged, only its membership changed).
 */
export interface TargetChange {
  p: string;
  in: boolean;
  d?: Json | null;
  u?: number;
  c?: number;
}

interface QueryTarget {
  kind: "query";
  session: Session;
  t: number;
  query: NormalizedQuery;
  /** The current result in the query's order, and the same by path. */
  results: StoredDoc[];
  byPath: Map<string, StoredDoc>;
}

interface DocTarget {
  kind: "doc";
  session: Session;
  t: number;
  path: string;
}

type Target = QueryTarget | DocTarget;

export interface LiveAccess {
  /** Throws when the session may not read this document as it now is. */
  checkGet(session: Session, path: string, doc: StoredDoc | null): void;
  /** Throws when the session may not run this query. */
  checkList(session: Session, query: NormalizedQuery): void;
}

/**
 * Live queries and documents of all connections. After each commit only the targets on the collections
 * (and documents) it touched are looked at, and each is brought up to date from the changed documents alone;
 * a limited query is read again from its index only when a document left its full result.
 */
export class LiveQueries {
  private readonly sessions = new Map<Session, Map<number, Target>>();
  private readonly byCollection = new Map<string, Set<QueryTarget>>();
  private readonly byDocument = new Map<string, Set<DocTarget>>();
  private readonly off: () => void;

  constructor(
    private readonly engine: StoreEngine,
    private readonly access: LiveAccess,
  ) {
    this.off = engine.onCommit((event) => this.committed(event));
  }

  private add(target: Target): void {
    let targets = this.sessions.get(target.session);
    if (!targets) {
      targets = new Map();
      this.sessions.set(target.session, targets);
    }
    if (targets.has(target.t)) this.remove(target.session, target.t);
    if (targets.size >= MAX_TARGETS_PER_SESSION) {
      throw new BackendError(
        "resource-exhausted",
        `a connection may hold at most ${MAX_TARGETS_PER_SESSION} listeners`,
      );
    }
    targets.set(target.t, target);
    const index = target.kind === "query" ? this.byCollection : this.byDocument;
    const key = target.kind === "query" ? target.query.collection : target.path;
    let set = index.get(key) as Set<Target> | undefined;
    if (!set) {
      set = new Set();
      index.set(key, set as never);
    }
    set.add(target);
  }

  /** Starts a live document and answers its current state. */
  listenDocument(session: Session, t: number, path: string): ReturnType<typeof encodeDoc> {
    const doc = this.engine.get(path);
    this.access.checkGet(session, path, doc);
    this.add({ kind: "doc", session, t, path });
    return encodeDoc(path, doc);
  }

  /** Starts a live query and answers its current result. */
  listenQuery(session: Session, t: number, query: NormalizedQuery): ReturnType<typeof encodeDoc>[] {
    this.access.checkList(session, query);
    const results = this.engine.query(query);
    this.add({ kind: "query", session, t, query, results, byPath: new Map(results.map((d) => [d.path, d])) });
    return results.map((d) => encodeDoc(d.path, d));
  }

  remove(session: Session, t: number): void {
    const target = this.sessions.get(session)?.get(t);
    if (!target) return;
    this.sessions.get(session)?.delete(t);
    if (target.kind === "query") {
      const set = this.byCollection.get(target.query.collection);
      set?.delete(target);
      if (set?.size === 0) this.byCollection.delete(target.query.collection);
    } else {
      const set = this.byDocument.get(target.path);
      set?.delete(target);
      if (set?.size === 0) this.byDocument.delete(target.path);
    }
  }

  dropSession(session: Session): void {
    for (const t of [...(this.sessions.get(session)?.keys() ?? [])]) this.remove(session, t);
    this.sessions.delete(session);
  }

  /** After a change of identity: ends, with an error event, every target the session may no longer read. */
  recheck(session: Session): void {
    for (const target of [...(this.sessions.get(session)?.values() ?? [])]) {
      try {
        if (target.kind === "query") this.access.checkList(session, target.query);
        else this.access.checkGet(session, target.path, this.engine.get(target.path));
      } catch (error) {
        this.refuse(target, error);
      }
    }
  }

  private refuse(target: Target, error: unknown): void {
    this.remove(target.session, target.t);
    const { code, message } = errorReplyOf(error) ?? {
      code: "permission-denied",
      message: "permission denied",
    };
    target.session.send("store.denied", { t: target.t, code, message });
  }

  private committed({ changes, origin, batchId }: CommitEvent): void {
    const encoded = new Map<string, { d: Json | null; u: number; c: number }>();
    const dataOf = (change: DocChange) => {
      let e = encoded.get(change.path);
      if (!e) {
        const after = change.after;
        e = after
          ? { d: encodeMap(after.data), u: after.updateTime, c: after.createTime }
          : { d: null, u: 0, c: 0 };
        encoded.set(change.path, e);
      }
      return e;
    };
    const out = new Map<Session, Array<{ t: number; docs: TargetChange[] }>>();
    const report = (target: Target, docs: TargetChange[]) => {
      if (docs.length === 0) return;
      let list = out.get(target.session);
      if (!list) {
        list = [];
        out.set(target.session, list);
      }
      list.push({ t: target.t, docs });
    };

    const byCollection = new Map<string, DocChange[]>();
    for (const change of changes) {
      let list = byCollection.get(change.collection);
      if (!list) {
        list = [];
        byCollection.set(change.collection, list);
      }
      list.push(change);
      for (const target of [...(this.byDocument.get(change.path) ?? [])]) {
        try {
          this.access.checkGet(target.session, change.path, change.after);
        } catch (error) {
          this.refuse(target, error);
          continue;
        }
        report(target, [{ p: change.path, in: change.after !== null, ...dataOf(change) }]);
      }
    }
    for (const [collection, list] of byCollection) {
      for (const target of this.byCollection.get(collection) ?? [])
        report(target, this.update(target, list, dataOf));
    }
    for (const [session, targets] of out) {
      session.send(
        "store.changes",
        session === origin && batchId ? { batch: batchId, targets } : { targets },
      );
    }
  }

  /** Brings one live query up to a commit's changes in its collection and says what changed for its client. */
  private update(
    target: QueryTarget,
    changes: DocChange[],
    dataOf: (change: DocChange) => { d: Json | null; u: number; c: number },
  ): TargetChange[] {
    const q = target.query;
    const old = target.results;
    const changed = new Map(changes.map((c) => [c.path, c]));
    if (
      !changes.some((c) => target.byPath.has(c.path) || (c.after && matchesQuery(q, c.path, c.after.data)))
    ) {
      return [];
    }
    // While the result is shorter than the limit it holds every match; a full one is exact up to its last document.
    const complete = q.limit === null || old.length < q.limit;
    const horizon = complete ? null : old[old.length - 1];
    let next = old.filter((d) => !changed.has(d.path));
    for (const c of changes) if (c.after && matchesQuery(q, c.path, c.after.data)) next.push(c.after);
    next.sort((a, b) => compareDocs(q, a, b));
    if (horizon) {
      const known = next.filter((d) => compareDocs(q, d, horizon) <= 0);
      next = known.length >= (q.limit as number) ? known.slice(0, q.limit as number) : this.engine.query(q);
    } else if (q.limit !== null && next.length > q.limit) next = next.slice(0, q.limit);

    const byPath = new Map(next.map((d) => [d.path, d]));
    const docs: TargetChange[] = [];
    for (const doc of next) {
      const before = target.byPath.get(doc.path);
      if (before && before.updateTime === doc.updateTime) continue;
      const change = changed.get(doc.path);
      docs.push(
        change
          ? { p: doc.path, in: true, ...dataOf(change) }
          : { p: doc.path, in: true, d: encodeMap(doc.data), u: doc.updateTime, c: doc.createTime },
      );
    }
    for (const path of target.byPath.keys()) {
      if (byPath.has(path)) continue;
      const change = changed.get(path);
      docs.push(change ? { p: path, in: false, ...dataOf(change) } : { p: path, in: false });
    }
    target.results = next;
    target.byPath = byPath;
    return docs;
  }

  close(): void {
    this.off();
    this.sessions.clear();
    this.byCollection.clear();
    this.byDocument.clear();
  }
}
