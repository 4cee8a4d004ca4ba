import { dataEqual } from "../../../contract/store/order.ts";
import { type FieldPath, getField, parseFieldPath } from "../../../contract/store/paths.ts";
import { compareDocs, type NormalizedQuery } from "../../../contract/store/query.ts";
import { copyValue, type MapValue, type Value } from "../../../contract/store/values.ts";
import { type LocalDoc, placed } from "./cache.ts";
import type { DocumentReference, Query } from "./refs.ts";

/** Where a snapshot's data comes from. */
export class SnapshotMetadata {
  constructor(
    /** The snapshot shows writes of this app instance that the backend has not committed yet. */
    readonly hasPendingWrites: boolean,
    /** The data comes from the device's cache, not from a current answer of the backend. */
    readonly fromCache: boolean,
  ) {}

  isEqual(other: SnapshotMetadata): boolean {
    return other.hasPendingWrites === this.hasPendingWrites && other.fromCache === this.fromCache;
  }
}

export type DocumentData = { [field: string]: unknown };

/** One document as read: `exists` false when there is no such document. */
export class DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly fields: MapValue | null,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.fields !== null;
  }

  /** A copy of the document's fields, or undefined when there is no document. A pending server timestamp is null. */
  data(): DocumentData | undefined {
    return this.fields ? (copyValue(this.fields) as DocumentData) : undefined;
  }

  /** One field's value (dotted path), or undefined when the document or the field is missing. */
  get(field: string | FieldPath): unknown {
    if (!this.fields) return undefined;
    const value = getField(this.fields, parseFieldPath(field));
    return value === undefined ? undefined : copyValue(value as Value);
  }
}

/** The stored fields behind a snapshot (for query cursors). */
export const fieldsOf = (snapshot: DocumentSnapshot): MapValue | null =>
  // biome-ignore lint/complexity/useLiteralKeys: the fields are private to the snapshot outside this module.
  snapshot["fields"];

/** Whether two snapshots show the same document with the same data, whatever their metadata. */
export const sameDocumentData = (a: DocumentSnapshot, b: DocumentSnapshot): boolean =>
  a.ref.path === b.ref.path && dataEqual(fieldsOf(a), fieldsOf(b));

/** A document of a query's result (it always exists). */
export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return super.data() as DocumentData;
  }
}

export type DocumentChangeType = "added" | "modified" | "removed";

/** How one document of a query's result changed since the listener's previous snapshot. */
export interface DocumentChange {
  type: DocumentChangeType;
  doc: QueryDocumentSnapshot;
  /** Position in the previous snapshot (-1 for added), and in this one (-1 for removed). */
  oldIndex: number;
  newIndex: number;
}

/** A change found between two results; `metadataOnly` when only the document's pending state changed. */
export interface ViewChange {
  type: DocumentChangeType;
  doc: LocalDoc;
  metadataOnly: boolean;
}

/** What changed between two results of a query (null previous: the first result). */
export function diffResults(previous: LocalDoc[] | null, next: LocalDoc[]): ViewChange[] {
  if (!previous) return next.map((doc) => ({ type: "added", doc, metadataOnly: false }));
  const before = new Map(previous.map((d) => [d.path, d]));
  const after = new Set(next.map((d) => d.path));
  const changes: ViewChange[] = [];
  for (const doc of previous)
    if (!after.has(doc.path)) changes.push({ type: "removed", doc, metadataOnly: false });
  for (const doc of next) {
    const old = before.get(doc.path);
    if (!old) changes.push({ type: "added", doc, metadataOnly: false });
    else if (old.data !== doc.data && !dataEqual(old.data, doc.data)) {
      changes.push({ type: "modified", doc, metadataOnly: false });
    } else if (old.pending !== doc.pending) changes.push({ type: "modified", doc, metadataOnly: true });
  }
  return changes;
}

/** The result of a query. */
export class QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  private readonly made = new Map<LocalDoc, QueryDocumentSnapshot>();

  constructor(
    readonly query: Query,
    private readonly normalized: NormalizedQuery,
    results: LocalDoc[],
    private readonly previous: LocalDoc[] | null,
    private readonly changes: ViewChange[],
    readonly metadata: SnapshotMetadata,
    private readonly makeSnapshot: (doc: LocalDoc) => QueryDocumentSnapshot,
  ) {
    this.docs = results.map((doc) => this.snapshotOf(doc));
  }

  private snapshotOf(doc: LocalDoc): QueryDocumentSnapshot {
    let snap = this.made.get(doc);
    if (!snap) {
      snap = this.makeSnapshot(doc);
      this.made.set(doc, snap);
    }
    return snap;
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    for (const doc of this.docs) callback(doc);
  }

  /**
   * The changes since the listener's previous snapshot (all "added" in the first). Indexes count as if the
   * changes were applied one after the other: removals first, then additions, then modifications.
   */
  docChanges(options: { includeMetadataChanges?: boolean } = {}): DocumentChange[] {
    const wanted = this.changes.filter((c) => options.includeMetadataChanges || !c.metadataOnly);
    if (!this.previous)
      return wanted.map((c, i) => ({
        type: "added",
        doc: this.snapshotOf(c.doc),
        oldIndex: -1,
        newIndex: i,
      }));
    const rank = { removed: 0, added: 1, modified: 2 };
    const ordered = [...wanted].sort(
      (a, b) => rank[a.type] - rank[b.type] || compareDocs(this.normalized, placed(a.doc), placed(b.doc)),
    );
    const tracker = [...this.previous];
    return ordered.map((c) => {
      let oldIndex = -1;
      let newIndex = -1;
      if (c.type !== "added") {
        oldIndex = tracker.findIndex((d) => d.path === c.doc.path);
        tracker.splice(oldIndex, 1);
      }
      if (c.type !== "removed") {
        newIndex = sortedIndex(tracker, c.doc, (a, b) => compareDocs(this.normalized, placed(a), placed(b)));
        tracker.splice(newIndex, 0, c.doc);
      }
      return { type: c.type, doc: this.snapshotOf(c.doc), oldIndex, newIndex };
    });
  }
}

function sortedIndex<T>(list: T[], item: T, compare: (a: T, b: T) => number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (compare(list[mid], item) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}
