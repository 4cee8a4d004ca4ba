import type { PlatformError } from "../../../contract/errors.ts";
import {
  checkCollectionPath,
  checkDocumentPath,
  type FieldPath,
  lastSegment,
  parentPath,
  parseFieldPath,
} from "../../../contract/store/paths.ts";
import {
  type Bound,
  cursorFromDocument,
  type FilterOp,
  type NormalizedQuery,
  normalizeQuery,
  type QuerySpec,
} from "../../../contract/store/query.ts";
import { invalid, RefValue, toValue, type Value } from "../../../contract/store/values.ts";
import type { ListenOptions } from "./listeners.ts";
import { type DocumentSnapshot, fieldsOf, type QuerySnapshot } from "./snapshots.ts";
import type { Store } from "./store.ts";
import type { SetOptions, UpdateArgs } from "./writes.ts";

/** Where a read comes from: "default" asks the backend and falls back to the cache when offline. */
export interface GetOptions {
  source?: "default" | "server" | "cache";
}

export interface Observer<S> {
  next?: (snapshot: S) => void;
  error?: (error: PlatformError) => void;
}

/** The forms of onSnapshot: (next, error?), (options, next, error?) or an observer. */
export type SnapshotArgs<S> =
  | [next: (snapshot: S) => void, error?: (error: PlatformError) => void]
  | [options: ListenOptions, next: (snapshot: S) => void, error?: (error: PlatformError) => void]
  | [observer: Observer<S>]
  | [options: ListenOptions, observer: Observer<S>];

export function parseSnapshotArgs<S>(args: SnapshotArgs<S>): {
  options: ListenOptions;
  observer: Observer<S>;
} {
  let options: ListenOptions = {};
  let rest: unknown[] = args;
  if (
    typeof args[0] !== "function" &&
    !("next" in (args[0] as object)) &&
    !("error" in (args[0] as object))
  ) {
    options = args[0] as ListenOptions;
    rest = args.slice(1);
  }
  if (typeof rest[0] === "function") {
    return { options, observer: { next: rest[0] as (s: S) => void, error: rest[1] as Observer<S>["error"] } };
  }
  return { options, observer: (rest[0] ?? {}) as Observer<S> };
}

/** A document by path; also the value stored for a reference field. */
export class DocumentReference extends RefValue {
  constructor(
    readonly store: Store,
    path: string,
  ) {
    super(checkDocumentPath(path));
  }

  get id(): string {
    return lastSegment(this.path);
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.store, parentPath(this.path));
  }

  /** A sub-collection of this document, e.g. `doc("users/abc").collection("ips")`. */
  collection(path: string): CollectionReference {
    return new CollectionReference(this.store, `${this.path}/${path}`);
  }

  isEqual(other: DocumentReference): boolean {
    return other instanceof DocumentReference && other.store === this.store && other.path === this.path;
  }

  get(options: GetOptions = {}): Promise<DocumentSnapshot> {
    return this.store.getDocument(this, options.source ?? "default");
  }

  /** Writes the document (with merge: only the given fields). Resolves when the backend has committed it. */
  set(data: Record<string, unknown>, options?: SetOptions): Promise<void> {
    return this.store.batch().set(this, data, options).commit();
  }

  /** Changes the given fields (dotted paths reach into maps); fails with not-found when there is no document. */
  update(...args: UpdateArgs): Promise<void> {
    return this.store
      .batch()
      .update(this, ...args)
      .commit();
  }

  delete(): Promise<void> {
    return this.store.batch().delete(this).commit();
  }

  /** Listens to the document: one snapshot at once (or when the backend answers), then one per change. */
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: PlatformError) => void): () => void;
  onSnapshot(
    options: ListenOptions,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (error: PlatformError) => void,
  ): () => void;
  onSnapshot(observer: Observer<DocumentSnapshot>): () => void;
  onSnapshot(options: ListenOptions, observer: Observer<DocumentSnapshot>): () => void;
  onSnapshot(...args: unknown[]): () => void {
    const { options, observer } = parseSnapshotArgs(args as SnapshotArgs<DocumentSnapshot>);
    return this.store.listenDocument(this, options, observer);
  }
}

type Cursor = { values: Value[]; inclusive: boolean } | { doc: DocumentSnapshot; inclusive: boolean };

interface QueryParts {
  collection: string;
  filters: QuerySpec["filters"];
  orderBy: QuerySpec["orderBy"];
  limit: number | null;
  start: Cursor | null;
  end: Cursor | null;
}

const isSnapshot = (value: unknown): value is DocumentSnapshot =>
  typeof value === "object" && value !== null && "ref" in value && "metadata" in value && "exists" in value;

/** A query on one collection; every method returns a new query. */
export class Query {
  constructor(
    readonly store: Store,
    protected readonly parts: QueryParts,
  ) {}

  private with(change: Partial<QueryParts>): Query {
    return new Query(this.store, { ...this.parts, ...change });
  }

  where(field: string | FieldPath, op: FilterOp, value: unknown): Query {
    const filter = {
      field: parseFieldPath(field),
      op,
      value: toValue(value, `where ${String(field)} ${op}`),
    };
    return this.with({ filters: [...this.parts.filters, filter] });
  }

  orderBy(field: string | FieldPath, dir: "asc" | "desc" = "asc"): Query {
    if (dir !== "asc" && dir !== "desc") throw invalid(`order direction must be "asc" or "desc", got ${dir}`);
    return this.with({ orderBy: [...this.parts.orderBy, { field: parseFieldPath(field), dir }] });
  }

  limit(n: number): Query {
    return this.with({ limit: n });
  }

  private cursor(args: unknown[], inclusive: boolean, what: string): Cursor {
    if (args.length === 1 && isSnapshot(args[0])) {
      if (!args[0].exists) throw invalid(`${what}: the cursor document ${args[0].ref.path} does not exist`);
      return { doc: args[0], inclusive };
    }
    if (args.length === 0) throw invalid(`${what} needs values or a document snapshot`);
    return { values: args.map((v, i) => toValue(v, `${what} value ${i}`)), inclusive };
  }

  /** Starts at the given order values, or at a document (its values for all order fields and its id). */
  startAt(...args: unknown[]): Query {
    return this.with({ start: this.cursor(args, true, "startAt") });
  }

  startAfter(...args: unknown[]): Query {
    return this.with({ start: this.cursor(args, false, "startAfter") });
  }

  endAt(...args: unknown[]): Query {
    return this.with({ end: this.cursor(args, true, "endAt") });
  }

  endBefore(...args: unknown[]): Query {
    return this.with({ end: this.cursor(args, false, "endBefore") });
  }

  startAtDocument(doc: DocumentSnapshot): Query {
    return this.startAt(doc);
  }

  startAfterDocument(doc: DocumentSnapshot): Query {
    return this.startAfter(doc);
  }

  endAtDocument(doc: DocumentSnapshot): Query {
    return this.endAt(doc);
  }

  endBeforeDocument(doc: DocumentSnapshot): Query {
    return this.endBefore(doc);
  }

  /** The query with its full order and its cursors as values. */
  normalized(): NormalizedQuery {
    const { start, end, ...rest } = this.parts;
    const base = normalizeQuery({ ...rest, start: null, end: null });
    const bound = (cursor: Cursor | null): Bound | null => {
      if (!cursor) return null;
      if ("values" in cursor) return cursor;
      const fields = fieldsOf(cursor.doc);
      return cursorFromDocument(base, cursor.doc.ref.path, fields ?? {}, cursor.inclusive);
    };
    return normalizeQuery({ ...rest, start: bound(start), end: bound(end) });
  }

  get(options: GetOptions = {}): Promise<QuerySnapshot> {
    return this.store.getQuery(this, options.source ?? "default");
  }

  /** Listens to the query: one snapshot at once (or when the backend answers), then one per change. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: PlatformError) => void): () => void;
  onSnapshot(
    options: ListenOptions,
    next: (snapshot: QuerySnapshot) => void,
    error?: (error: PlatformError) => void,
  ): () => void;
  onSnapshot(observer: Observer<QuerySnapshot>): () => void;
  onSnapshot(options: ListenOptions, observer: Observer<QuerySnapshot>): () => void;
  onSnapshot(...args: unknown[]): () => void {
    const { options, observer } = parseSnapshotArgs(args as SnapshotArgs<QuerySnapshot>);
    return this.store.listenQuery(this, options, observer);
  }
}

/** A collection by path: a query of all its documents, and the place to make new ones. */
export class CollectionReference extends Query {
  readonly path: string;

  constructor(store: Store, path: string) {
    super(store, {
      collection: checkCollectionPath(path),
      filters: [],
      orderBy: [],
      limit: null,
      start: null,
      end: null,
    });
    this.path = path;
  }

  get id(): string {
    return lastSegment(this.path);
  }

  /** The document this collection belongs to, or null for a top-level collection. */
  get parent(): DocumentReference | null {
    const parent = parentPath(this.path);
    return parent ? new DocumentReference(this.store, parent) : null;
  }

  /** A document of this collection; without an id, a new one with an automatic id. */
  doc(id?: string): DocumentReference {
    return new DocumentReference(this.store, `${this.path}/${id ?? this.store.newId()}`);
  }

  /** Creates a document with an automatic id; resolves with its reference when the backend has committed it. */
  async add(data: Record<string, unknown>): Promise<DocumentReference> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}
