import { errorReplyOf } from "../../contract/errors.ts";
import { type EncodedDoc, encodeDoc, encodeMap, encodeQuery } from "../../contract/store/codec.ts";
import type { StoredDoc } from "../../contract/store/mutations.ts";
import { compareDocs, matchesQuery, type NormalizedQuery } from "../../contract/store/query.ts";
import type { TargetChange } from "../boundary/outgoing.ts";
import { BackendError } from "../errors.ts";
import type { ReadView } from "../rules/index.ts";
import type { Session } from "../server.ts";
import type { CommitEvent, DocChange, DocumentEngine } from "./document-engine.ts";

export type { TargetChange } from "../boundary/outgoing.ts";

/** Most live targets one connection may hold, unless the settings say otherwise. */
export const MAX_TARGETS_PER_SESSION = 5000;

/** One distinct live query, shared by every target that asks it: evaluated once per commit. */
interface QueryView {
  key: string;
  query: NormalizedQuery;
  /** The current result in the query's order, and the same by path. */
  results: StoredDoc[];
  byPath: Map<string, StoredDoc>;
  targets: Set<QueryTarget>;
}

interface QueryTarget {
  kind: "query";
  session: Session;
  t: number;
  view: QueryView;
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
  /**
   * How each reader is sent the document at `path` (read alone, or by a query), resolved once for many readers;
   * null (or absent) when every reader is sent it whole.
   */
  viewsAt?(path: string, query: NormalizedQuery | null): ((session: Session) => ReadView | null) | null;
}

/** A document's news for a view, before it is shaped for each reader. */
interface ViewChange {
  path: string;
  in: boolean;
  /** The document as it now is, when it changed or entered the result; absent: only its membership changed. */
  doc?: StoredDoc | null;
}

let nextChange = 1;

/** A commit whose news goes to fewer targets than this is sent at once. */
const FEW_DELIVERIES = 64;

/** A view's news as a reader is sent it (shaped by the reader's view of the document). */
function newsOf(item: ViewChange, view: ReadView | null): TargetChange {
  const { path, doc } = item;
  if (doc === undefined) return { p: path, in: item.in, n: nextChange++ };
  if (doc === null) return { p: path, in: item.in, d: null, u: 0, c: 0, n: nextChange++ };
  const data = view ? view.apply(doc.data) : doc.data;
  return { p: path, in: item.in, d: encodeMap(data), u: doc.updateTime, c: doc.createTime, n: nextChange++ };
}

/**
 * Live queries and documents of all connections. After each commit only the views on the collections (and the
 * documents) it touched are looked at, and each distinct query is brought up to date once, from the changed
 * documents alone, however many connections listen to it; a limited query is read again from its index only when
 * a document left its full result. What each connection is sent is gathered per turn of the event loop.
 */
export class LiveQueries {
  private readonly sessions = new Map<Session, Map<number, Target>>();
  private readonly views = new Map<string, Map<string, QueryView>>();
  private readonly byDocument = new Map<string, Set<DocTarget>>();
  private readonly off: () => void;

  constructor(
    private readonly engine: DocumentEngine,
    private readonly access: LiveAccess,
    private readonly maxTargets = MAX_TARGETS_PER_SESSION,
  ) {
    this.off = engine.onCommit((event) => this.committed(event));
  }

  private reserve(session: Session, t: number): Map<number, Target> {
    let targets = this.sessions.get(session);
    if (!targets) {
      targets = new Map();
      this.sessions.set(session, targets);
    }
    if (targets.has(t)) this.remove(session, t);
    if (targets.size >= this.maxTargets) {
      throw new BackendError(
        "resource-exhausted",
        `a connection may hold at most ${this.maxTargets} listeners`,
      );
    }
    return targets;
  }

  /** The document as this session is sent it, encoded. */
  private shown(
    session: Session,
    path: string,
    doc: StoredDoc | null,
    query: NormalizedQuery | null,
  ): EncodedDoc {
    const view = doc ? (this.access.viewsAt?.(path, query)?.(session) ?? null) : null;
    return encodeDoc(path, doc && view ? { ...doc, data: view.apply(doc.data) } : doc);
  }

  /** Starts a live document and answers its current state. */
  listenDocument(session: Session, t: number, path: string): EncodedDoc {
    const doc = this.engine.get(path);
    this.access.checkGet(session, path, doc);
    const targets = this.reserve(session, t);
    const target: DocTarget = { kind: "doc", session, t, path };
    targets.set(t, target);
    let set = this.byDocument.get(path);
    if (!set) {
      set = new Set();
      this.byDocument.set(path, set);
    }
    set.add(target);
    return this.shown(session, path, doc, null);
  }

  /** Starts a live query and answers its current result. */
  listenQuery(session: Session, t: number, query: NormalizedQuery): EncodedDoc[] {
    this.access.checkList(session, query);
    const targets = this.reserve(session, t);
    const key = JSON.stringify(encodeQuery(query));
    let byKey = this.views.get(query.collection);
    if (!byKey) {
      byKey = new Map();
      this.views.set(query.collection, byKey);
    }
    let view = byKey.get(key);
    if (!view) {
      const results = this.engine.query(query);
      view = { key, query, results, byPath: new Map(results.map((d) => [d.path, d])), targets: new Set() };
      byKey.set(key, view);
    }
    const target: QueryTarget = { kind: "query", session, t, view };
    view.targets.add(target);
    targets.set(t, target);
    return view.results.map((d) => this.shown(session, d.path, d, query));
  }

  remove(session: Session, t: number): void {
    const target = this.sessions.get(session)?.get(t);
    if (!target) return;
    this.sessions.get(session)?.delete(t);
    session.live?.forget(t);
    if (target.kind === "query") {
      const { view } = target;
      view.targets.delete(target);
      if (view.targets.size === 0) {
        const byKey = this.views.get(view.query.collection);
        byKey?.delete(view.key);
        if (byKey?.size === 0) this.views.delete(view.query.collection);
      }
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
        if (target.kind === "query") this.access.checkList(session, target.view.query);
        else this.access.checkGet(session, target.path, this.engine.get(target.path));
      } catch (error) {
        this.refuse(target, error);
      }
    }
  }

  private refuse(target: Target, error: unknown): void {
    this.remove(target.session, target.t);
    const { code, message } = errorReplyOf(error) ?? { code: "internal", message: "the listener failed" };
    try {
      target.session.send("store.denied", { t: target.t, code, message });
    } catch (failure) {
      console.error("store: a listener's end could not be sent", failure);
    }
  }

  private committed({ changes, origin, batchId }: CommitEvent): void {
    let originReached = false;
    let delivered = 0;
    let last: Session | null = null;
    const deliver = (target: Target, change: TargetChange) => {
      if (target.session === origin) originReached = true;
      delivered++;
      last = target.session;
      target.session.live.change(target.t, change);
    };
    /**
     * Sends one document's news to targets: made once per way of showing it (the owner may see more than the
     * others), and that one object goes to every reader of it.
     */
    const fanOut = (targets: Iterable<Target>, item: ViewChange, query: NormalizedQuery | null) => {
      const views = item.doc ? (this.access.viewsAt?.(item.path, query) ?? null) : null;
      const made = new Map<ReadView | null, TargetChange>();
      for (const target of targets) {
        try {
          const view = views ? views(target.session) : null;
          let change = made.get(view);
          if (!change) {
            change = newsOf(item, view);
            made.set(view, change);
          }
          deliver(target, change);
        } catch (error) {
          console.error("store: a live change could not be sent", error);
        }
      }
    };

    const byCollection = new Map<string, DocChange[]>();
    for (const change of changes) {
      let list = byCollection.get(change.collection);
      if (!list) {
        list = [];
        byCollection.set(change.collection, list);
      }
      list.push(change);
      const targets = this.byDocument.get(change.path);
      if (!targets) continue;
      const allowed: DocTarget[] = [];
      for (const target of [...targets]) {
        try {
          this.access.checkGet(target.session, change.path, change.after);
          allowed.push(target);
        } catch (error) {
          this.refuse(target, error);
        }
      }
      fanOut(allowed, { path: change.path, in: change.after !== null, doc: change.after }, null);
    }
    for (const [collection, list] of byCollection) {
      for (const view of [...(this.views.get(collection)?.values() ?? [])]) {
        let news: ViewChange[];
        try {
          news = this.update(view, list);
        } catch (error) {
          // A view that cannot be brought up to date ends for its listeners; the other views go on.
          console.error("store: a live query failed", error);
          for (const target of [...view.targets]) this.refuse(target, error);
          continue;
        }
        for (const item of news) fanOut(view.targets, item, view.query);
      }
    }
    if (batchId && originReached) (origin as Session).live.acknowledge(batchId);
    // A commit that few listeners hear of is sent to them at once; a widely heard one waits for its round.
    if (last && delivered < FEW_DELIVERIES) (last as Session).live.committedToFew();
  }

  /** Brings one view up to a commit's changes in its collection and says what changed for its listeners. */
  private update(view: QueryView, changes: DocChange[]): ViewChange[] {
    const q = view.query;
    const old = view.results;
    const changed = new Map(changes.map((c) => [c.path, c]));
    if (!changes.some((c) => view.byPath.has(c.path) || (c.after && matchesQuery(q, c.path, c.after.data)))) {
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
    const news: ViewChange[] = [];
    for (const doc of next) {
      const before = view.byPath.get(doc.path);
      if (before && before.updateTime === doc.updateTime) continue;
      const change = changed.get(doc.path);
      news.push({ path: doc.path, in: true, doc: change ? change.after : doc });
    }
    for (const path of view.byPath.keys()) {
      if (byPath.has(path)) continue;
      const change = changed.get(path);
      news.push(change ? { path, in: false, doc: change.after } : { path, in: false });
    }
    view.results = next;
    view.byPath = byPath;
    return news;
  }

  close(): void {
    this.off();
    this.sessions.clear();
    this.views.clear();
    this.byDocument.clear();
  }
}
