import type { DocumentData } from "../../platform/store/index.ts";
import { type Clock, type UserRecord, userRecordFromMap } from "../../records/index.ts";
import {
  type ListDocument,
  type ListRecord,
  listRecordOf,
  SOCIAL_PAGE_SIZE,
  type SocialListKind,
  type SocialRow,
} from "./social-lists.ts";

/** One answer of a list's query. */
export interface ListAnswer {
  readonly docs: readonly ListDocument[];
  /** The answer comes from the device's cache, not from a current answer of the backend. */
  readonly fromCache: boolean;
}

/** The reads behind a list. */
export interface SocialListSources {
  /** The list's documents, newest first, at most `limit`, live; answers the function that ends it. */
  listen(limit: number, next: (answer: ListAnswer) => void, error: (error: unknown) => void): () => void;
  /** A person's user document, read once; null when it does not exist. */
  user(uid: string): Promise<DocumentData | null>;
}

export interface SocialListWindowOptions {
  readonly kind: SocialListKind;
  readonly sources: SocialListSources;
  readonly clock: Clock;
  /** A malformed document: the crash reporter's non-fatal record. Its row is left out. */
  readonly report: (error: unknown) => void;
  /** The rows in the query's order, once every row of the answer has its user. */
  readonly onRows: (rows: SocialRow[], more: { hasMorePages: boolean }) => void;
  /** The query or a user read failed: the window stops until it is made anew. */
  readonly onFailure: (error: unknown) => void;
}

/**
 * A list's window: one live query whose limit grows by a page at a time, so that every document is in it exactly
 * once however the list changes under it (a row removed between two pages costs no other row, and none comes
 * twice), each document paired with the other person's user record, read once per person.
 */
export class SocialListWindow {
  private limit = 0;
  private lastSize = 0;
  private hasMore = true;
  private offQuery: (() => void) | null = null;
  private readonly users = new Map<string, Promise<UserRecord | null>>();
  /** Answers are paired in turn: a later answer's rows never go out before an earlier one's. */
  private answers = 0;
  private closed = false;

  constructor(private readonly options: SocialListWindowOptions) {}

  /** Whether a next page may exist: the latest settled answer filled the window. */
  get hasMorePages(): boolean {
    return this.hasMore;
  }

  /**
   * Widens the window by one page and listens to the wider query; false (nothing asked) when no further page
   * exists, or while the current window is not filled yet.
   */
  loadNextPage(): boolean {
    if (this.closed || !this.hasMore || this.lastSize < this.limit) return false;
    this.limit += SOCIAL_PAGE_SIZE;
    this.offQuery?.();
    // The rows on screen stay until the wider query answers.
    this.offQuery = this.options.sources.listen(
      this.limit,
      (answer) => this.onAnswer(answer),
      (error) => this.fail(error),
    );
    return true;
  }

  private onAnswer(answer: ListAnswer): void {
    if (this.closed) return;
    this.lastSize = answer.docs.length;
    // A cached answer that does not fill the window says nothing of what the backend holds beyond it.
    if (!answer.fromCache || this.lastSize >= this.limit) this.hasMore = this.lastSize >= this.limit;
    const records: ListRecord[] = [];
    for (const doc of answer.docs) {
      try {
        records.push(listRecordOf(this.options.kind, doc, this.options.clock));
      } catch (error) {
        this.options.report(error);
      }
    }
    const turn = ++this.answers;
    const hasMorePages = this.hasMore;
    Promise.all(records.map((record) => this.userOf(record.otherUid))).then(
      (users) => {
        if (this.closed || turn !== this.answers) return;
        const rows: SocialRow[] = [];
        records.forEach((record, index) => {
          const user = users[index];
          if (user) rows.push({ ...record, user });
        });
        this.options.onRows(rows, { hasMorePages });
      },
      (error) => this.fail(error),
    );
  }

  /**
   * The person's user record, read once; a missing document is a record of defaults under the uid, a malformed
   * one is reported and its rows left out.
   */
  private userOf(uid: string): Promise<UserRecord | null> {
    let user = this.users.get(uid);
    if (!user) {
      user = this.options.sources.user(uid).then((data) => {
        try {
          return { ...userRecordFromMap(data ?? {}, this.options.clock), uid };
        } catch (error) {
          this.options.report(error);
          return null;
        }
      });
      this.users.set(uid, user);
    }
    return user;
  }

  private fail(error: unknown): void {
    if (this.closed) return;
    this.dispose();
    this.options.onFailure(error);
  }

  /** Ends the query; nothing is published afterwards. */
  dispose(): void {
    this.closed = true;
    this.offQuery?.();
    this.offQuery = null;
  }
}
