import type { StoredDoc, Write } from "../../contract/store/mutations.ts";
import type { NormalizedQuery } from "../../contract/store/query.ts";
import type { CommitEvent, CommitOptions, CommitResult, Consequence, QueryPlan } from "./engine.ts";

export type {
  AuthorizeContext,
  CommitEvent,
  CommitOptions,
  CommitResult,
  Consequence,
  ConsequenceContext,
  DocChange,
  EngineOptions,
  QueryPlan,
} from "./engine.ts";

/**
 * What the backend's services read and write documents through. Reads answer at once from the process's own
 * memory or file (the rules read the store synchronously while a commit is checked); a commit is applied as one
 * atomic, serialisable step, and every commit reaches the commit listeners once, in commit order: the embedded
 * engine's own commits, or, for an engine shared by several backend processes, every process's commits.
 */
export interface DocumentEngine {
  /** The stored document at a path, or null. */
  get(path: string): StoredDoc | null;
  query(q: NormalizedQuery): StoredDoc[];
  /** Answers a query and says how it was read (see `QueryPlan`). */
  explain(q: NormalizedQuery): QueryPlan;
  /** What a query must wait for before it is answered without holding up the backend, null when nothing. */
  indexBuild(q: NormalizedQuery): Promise<void> | null;
  /** Builds the indexes of these queries' shapes in the background. */
  prepareIndexes(queries: NormalizedQuery[]): Promise<void>;
  /**
   * Applies a batch of writes atomically: batch id, preconditions, the rule check of every change and the
   * consequences all run against the store as the commit finds it, and nothing else commits in between. The
   * embedded engine answers at once; a shared one once the commit is durable.
   */
  commit(writes: Write[], options?: CommitOptions): CommitResult | Promise<CommitResult>;
  /** Adds a consequence of every later commit (see `Consequence`); answers its removal. */
  addConsequence(consequence: Consequence): () => void;
  /** The feed of commits: each one, once, in commit order; answers the listener's removal. */
  onCommit(listener: (event: CommitEvent) => void): () => void;
  /** Waits until the engine can answer reads (a shared engine loads and follows the shared store first). */
  open?(): Promise<void>;
  /**
   * Takes in every commit stored so far, whichever process made it (a shared engine reads its feed to its end),
   * so that a read after it sees them; the embedded engine has them at once.
   */
  follow?(): Promise<void>;
  close(): void | Promise<void>;
}
