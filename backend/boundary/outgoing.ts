import type { WebSocket } from "ws";
import type { Json } from "../../contract/store/codec.ts";

/**
 * One document's news for a live target: whether it is in the target's result now, and its data when it changed
 * (null: deleted; absent: unchanged, only its membership changed).
 */
export interface TargetChange {
  p: string;
  in: boolean;
  d?: Json | null;
  u?: number;
  c?: number;
  /** The backend's own number of this change object (not sent): equal numbers, equal text. */
  n?: number;
}

export interface OutgoingLimits {
  /** Bytes handed to the socket and not yet written out, above which nothing more is handed to it. */
  bufferBytes: number;
  /** Longest time the socket may stay above `bufferBytes` before it is closed, in milliseconds. */
  stallMs: number;
  /** Largest message; larger batches of changes are split. */
  messageBytes: number;
  /** How long the next round of changes waits after a round that reached many sockets. */
  gatherMs?: number;
}

/** Changes of live targets not yet sent, coalesced per target and document: the latest news wins. */
interface ChangesItem {
  targets: Map<number, Map<string, TargetChange>>;
  batches: string[];
}

/** What tells gathered changes apart: their targets and the numbers of their change objects; null if unnumbered. */
function keyOf(item: ChangesItem): string | null {
  let key = item.batches.length > 0 ? JSON.stringify(item.batches) : "";
  for (const [t, docs] of item.targets) {
    key += `;${t}:`;
    for (const change of docs.values()) {
      if (change.n === undefined) return null;
      key += `${change.n},`;
    }
  }
  return key;
}

/** The text of a shared encoded document, made once however many messages carry it. */
const texts = new WeakMap<object, string>();
function jsonText(value: Json | null): string {
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    texts.set(value, text);
  }
  return text;
}

/** The text of a change; one change object is usually sent to many sockets, so its text is made once. */
const changeTexts = new WeakMap<TargetChange, string>();
function changeText(change: TargetChange): string {
  let text = changeTexts.get(change);
  if (text === undefined) {
    text = `{"p":${JSON.stringify(change.p)},"in":${change.in}`;
    if (change.d !== undefined) text += `,"d":${jsonText(change.d)}`;
    if (change.u !== undefined) text += `,"u":${change.u},"c":${change.c ?? 0}`;
    text += "}";
    changeTexts.set(change, text);
  }
  return text;
}

/** The largest answer, in messages of changes: a read or query answer larger than this is refused. */
const LARGEST_ANSWER = 8;

/** A round of changes that reaches at least this many sockets makes the next round wait (see below). */
const BUSY_ROUND = 64;

/**
 * The one clock on which every socket is sent its gathered changes: sockets that listen to the same queries then
 * get the same message at the same time, made once and shared (`made`, by the numbers of the changes in it). A
 * round goes out at the end of the turn of the event loop; after a round that reached many sockets, the next
 * waits `gatherMs`, so that under load each socket gets the changes of that time in one message.
 */
class DeliveryClock {
  private readonly due = new Set<Outgoing>();
  private scheduled = false;
  private holdUntil = 0;
  /** The number of the round now scheduled: a timer of a round that went out early does nothing. */
  private round = 0;

  constructor(private readonly gatherMs: number) {}

  add(out: Outgoing): void {
    this.due.add(out);
    if (this.scheduled) return;
    this.scheduled = true;
    const wait = this.holdUntil - performance.now();
    const round = ++this.round;
    if (wait > 0) setTimeout(() => this.run(round), wait);
    else setImmediate(() => this.run(round));
  }

  /**
   * After a commit that reached few sockets: sends the round now, unless a busy round asked the next to wait. A
   * quiet backend so delivers each change as it is committed; a busy one gathers them.
   */
  few(): void {
    if (this.scheduled && this.due.size < BUSY_ROUND && performance.now() >= this.holdUntil) this.run();
  }

  private run(round = this.round): void {
    if (!this.scheduled || round !== this.round) return;
    this.scheduled = false;
    const made = new Map<string, Buffer>();
    const due = [...this.due];
    this.due.clear();
    this.holdUntil = due.length >= BUSY_ROUND ? performance.now() + this.gatherMs : 0;
    for (const out of due) out.flushGathered(made);
  }
}

const clocks = new Map<number, DeliveryClock>();

const clockFor = (gatherMs: number) => {
  let clock = clocks.get(gatherMs);
  if (!clock) {
    clock = new DeliveryClock(gatherMs);
    clocks.set(gatherMs, clock);
  }
  return clock;
};

/**
 * Everything a socket is sent, in order: replies and events as they come, and the live targets' changes gathered
 * over one turn of the event loop and sent together. The bytes waiting for the peer are counted: above the limit
 * nothing more is handed to the socket, its requests are no longer read, and a socket that stays above it is
 * closed. Changes that wait meanwhile are coalesced, so waiting holds at most one version per target and document.
 */
export class Outgoing {
  private queue: Array<string | ChangesItem> = [];
  private changes: ChangesItem | null = null;
  private buffered = 0;
  private readonly clock: DeliveryClock;
  /** While watched, the messages written (to share one with other sockets). */
  private watching = false;
  private written: Buffer[] = [];
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly socket: WebSocket,
    private readonly version: number,
    private readonly limits: OutgoingLimits,
  ) {
    this.clock = clockFor(limits.gatherMs ?? 0);
  }

  /** Bytes handed to the socket and not yet written out. */
  get bufferedBytes(): number {
    return this.buffered;
  }

  get congested(): boolean {
    return this.buffered > this.limits.bufferBytes;
  }

  /**
   * Sends a message after everything before it, changes gathered so far included. A message that cannot be sent
   * whole (too deep, or larger than a few messages of changes) throws a RangeError instead.
   */
  send(message: Record<string, unknown>): void {
    if (this.closed) return;
    const text = JSON.stringify({ v: this.version, ...message });
    if (text.length > this.limits.messageBytes * LARGEST_ANSWER)
      throw new RangeError(`a message of ${text.length} bytes is more than one socket message may carry`);
    this.seal();
    this.queue.push(text);
    this.pump();
  }

  /** Adds a live target's change to the ones sent at the end of this turn. */
  change(t: number, change: TargetChange): void {
    if (this.closed) return;
    const item = this.pendingChanges();
    let docs = item.targets.get(t);
    if (!docs) {
      docs = new Map();
      item.targets.set(t, docs);
    }
    const earlier = docs.get(change.p);
    // A change without data says only that membership changed: it keeps the data it follows.
    docs.set(change.p, earlier && change.d === undefined ? { ...earlier, in: change.in } : change);
  }

  /** Sends the gathered changes now when the commit that made them reached few sockets (see DeliveryClock.few). */
  committedToFew(): void {
    this.clock.few();
  }

  /** Names the client's batch whose commit the gathered changes include; sent with the last of them. */
  acknowledge(batch: string): void {
    if (this.closed) return;
    this.pendingChanges().batches.push(batch);
  }

  /** Forgets the changes still waiting for a target that has ended. */
  forget(t: number): void {
    this.changes?.targets.delete(t);
    for (const item of this.queue) if (typeof item !== "string") item.targets.delete(t);
  }

  close(): void {
    this.closed = true;
    this.queue = [];
    this.changes = null;
    if (this.stallTimer) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }

  private pendingChanges(): ChangesItem {
    if (!this.changes) {
      this.changes = { targets: new Map(), batches: [] };
      this.clock.add(this);
    }
    return this.changes;
  }

  /** On the delivery clock: sends the gathered changes, sharing messages made for other sockets this turn. */
  flushGathered(made: Map<string, Buffer>): void {
    if (this.closed) return;
    const item = this.changes;
    this.seal();
    if (item && !this.congested && this.queue.length === 1 && this.queue[0] === item) {
      const key = keyOf(item);
      const shared = key === null ? undefined : made.get(key);
      if (shared) {
        this.queue.shift();
        this.write(shared);
        return;
      }
      this.watching = key !== null;
      this.pump();
      this.watching = false;
      const whole = (this.queue.length as number) === 0;
      if (key !== null && whole && this.written.length === 1) made.set(key, this.written[0]);
      this.written = [];
      return;
    }
    this.pump();
  }

  private seal(): void {
    if (!this.changes) return;
    if (this.changes.targets.size > 0 || this.changes.batches.length > 0) this.queue.push(this.changes);
    this.changes = null;
  }

  private pump(): void {
    while (!this.closed && !this.congested && this.queue.length > 0) {
      const head = this.queue[0];
      if (typeof head === "string") {
        this.queue.shift();
        this.write(head);
      } else if (this.writeChanges(head)) this.queue.shift();
    }
  }

  /** Writes changes in messages of at most the message size; true when all of them are written. */
  private writeChanges(item: ChangesItem): boolean {
    const limit = this.limits.messageBytes;
    const done: string[] = [];
    let size = 0;
    const emit = (last: boolean) => {
      const batches = last && item.batches.length > 0 ? `,"batches":${JSON.stringify(item.batches)}` : "";
      this.write(`{"v":${this.version},"ev":"store.changes","targets":[${done.join(",")}]${batches}}`);
      done.length = 0;
      size = 0;
    };
    for (const [t, docs] of item.targets) {
      let parts: string[] = [];
      const close = () => {
        if (parts.length > 0) done.push(`{"t":${t},"docs":[${parts.join(",")}]}`);
        parts = [];
      };
      for (const [p, change] of docs) {
        const text = changeText(change);
        if (size > 0 && size + text.length > limit) {
          close();
          emit(false);
          if (this.congested) return false;
        }
        parts.push(text);
        size += text.length;
        docs.delete(p);
      }
      close();
      item.targets.delete(t);
    }
    emit(true);
    return true;
  }

  private write(text: string | Buffer): void {
    // A socket that is closing takes nothing more: what waits for it is dropped at once.
    if (this.socket.readyState !== 1) {
      this.close();
      return;
    }
    const data = typeof text === "string" ? Buffer.from(text) : text;
    if (this.watching) this.written.push(data);
    const bytes = data.length;
    this.buffered += bytes;
    this.watchCongestion();
    try {
      this.socket.send(data, { binary: false }, (error) => {
        this.buffered -= bytes;
        if (error) {
          this.close();
          return;
        }
        this.watchCongestion();
        this.pump();
      });
    } catch {
      this.buffered -= bytes;
    }
  }

  private watchCongestion(): void {
    if (this.congested && !this.stallTimer && !this.closed) {
      this.socket.pause();
      this.stallTimer = setTimeout(() => {
        // A peer that does not read what it is sent gets nothing more: it must reconnect and read afresh.
        if (this.congested) this.socket.terminate();
      }, this.limits.stallMs);
      this.stallTimer.unref?.();
    } else if (!this.congested && this.stallTimer) {
      clearTimeout(this.stallTimer);
      this.stallTimer = null;
      this.socket.resume();
    }
  }
}
