import type { DocumentData } from "../../platform/store/index.ts";
import { type Clock, type UserRecord, userRecordFromMap } from "../../records/index.ts";
import { type GrowingAnswer, type GrowingListen, GrowingQuery } from "../../toolkit/index.ts";
import {
  type ListDocument,
  type ListRecord,
  listRecordOf,
  SOCIAL_PAGE_SIZE,
  type SocialListKind,
  type SocialRow,
} from "./social-lists.ts";

/** One answer of a list's query. */
export type ListAnswer = GrowingAnswer<ListDocument>;

/** The reads behind a list. */
export interface SocialListSources {
  /** The list's documents, newest first, at most `limit`, live; answers the function that ends it. */
  listen: GrowingListen<ListDocument>;
  /** A person's user document, read once; null when it does not exist. */
  user(uid: string): Promise<DocumentData | null>;
}

export interface SocialListWindowOptions {
  readonly kind: SocialListKind;
  readonly sources: SocialListSources;
  readonly clock: Clock;
  /** A malformed document: the crash reporter's non-fatal record. Its row is left out. */
  readonly report: (error: unknown) => void;
  /**
   * The rows in the query's order, once every row of the answer has its user. `short`: documents of the answer
   * were left out, so the rows fall short of the window.
   */
  readonly onRows: (rows: SocialRow[], more: { hasMorePages: boolean; short: boolean }) => void;
  /** The query or a user read failed: the window stops until it is made anew. */
  readonly onFailure: (error: unknown) => void;
}

/**
 * A list's window: a growing query (every document in it exactly once however the list changes under it), each
 * document paired with the other person's user record, read once per person.
 */
export class SocialListWindow {
  private readonly query: GrowingQuery<ListDocument>;
  private readonly users = new Map<string, Promise<UserRecord | null>>();
  /** Answers are paired in turn: a later answer's rows never go out before an earlier one's. */
  private answers = 0;

  constructor(private readonly options: SocialListWindowOptions) {
    this.query = new GrowingQuery({
      pageSize: SOCIAL_PAGE_SIZE,
      listen: (limit, next, error) => options.sources.listen(limit, next, error),
      onAnswer: (answer) => this.onAnswer(answer),
      onError: (error) => this.fail(error),
    });
  }

  /** Whether a next page may exist: the latest settled answer filled the window. */
  get hasMorePages(): boolean {
    return this.query.hasMorePages;
  }

  /**
   * Widens the window by one page and listens to the wider query; false (nothing asked) when no further page
   * exists, or while the current window is not filled yet.
   */
  loadNextPage(): boolean {
    return this.query.loadNextPage();
  }

  private onAnswer(answer: ListAnswer): void {
    const records: ListRecord[] = [];
    for (const doc of answer.docs) {
      try {
        records.push(listRecordOf(this.options.kind, doc, this.options.clock));
      } catch (error) {
        this.options.report(error);
      }
    }
    const turn = ++this.answers;
    const hasMorePages = this.query.hasMorePages;
    Promise.all(records.map((record) => this.userOf(record.otherUid))).then(
      (users) => {
        if (this.query.disposed || turn !== this.answers) return;
        const rows: SocialRow[] = [];
        records.forEach((record, index) => {
          const user = users[index];
          if (user) rows.push({ ...record, user });
        });
        this.options.onRows(rows, { hasMorePages, short: rows.length < answer.docs.length });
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
    if (this.query.disposed) return;
    this.dispose();
    this.options.onFailure(error);
  }

  /** Ends the query; nothing is published afterwards. */
  dispose(): void {
    this.query.dispose();
  }
}
