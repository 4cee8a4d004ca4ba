/*
 * Answers the clients' document reads, listens and commits, with the access rules standing between
 * the socket and the engine. A message is decoded and checked for form, then passed to the engine
 * of its backend context or to the live queries, and documents go out as the reader's view shows
 * them. A query whose index is not ready waits for the build. Listeners waiting like this are held
 * per session, so that an unlisten or a closed socket can still call them off.
 */
import { decodeQuery, decodeWrites, encodeDoc } from "../../contract/store/codec.ts";
import type { StoredDoc } from "../../contract/store/mutations.ts";
import { changedFields } from "../../contract/store/mutations.ts";
import { checkDocumentPath } from "../../contract/store/paths.ts";
import { type NormalizedQuery, normalizeQuery } from "../../contract/store/query.ts";
import type { Value } from "../../contract/store/values.ts";
import { BackendError } from "../errors.ts";
import { accountMayWrite, appRules, type BatchView, type DocumentRules, RuleSet } from "../rules/index.ts";
import type { BackendContext, OpHandler, ServiceFactory, Session } from "../server.ts";
import { storedFileReader } from "../storage/objects.ts";
import type { DocumentEngine } from "./document-engine.ts";
import { type AuthorizeContext, type CommitResult, type EngineOptions, StoreEngine } from "./engine.ts";
import { knownQueries } from "./known-queries.ts";
import { LiveQueries } from "./live.ts";
import { PostgresEngine } from "./postgres.ts";

/**
 * Keyed by context, so several backends in one process each have their own engine, and the map
 * does not keep a discarded context alive.
 */
const engines = new WeakMap<BackendContext, DocumentEngine>();

/**
 * The backend's one store engine, the one of the settings' `engine`; other services read and write documents
 * through it (without rules).
 */
export function storeEngine(ctx: BackendContext, options?: EngineOptions): DocumentEngine {
  // The options count for the call that makes the engine. Later callers get the existing one,
  // whatever options they pass.
  let engine = engines.get(ctx);
  if (!engine) {
    engine =
      ctx.config.engine === "postgres"
        ? new PostgresEngine(ctx.config.postgresUrl, options)
        : new StoreEngine(ctx.db, options);
    engines.set(ctx, engine);
  }
  return engine;
}

/** A commit's answer to the client, once it is there (the embedded engine answers at once). */
function answered<T>(result: CommitResult | Promise<CommitResult>, answer: (r: CommitResult) => T) {
  // A plain result is answered in the same turn; a promise is used just where the engine gave one.
  return result instanceof Promise ? result.then(answer) : answer(result);
}

/**
 * Bounds both the paths of a `store.get` and the reads of a `store.commit`: 500 pass, 501 are
 * refused.
 */
const MAX_GET_PATHS = 500;
const MAX_BATCH_ID = 64;

function bad(message: string): never {
  throw new BackendError("invalid-argument", message);
}

function targetId(value: unknown): number {
  // Both ends are included: 0 and 2147483648 pass, while -1, 1.5 and the text "1" are refused.
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 2 ** 31)
    bad("invalid listener id");
  return value as number;
}

const batchViews = new WeakMap<AuthorizeContext, BatchView>();
/** The batch as the rules see it, made once per commit. */
function batchViewOf(context: AuthorizeContext): BatchView {
  // Writes checked with the same context object share one view. Mapped anew for each of 100
  // writes, 100 changes would be gone over 100 times.
  let view = batchViews.get(context);
  if (!view) {
    view = {
      changes: context.changes.map((c) => ({
        path: c.path,
        before: c.before?.data ?? null,
        after: c.after?.data ?? null,
      })),
      writesTo: context.writesTo,
    };
    batchViews.set(context, view);
  }
  return view;
}

export interface StoreServiceOptions {
  /** Access rules; the app's rules unless given (tests and benchmarks add their own collections). */
  rules?: DocumentRules[];
  /**
   * Takes effect if this service is the first to ask for the context's engine.
   */
  engine?: EngineOptions;
  /** Queries whose indexes are built when the service starts; the app's known lists unless given. */
  knownQueries?: NormalizedQuery[];
}

/**
 * The document store's socket operations: store.get, store.query, store.listen, store.unlisten and
 * store.commit, and the events store.changes and store.denied. Every read, listen and write passes the rules.
 */
export function createStoreService(options: StoreServiceOptions = {}): ServiceFactory {
  return (ctx) => {
    const engine = storeEngine(ctx, options.engine);
    // Not awaited, so the service is returned while the indexes are being built. The catch keeps a
    // failed build from becoming an unhandled rejection.
    engine
      .prepareIndexes(options.knownQueries ?? knownQueries())
      .catch((error) => console.error("Building the store's indexes failed", error));
    const { limits } = ctx.config;
    const queryOf = (collection: string, filters: NormalizedQuery["filters"], limit: number | null) =>
      normalizeQuery({ collection, filters, orderBy: [], limit, start: null, end: null });
    // A dot in a key steps into a nested field: `{ "a.b": 1 }` becomes a filter on the path ["a",
    // "b"].
    const equalities = (equal: Record<string, Value>): NormalizedQuery["filters"] =>
      Object.entries(equal).map(([field, value]) => ({ field: field.split("."), op: "==", value }));
    const rules = new RuleSet(
      options.rules ?? appRules,
      {
        get: (path) => engine.get(path)?.data ?? null,
        // The null limit reads every match, unlike the lookups below that stop at `atMost`.
        whereEqual: (collection, field, value) =>
          engine.query(queryOf(collection, equalities({ [field]: value }), null)),
        whereAllEqual: (collection, equal, atMost) =>
          engine.query(queryOf(collection, equalities(equal), atMost)),
        // The count is capped by the query's limit: with 40 documents and an `atMost` of 10 it
        // gives 10, enough to tell whether a bound is reached.
        count: (collection, atMost) => engine.query(queryOf(collection, [], atMost)).length,
        // Strictly greater, so a document whose field equals `after` is not counted.
        countAfter: (collection, equal, field, after, atMost) =>
          engine.query(
            queryOf(
              collection,
              [...equalities(equal), { field: field.split("."), op: ">", value: after }],
              atMost,
            ),
          ).length,
        timeZone: ctx.config.timeZone,
        now: () => Date.now(),
        limits: {
          ipsPerPerson: limits.ipsPerPerson,
          chatsPerHour: limits.chatsPerHour,
          feedbacksPerHour: limits.feedbacksPerHour,
        },
        storedFile: storedFileReader(ctx.db, ctx.config.engine === "postgres" ? engine : null),
        ownOrigins: () => ctx.ownOrigins(),
      },
      accountMayWrite,
    );
    const live = new LiveQueries(
      engine,
      {
        checkGet: (session, path, doc) => rules.checkGet(session.uid, path, doc?.data ?? null),
        checkList: (session, query) => rules.checkList(session.uid, query),
        // The views are found once for a path and query, then asked for each session's uid. Having
        // none is passed on as it is.
        viewsAt: (path, query) => {
          const views = rules.viewsAt(path, query);
          return views && ((session) => views(session.uid));
        },
      },
      limits.listenersPerSocket,
    );
    /** A document as this reader is sent it. */
    const shown = (session: Session, path: string, doc: StoredDoc | null, query: NormalizedQuery | null) => {
      // The view's result goes into a copy, so the engine's document keeps its full data and the
      // other properties are sent unchanged. A missing document skips the view.
      const view = doc ? rules.viewFor(session.uid, path, query) : null;
      return encodeDoc(path, doc && view ? { ...doc, data: view.apply(doc.data) } : doc);
    };

    /** Per session, the listeners whose query waits for its index; an unlisten meanwhile takes its id out. */
    const waitingListens = new Map<Session, Set<number>>();

    const ops: Record<string, OpHandler> = {
      "store.get": (session, { paths }) => {
        if (!Array.isArray(paths) || paths.length === 0 || paths.length > MAX_GET_PATHS) {
          bad(`store.get needs 1 to ${MAX_GET_PATHS} document paths`);
        }
        // A path that is malformed or refused throws out of the loop, so the whole request fails
        // and no document of it is sent.
        const docs = (paths as unknown[]).map((path) => {
          const doc = engine.get(checkDocumentPath(path));
          rules.checkGet(session.uid, path as string, doc?.data ?? null);
          return shown(session, path as string, doc, null);
        });
        return { docs };
      },

      "store.query": (session, { query }) => {
        const q = normalizeQuery(decodeQuery(query));
        // Checks the rules again right before reading, since the session's identity or the data
        // the rules look at may have changed during the wait for the index.
        const answer = () => {
          rules.checkList(session.uid, q);
          return { docs: engine.query(q).map((d) => shown(session, d.path, d, q)) };
        };
        // Nobody makes the backend build an index for a query they may not ask.
        rules.checkList(session.uid, q);
        return engine.indexBuild(q)?.then(answer) ?? answer();
      },

      "store.listen": (session, { t, doc, query }) => {
        const id = targetId(t);
        if (typeof doc === "string")
          return { docs: [live.listenDocument(session, id, checkDocumentPath(doc))] };
        if (query === undefined) bad("store.listen needs a document path or a query");
        const q = normalizeQuery(decodeQuery(query));
        const listen = () => ({ docs: live.listenQuery(session, id, q) });
        rules.checkList(session.uid, q);
        const build = engine.indexBuild(q);
        if (!build) return listen();
        let waiting = waitingListens.get(session);
        if (!waiting) {
          waiting = new Set();
          waitingListens.set(session, waiting);
        }
        // Noted before the wait starts, so that an unlisten arriving meanwhile finds the id.
        waiting.add(id);
        // Deleting tells whether the id was still there, so one call both tests and clears it.
        // After a close the whole set is gone, which ends in the same error.
        return build.then(() => {
          // The socket closed, or the listener was removed, while its query waited.
          if (!waitingListens.get(session)?.delete(id))
            throw new BackendError("aborted", "the listener was removed before it began");
          return listen();
        });
      },

      "store.unlisten": (session, { t }) => {
        const id = targetId(t);
        // The client cannot tell whether its listener is still waiting or already live, so both
        // places are cleared.
        waitingListens.get(session)?.delete(id);
        live.remove(session, id);
        return {};
      },

      "store.commit": (session, { batch, writes, reads }) => {
        // The id may be left out, but one that is given must be a text of 1 to 64 characters.
        if (
          batch !== undefined &&
          (typeof batch !== "string" || batch === "" || batch.length > MAX_BATCH_ID)
        ) {
          bad("invalid batch id");
        }
        const decoded = decodeWrites(writes);
        if (reads !== undefined && (!Array.isArray(reads) || reads.length > MAX_GET_PATHS))
          bad("invalid reads");
        // A null entry is read as an empty object, so it ends in "invalid read version" and not in
        // a type error.
        const preconditions = ((reads as unknown[] | undefined) ?? []).map((r) => {
          const { path, updateTime } = (r ?? {}) as { path?: unknown; updateTime?: unknown };
          if (!Number.isInteger(updateTime) || (updateTime as number) < 0) bad("invalid read version");
          const checked = checkDocumentPath(path);
          // A transaction's read is a read: whoever may not read the document learns nothing of it here either.
          rules.checkGet(session.uid, checked, engine.get(checked)?.data ?? null);
          return { path: checked, updateTime: updateTime as number };
        });
        const result = engine.commit(decoded, {
          // Only a signed-in writer's batches are remembered (nobody signed out may write anything).
          batchId: session.uid ? ((batch as string | undefined) ?? null) : null,
          owner: session.uid ?? "",
          preconditions,
          origin: session,
          // The rules judge the document before and after the write. They get the commit's own
          // time, not the clock's, so writes sharing a context are judged at the same moment.
          authorize: ({ path, before, after }, context) =>
            rules.checkWrite(
              session.uid,
              path,
              before?.data ?? null,
              after?.data ?? null,
              changedFields(before?.data ?? null, after?.data ?? null),
              session.address,
              { time: context.serverTime, batch: batchViewOf(context) },
            ),
        });
        return answered(result, ({ commitTime }) => ({ commitTime }));
      },
    };

    return {
      name: "store",
      ops,
      onSession(session: Session) {
        session.onClose(() => {
          // With the set gone, a build that finishes later finds no waiting id and starts no
          // listener for the closed socket.
          waitingListens.delete(session);
          live.dropSession(session);
        });
        session.onIdentityChange(() => live.recheck(session));
      },
      ready: () => engine.open?.(),
      // The live queries read through the engine, so they end first. Taking the engine out of the
      // map keeps a later `storeEngine` call from being handed the closed one.
      close() {
        live.close();
        engines.delete(ctx);
        return engine.close();
      },
    };
  };
}

/**
 * Uses the app's rules and known queries. No engine is made here; that waits until the factory is
 * called with a context.
 */
export const storeService: ServiceFactory = createStoreService();
