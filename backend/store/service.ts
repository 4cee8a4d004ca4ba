import { decodeQuery, decodeWrites, encodeDoc } from "../../contract/store/codec.ts";
import { changedFields } from "../../contract/store/mutations.ts";
import { checkDocumentPath } from "../../contract/store/paths.ts";
import { normalizeQuery } from "../../contract/store/query.ts";
import { BackendError } from "../errors.ts";
import { appRules, type DocumentRules, RuleSet } from "../rules/index.ts";
import type { BackendContext, OpHandler, ServiceFactory, Session } from "../server.ts";
import { type EngineOptions, StoreEngine } from "./engine.ts";
import { LiveQueries } from "./live.ts";

const engines = new WeakMap<BackendContext, StoreEngine>();

/** The backend's one store engine; other services read and write documents through it (without rules). */
export function storeEngine(ctx: BackendContext, options?: EngineOptions): StoreEngine {
  let engine = engines.get(ctx);
  if (!engine) {
    engine = new StoreEngine(ctx.db, options);
    engines.set(ctx, engine);
  }
  return engine;
}

const MAX_GET_PATHS = 500;
const MAX_BATCH_ID = 64;

function bad(message: string): never {
  throw new BackendError("invalid-argument", message);
}

function targetId(value: unknown): number {
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 2 ** 31)
    bad("invalid listener id");
  return value as number;
}

export interface StoreServiceOptions {
  /** Access rules; the app's rules unless given (tests and benchmarks add their own collections). */
  rules?: DocumentRules[];
  engine?: EngineOptions;
}

/**
 * The document store's socket operations: store.get, store.query, store.listen, store.unlisten and
 * store.commit, and the events store.changes and store.denied. Every read, listen and write passes the rules.
 */
export function createStoreService(options: StoreServiceOptions = {}): ServiceFactory {
  return (ctx) => {
    const engine = storeEngine(ctx, options.engine);
    const rules = new RuleSet(options.rules ?? appRules, {
      get: (path) => engine.get(path)?.data ?? null,
      whereEqual: (collection, field, value) =>
        engine.query(
          normalizeQuery({
            collection,
            filters: [{ field: field.split("."), op: "==", value }],
            orderBy: [],
            limit: null,
            start: null,
            end: null,
          }),
        ),
      now: () => Date.now(),
    });
    const live = new LiveQueries(engine, {
      checkGet: (session, path, doc) => rules.checkGet(session.uid, path, doc?.data ?? null),
      checkList: (session, query) => rules.checkList(session.uid, query),
    });

    const ops: Record<string, OpHandler> = {
      "store.get": (session, { paths }) => {
        if (!Array.isArray(paths) || paths.length === 0 || paths.length > MAX_GET_PATHS) {
          bad(`store.get needs 1 to ${MAX_GET_PATHS} document paths`);
        }
        const docs = (paths as unknown[]).map((path) => {
          const doc = engine.get(checkDocumentPath(path));
          rules.checkGet(session.uid, path as string, doc?.data ?? null);
          return encodeDoc(path as string, doc);
        });
        return { docs };
      },

      "store.query": (session, { query }) => {
        const q = normalizeQuery(decodeQuery(query));
        rules.checkList(session.uid, q);
        return { docs: engine.query(q).map((d) => encodeDoc(d.path, d)) };
      },

      "store.listen": (session, { t, doc, query }) => {
        const id = targetId(t);
        if (typeof doc === "string")
          return { docs: [live.listenDocument(session, id, checkDocumentPath(doc))] };
        if (query === undefined) bad("store.listen needs a document path or a query");
        return { docs: live.listenQuery(session, id, normalizeQuery(decodeQuery(query))) };
      },

      "store.unlisten": (session, { t }) => {
        live.remove(session, targetId(t));
        return {};
      },

      "store.commit": (session, { batch, writes, reads }) => {
        if (
          batch !== undefined &&
          (typeof batch !== "string" || batch === "" || batch.length > MAX_BATCH_ID)
        ) {
          bad("invalid batch id");
        }
        const decoded = decodeWrites(writes);
        if (reads !== undefined && (!Array.isArray(reads) || reads.length > MAX_GET_PATHS))
          bad("invalid reads");
        const preconditions = ((reads as unknown[] | undefined) ?? []).map((r) => {
          const { path, updateTime } = (r ?? {}) as { path?: unknown; updateTime?: unknown };
          if (!Number.isInteger(updateTime) || (updateTime as number) < 0) bad("invalid read version");
          return { path: checkDocumentPath(path), updateTime: updateTime as number };
        });
        const result = engine.commit(decoded, {
          batchId: (batch as string | undefined) ?? null,
          owner: session.uid ?? "",
          preconditions,
          origin: session,
          authorize: ({ path, before, after }) =>
            rules.checkWrite(
              session.uid,
              path,
              before?.data ?? null,
              after?.data ?? null,
              changedFields(before?.data ?? null, after?.data ?? null),
              session.address,
            ),
        });
        return { commitTime: result.commitTime };
      },
    };

    return {
      name: "store",
      ops,
      onSession(session: Session) {
        session.onClose(() => live.dropSession(session));
        session.onIdentityChange(() => live.recheck(session));
      },
      close() {
        live.close();
        engine.close();
        engines.delete(ctx);
      },
    };
  };
}

export const storeService: ServiceFactory = createStoreService();
