import type { Write } from "../../contract/store/mutations.ts";
import { fieldKey } from "../../contract/store/paths.ts";
import type { NormalizedQuery } from "../../contract/store/query.ts";
import type { MapValue, Timestamp, Value } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";

/*
 * Access rules of the document store. Each collection has one file with the rules of its path patterns;
 * a rule answers true to allow. Whatever no rule allows is refused with "permission-denied".
 */

/** What a rule may read of the store: committed documents, without rules of their own. */
export interface RuleReader {
  get(path: string): MapValue | null;
  /** Documents of one collection whose `field` equals `value`. */
  whereEqual(collection: string, field: string, value: Value): Array<{ path: string; data: MapValue }>;
  /** Documents of one collection whose fields all equal the values of `equal`, at most `atMost` of them. */
  whereAllEqual(
    collection: string,
    equal: Record<string, Value>,
    atMost: number,
  ): Array<{ path: string; data: MapValue }>;
  /** How many documents a collection holds, counted up to `atMost` (the count stops there). */
  count(collection: string, atMost: number): number;
  /**
   * How many documents of one collection have the fields of `equal` and a `field` greater than `after`, counted
   * up to `atMost` (the count stops there, so that it reads no more than that).
   */
  countAfter(
    collection: string,
    equal: Record<string, Value>,
    field: string,
    after: Value,
    atMost: number,
  ): number;
  /** The time zone whose calendar days every rule about days counts in (the backend's `QUIBO_TIME_ZONE`). */
  timeZone: string;
  /** The backend's time, in milliseconds. */
  now(): number;
  /** The settings that bound what one person may keep. */
  limits: RuleLimits;
  /** The owner and download token of a file in file storage, or null (absent: no file storage). */
  storedFile?(path: string): { owner: string; token: string } | null;
  /** The origins the backend answers at, with which its own download addresses begin (absent: none). */
  ownOrigins?(): ReadonlySet<string>;
}

export interface RuleLimits {
  /** Documents under `users/<uid>/ips`. */
  ipsPerPerson: number;
  /** Conversations one person may start in an hour. */
  chatsPerHour: number;
  /** Feedback messages one person may send in an hour. */
  feedbacksPerHour: number;
}

export const DEFAULT_RULE_LIMITS: RuleLimits = { ipsPerPerson: 200, chatsPerHour: 30, feedbacksPerHour: 5 };

/** The whole batch a write belongs to, so that a rule can ask what else it changes. */
export interface BatchView {
  /** Every document the batch changes, as the commit leaves it. */
  changes: ReadonlyArray<{ path: string; before: MapValue | null; after: MapValue | null }>;
  /** The writes of the batch to one document, in their order. */
  writesTo(path: string): readonly Write[];
}

const noBatch: BatchView = { changes: [], writesTo: () => [] };

export interface RuleRequest {
  /** The signed-in person, or null. */
  uid: string | null;
  /** The document's (or, for list, the collection's) path. */
  path: string;
  /** The values of the pattern's {placeholders}, e.g. { uid: "abc" } for "users/{uid}". */
  params: Record<string, string>;
}

export type WriteKind = "create" | "update" | "delete";

export interface WriteRequest extends RuleRequest {
  kind: WriteKind;
  /** The document before the commit and as the commit leaves it (null: no document). */
  before: MapValue | null;
  after: MapValue | null;
  /** Top-level fields whose values differ between before and after. */
  changed: string[];
  store: RuleReader;
  /** The address the committing connection came from, as the backend sees it; null when not known. */
  address: string | null;
  /** The commit's server time (every server timestamp of the batch has it); null when not known. */
  time: Timestamp | null;
  batch: BatchView;
}

/** What a reader is sent of a document: the view leaves out what that reader may not see. */
export interface ReadView {
  /** Tells views apart, so that a document is shaped once per view however many readers get it. */
  key: string;
  apply(data: MapValue): MapValue;
}

export interface ViewRequest extends RuleRequest {
  /** The query that reads the document, or null for a read of the document itself. */
  query: NormalizedQuery | null;
}

/** A rule over every write of a person, whatever the document: false refuses the write. */
export type WriterRule = (uid: string | null, store: RuleReader) => boolean;

export interface WriteExtras {
  time?: Timestamp | null;
  batch?: BatchView;
}

export interface GetRequest extends RuleRequest {
  /** The document as it is now (null: no document). */
  doc: MapValue | null;
  /** Other committed documents, such as the parent of a sub-collection's document. */
  store: RuleReader;
}

export interface ListRequest extends RuleRequest {
  /** The query's constraints; a list rule decides by them, not by the documents it would return. */
  query: NormalizedQuery;
  /** Other committed documents, such as the document a sub-collection belongs to. */
  store: RuleReader;
}

export interface DocumentRules {
  /** The document path pattern, e.g. "users/{uid}/ips/{id}". */
  match: string;
  get?(request: GetRequest): boolean;
  list?(request: ListRequest): boolean;
  create?(request: WriteRequest): boolean;
  update?(request: WriteRequest): boolean;
  delete?(request: WriteRequest): boolean;
  /** Shapes what a reader is sent of a document; none (or null) sends it whole. */
  view?(request: ViewRequest): ReadView | null;
}

/** The equality value that a query's filters require for a field, if one does. */
export function equalityOn(query: NormalizedQuery, field: string): Value | undefined {
  return query.filters.find((f) => f.op === "==" && fieldKey(f.field) === field)?.value;
}

const noReader: RuleReader = {
  get: () => null,
  whereEqual: () => [],
  whereAllEqual: () => [],
  count: () => 0,
  countAfter: () => 0,
  timeZone: "UTC",
  now: () => Date.now(),
  limits: DEFAULT_RULE_LIMITS,
};

const denied = (what: string) => new BackendError("permission-denied", `permission denied: ${what}`);

/**
 * The one refusal of a write, whatever its kind: "update of" for a stored document and "create of" for a missing
 * one would tell a stranger which documents exist (who visited, liked or followed whom).
 */
const writeDenied = (path: string) => denied(`write of ${path}`);

interface Compiled {
  segments: string[];
  rules: DocumentRules;
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith("{") && p.endsWith("}")) params[p.slice(1, -1)] = segments[i];
    else if (p !== segments[i]) return null;
  }
  return params;
}

/** The rules of the whole store, matched by path. */
export class RuleSet {
  private readonly compiled: Compiled[];

  constructor(
    rules: DocumentRules[],
    private readonly reader: RuleReader = noReader,
    private readonly writer: WriterRule = () => true,
  ) {
    this.compiled = rules.map((rules) => ({ segments: rules.match.split("/"), rules }));
  }

  private forDocument(path: string): { rules: DocumentRules; params: Record<string, string> } | null {
    const segments = path.split("/");
    for (const c of this.compiled) {
      const params = matchSegments(c.segments, segments);
      if (params) return { rules: c.rules, params };
    }
    return null;
  }

  private forCollection(path: string): { rules: DocumentRules; params: Record<string, string> } | null {
    const segments = path.split("/");
    for (const c of this.compiled) {
      const params = matchSegments(c.segments.slice(0, -1), segments);
      if (params) return { rules: c.rules, params };
    }
    return null;
  }

  /** Throws permission-denied unless a rule allows this change of one document. */
  checkWrite(
    uid: string | null,
    path: string,
    before: MapValue | null,
    after: MapValue | null,
    changed: string[],
    address: string | null = null,
    extras: WriteExtras = {},
  ) {
    const kind: WriteKind = after === null ? "delete" : before === null ? "create" : "update";
    const found = this.forDocument(path);
    const rule = found?.rules[kind];
    if (
      !found ||
      !this.writer(uid, this.reader) ||
      !rule?.call(found.rules, {
        uid,
        path,
        params: found.params,
        kind,
        before,
        after,
        changed,
        store: this.reader,
        address,
        time: extras.time ?? null,
        batch: extras.batch ?? noBatch,
      })
    ) {
      throw writeDenied(path);
    }
  }

  /** Throws permission-denied unless a rule allows reading (or listening to) this document. */
  checkGet(uid: string | null, path: string, doc: MapValue | null): void {
    const found = this.forDocument(path);
    if (!found?.rules.get?.({ uid, path, params: found.params, doc, store: this.reader })) {
      throw denied(`read of ${path}`);
    }
  }

  /** How this reader is sent the document at `path` (read alone, or by `query`); null: whole. */
  viewFor(uid: string | null, path: string, query: NormalizedQuery | null = null): ReadView | null {
    return this.viewsAt(path, query)?.(uid) ?? null;
  }

  /**
   * How each reader is sent the document at `path`, resolved once for many readers; null when every reader is
   * sent it whole.
   */
  viewsAt(
    path: string,
    query: NormalizedQuery | null = null,
  ): ((uid: string | null) => ReadView | null) | null {
    const found = this.forDocument(path);
    const view = found?.rules.view;
    if (!found || !view) return null;
    return (uid) => view.call(found.rules, { uid, path, params: found.params, query }) ?? null;
  }

  /** Throws permission-denied unless a rule allows this query. */
  checkList(uid: string | null, query: NormalizedQuery): void {
    const found = this.forCollection(query.collection);
    if (
      !found?.rules.list?.({ uid, path: query.collection, params: found.params, query, store: this.reader })
    ) {
      throw denied(`query of ${query.collection}`);
    }
  }
}
