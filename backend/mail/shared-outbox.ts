import pg from "pg";
import type { SharedWindows } from "../boundary/shared-windows.ts";
import { createPoolTables, numberTypes } from "../store/postgres-tables.ts";
import type { MailNotice } from "./notices.ts";
import { HOUR_MS, KEPT_PER_PERSON, mailOf, type OutboxOptions } from "./outbox.ts";

/** People whose mails one look at the table takes. */
const TAKEN_AT_ONCE = 100;
/** The wait before a person's mail is tried again when the hour's count could not be read. */
const RETRY_MS = 60_000;

interface TakenRow {
  uid: string;
  notices: MailNotice[];
  more: number;
}

/**
 * The mail outbox shared by every process over PostgreSQL: each person's notices wait in one row whichever
 * process made them, so that they are gathered into one mail, and the row outlives the process (a notice held
 * back by the hour's limit is sent by whichever process is there when the hour has passed). Every process looks
 * for rows whose time has come; taking one deletes it in the same statement, so one process sends it. The hour's
 * mails are counted in the shared windows, in a window of an hour from a person's first mail.
 *
 * A process that dies after taking a row and before the relay took its mail loses that one mail; nothing is sent
 * twice.
 */
export class SharedMailOutbox {
  private readonly pool: pg.Pool;
  private readonly ready: Promise<void>;
  private readonly now: () => number;
  private readonly timer: ReturnType<typeof setInterval>;
  private readonly inFlight = new Set<Promise<unknown>>();
  private looking = false;
  private closed = false;

  constructor(
    url: string,
    private readonly windows: SharedWindows,
    private readonly options: Omit<OutboxOptions, "now"> & { now?: () => number },
  ) {
    this.now = options.now ?? Date.now;
    this.pool = new pg.Pool({ connectionString: url, max: 2, types: numberTypes });
    this.pool.on("error", (error) => console.error("mail: a PostgreSQL connection failed", error.message));
    this.ready = createPoolTables(
      this.pool,
      `CREATE TABLE IF NOT EXISTS mail_outbox (
        uid text COLLATE "C" PRIMARY KEY,
        notices jsonb NOT NULL,
        more bigint NOT NULL,
        due_at bigint NOT NULL
      );
      CREATE INDEX IF NOT EXISTS mail_outbox_due ON mail_outbox (due_at)`,
    );
    this.ready.catch((error) => console.error("mail: the outbox's table could not be made", error.message));
    const every = Math.min(5000, Math.max(25, Math.round(options.gatherMs / 4)));
    this.timer = setInterval(() => this.look(), every);
    this.timer.unref();
  }

  /** Waits until the table exists. */
  open(): Promise<void> {
    return this.ready;
  }

  add(notice: MailNotice): void {
    if (this.closed) return;
    this.track(
      this.keep(notice.to, [notice], 0, this.now() + this.options.gatherMs, false).catch((error) =>
        console.error("mail: a notice was not kept", error.message),
      ),
    );
  }

  /**
   * Adds notices to a person's row: a new row is due at `due`; an existing one keeps its time, unless `later`
   * (notices put back until the hour's window ends), which puts them before the ones added meanwhile.
   */
  private async keep(uid: string, notices: MailNotice[], more: number, due: number, later: boolean) {
    await this.ready;
    await this.pool.query(
      `WITH incoming AS (SELECT $2::jsonb AS notices)
       INSERT INTO mail_outbox AS o (uid, notices, more, due_at)
       SELECT $1, jsonb_path_query_array(notices, '$[0 to ${KEPT_PER_PERSON - 1}]'),
              $3 + greatest(jsonb_array_length(notices) - ${KEPT_PER_PERSON}, 0), $4
         FROM incoming
       ON CONFLICT (uid) DO UPDATE SET
         notices = jsonb_path_query_array(
           CASE WHEN $5 THEN $2::jsonb || o.notices ELSE o.notices || $2::jsonb END, '$[0 to ${KEPT_PER_PERSON - 1}]'),
         more = o.more + $3 + greatest(jsonb_array_length(o.notices) + jsonb_array_length($2::jsonb) - ${KEPT_PER_PERSON}, 0),
         due_at = CASE WHEN $5 THEN greatest(o.due_at, $4) ELSE o.due_at END`,
      [uid, JSON.stringify(notices), more, Math.floor(due), later],
    );
  }

  /** Takes the rows whose time has come and sends their mails (one look at a time). */
  private look(): void {
    if (this.looking || this.closed) return;
    this.looking = true;
    const looking = this.take()
      .catch((error) => console.error("mail: the outbox could not be read", error.message))
      .finally(() => {
        this.looking = false;
      });
    this.track(looking);
  }

  private async take(): Promise<void> {
    await this.ready;
    const { rows } = await this.pool.query<TakenRow>(
      `DELETE FROM mail_outbox WHERE uid IN (
         SELECT uid FROM mail_outbox WHERE due_at <= $1 ORDER BY due_at LIMIT ${TAKEN_AT_ONCE}
         FOR UPDATE SKIP LOCKED
       ) RETURNING uid, notices, more`,
      [this.now()],
    );
    for (const row of rows) await this.sendOrWait(row);
  }

  private async sendOrWait({ uid, notices, more }: TakenRow): Promise<void> {
    const to = this.options.addressOf(uid);
    if (!to) return;
    const key = `mail:${uid}`;
    const at = this.now();
    let wait = 0;
    try {
      if (!(await this.windows.spend(key, 1, this.options.perPersonPerHour, HOUR_MS, at)))
        wait = Math.max(1000, ((await this.windows.endOf(key)) ?? at) - at);
    } catch (error) {
      console.error("mail: the hour's mails could not be counted", (error as Error).message);
      wait = RETRY_MS;
    }
    if (wait > 0) {
      await this.keep(uid, notices, more, at + wait, true);
      return;
    }
    this.track(this.options.send(mailOf(to, notices, more)));
  }

  private track(work: Promise<unknown>): void {
    const done = work.finally(() => this.inFlight.delete(done));
    this.inFlight.add(done);
  }

  /** Takes no more rows (what waits stays for the other processes); resolves once this one's work has ended. */
  async close(): Promise<void> {
    this.closed = true;
    clearInterval(this.timer);
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
    await this.pool.end().catch(() => {});
  }
}
