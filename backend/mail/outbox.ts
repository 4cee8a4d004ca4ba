import type { MailNotice } from "./notices.ts";

/** One mail as the outbox hands it to the relay. */
export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
}

export interface OutboxOptions {
  /** How long the notices for one person are gathered before their mail goes. */
  gatherMs: number;
  /** Mails one person is sent in an hour at most; later notices wait for the hour to pass. */
  perPersonPerHour: number;
  /** The address of the person's own account, as the sign-in provider gave it; none: no mail. */
  addressOf: (uid: string) => string | null;
  /** Hands a mail to the relay; a failure is the sender's to log. */
  send: (mail: OutgoingMail) => Promise<void>;
  now?: () => number;
}

export const HOUR_MS = 3_600_000;
/** Lines one mail lists; more are counted at its end. */
const LINES_PER_MAIL = 20;
/** Notices kept for one person while they wait; more are only counted. */
export const KEPT_PER_PERSON = 50;
/** People whose notices wait at once; past it new notices are dropped until mails have gone. */
const WAITING_PEOPLE = 10_000;

interface Waiting {
  notices: MailNotice[];
  /** Notices past the kept ones. */
  more: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Gathers the notices of each person into one mail after a short while, and sends one person no more mails in
 * an hour than the setting allows: one mail per message would flood the inbox.
 */
export class MailOutbox {
  private readonly waiting = new Map<string, Waiting>();
  /** The times of the mails sent to each person within the last hour. */
  private readonly sent = new Map<string, number[]>();
  private readonly now: () => number;
  private closed = false;
  private readonly inFlight = new Set<Promise<void>>();

  constructor(private readonly options: OutboxOptions) {
    this.now = options.now ?? Date.now;
  }

  add(notice: MailNotice): void {
    if (this.closed) return;
    const waiting = this.waiting.get(notice.to);
    if (waiting) {
      if (waiting.notices.length < KEPT_PER_PERSON) waiting.notices.push(notice);
      else waiting.more++;
      return;
    }
    if (this.waiting.size >= WAITING_PEOPLE) return;
    this.waiting.set(notice.to, {
      notices: [notice],
      more: 0,
      timer: setTimeout(() => this.flush(notice.to), this.delayFor(notice.to, this.options.gatherMs)),
    });
  }

  /** The wait before a person's next mail: the gathering time, or longer while the hour's mails are used up. */
  private delayFor(uid: string, gatherMs: number): number {
    const now = this.now();
    const recent = (this.sent.get(uid) ?? []).filter((time) => now - time < HOUR_MS);
    if (recent.length === 0) this.sent.delete(uid);
    else this.sent.set(uid, recent);
    if (recent.length < this.options.perPersonPerHour) return gatherMs;
    return Math.max(gatherMs, recent[0] + HOUR_MS - now);
  }

  private flush(uid: string): void {
    const waiting = this.waiting.get(uid);
    if (!waiting || this.closed) return;
    const delay = this.delayFor(uid, 0);
    if (delay > 0) {
      waiting.timer = setTimeout(() => this.flush(uid), delay);
      return;
    }
    this.waiting.delete(uid);
    const to = this.options.addressOf(uid);
    if (!to) return;
    this.sent.set(uid, [...(this.sent.get(uid) ?? []), this.now()]);
    const mail = mailOf(to, waiting.notices, waiting.more);
    const sending = this.options.send(mail).finally(() => this.inFlight.delete(sending));
    this.inFlight.add(sending);
  }

  /** Sends nothing more; resolves once the mails on their way have gone or failed. */
  async close(): Promise<void> {
    this.closed = true;
    for (const waiting of this.waiting.values()) clearTimeout(waiting.timer);
    this.waiting.clear();
    await Promise.allSettled([...this.inFlight]);
  }
}

/** One mail of a person's gathered notices. */
export function mailOf(to: string, notices: readonly MailNotice[], more: number): OutgoingMail {
  const shown = notices.slice(0, LINES_PER_MAIL);
  const rest = more + notices.length - shown.length;
  const lines = shown.map((notice) => `${notice.fromName}: ${notice.text}`);
  if (rest > 0) lines.push(`... and ${rest} more`);
  return {
    to,
    subject: "Quibo: new activity",
    text: `${lines.join("\n")}\n\nYou can choose which e-mails you get in the app's Settings, Notification Settings.\n`,
  };
}
