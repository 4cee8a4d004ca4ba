/*
 * Tests two outboxes that hand their mails to the same `sent` array, renewed before each test.
 * `MailOutbox` runs in memory, where fake timers drive both its timeouts and its clock. The suite
 * for `SharedMailOutbox` runs with the postgres test engine only: it returns to real timers,
 * because it waits for a database, and steps a `clock` variable by hand to let an hour pass.
 */
import crypto from "node:crypto";
import pg from "pg";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedWindows } from "../boundary/shared-windows.ts";
import { testEngine } from "../testing/backend.ts";
import { testSchema, withSchema } from "../testing/postgres.ts";
import type { MailNotice } from "./notices.ts";
import { MailOutbox, type OutgoingMail } from "./outbox.ts";
import { SharedMailOutbox } from "./shared-outbox.ts";

// The outbox's gathering and hourly limit, on fake timers.

const notice = (to: string, text = "liked you"): MailNotice => ({
  kind: "newLike",
  to,
  fromName: "Ada",
  text,
});

let sent: OutgoingMail[];
let outbox: MailOutbox;

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  outbox = new MailOutbox({
    gatherMs: 60_000,
    perPersonPerHour: 2,
    // Returning null for "nobody" makes the flush drop the gathered notices before a mail is built
    // or counted.
    addressOf: (uid) => (uid === "nobody" ? null : `${uid}@example.org`),
    send: async (mail) => void sent.push(mail),
    now: () => Date.now(),
  });
});
afterEach(() => vi.useRealTimers());

describe("the mail outbox", () => {
  it("sends one mail per person for what came within the gathering time", async () => {
    for (let i = 0; i < 30; i++) outbox.add(notice("bob", `message ${i}`));
    outbox.add(notice("cem"));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent.map((mail) => mail.to).sort()).toEqual(["bob@example.org", "cem@example.org"]);
    const bob = sent.find((mail) => mail.to === "bob@example.org")!;
    // The 30 notices stay below the 50 kept per person, so none is dropped; the mail lists the
    // first 20, numbered 0 to 19, and counts the other 10.
    expect(bob.text).toContain("message 19");
    expect(bob.text).not.toContain("message 20");
    expect(bob.text).toContain("and 10 more");
  });

  it("keeps a person's later notices until the hour's mails allow one", async () => {
    for (let round = 0; round < 3; round++) {
      outbox.add(notice("bob", `round ${round}`));
      await vi.advanceTimersByTimeAsync(60_000);
    }
    expect(sent).toHaveLength(2);
    // Mails went at minutes 1 and 2. Round 2, added at minute 2, has to wait until the first is an
    // hour old, at minute 61; the loop ended at minute 3, so 58 more reach exactly that moment.
    await vi.advanceTimersByTimeAsync(58 * 60_000);
    expect(sent).toHaveLength(3);
    expect(sent[2].text).toContain("round 2");
  });

  it("sends nothing to a person without an address of their account", async () => {
    outbox.add(notice("nobody"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(0);
  });
});

describe.skipIf(testEngine !== "postgres")("the mail outbox shared by several processes", () => {
  const url = process.env.QUIBO_POSTGRES_URL ?? "";
  const schema = `quibo_mail_${crypto.randomBytes(6).toString("hex")}`;
  const closing: Array<{ close(): Promise<void> }> = [];
  let clock = Date.UTC(2024, 0, 1);
  beforeEach(async () => {
    // The outer beforeEach has already switched to fake timers, under which the database's replies
    // and the polling of `vi.waitFor` could stall.
    vi.useRealTimers();
    await testSchema(url, schema, "make");
  });
  afterEach(async () => {
    // Reversed, so each outbox closes before the windows it was built on. An outbox the test
    // closed itself is closed a second time here.
    for (const item of closing.splice(0).reverse()) await item.close();
    await testSchema(url, schema, "drop");
  });

  /** One process's outbox over the shared schema. */
  const backendProcess = () => {
    const windows = new SharedWindows(withSchema(url, schema), () => clock);
    const outbox = new SharedMailOutbox(withSchema(url, schema), windows, {
      gatherMs: 20,
      perPersonPerHour: 1,
      addressOf: (uid) => `${uid}@example.org`,
      send: async (mail) => void sent.push(mail),
      now: () => clock,
    });
    closing.push(windows, outbox);
    return outbox;
  };
  // Reads the table over a connection of its own, so it shows what is stored rather than what an
  // outbox holds in memory.
  const waiting = async () => {
    const client = new pg.Client({ connectionString: withSchema(url, schema) });
    await client.connect();
    try {
      return (await client.query("SELECT uid, due_at FROM mail_outbox")).rows as Array<{
        uid: string;
        due_at: string;
      }>;
    } finally {
      await client.end();
    }
  };

  it("gathers a person's notices from every process into one mail, and keeps what waits for the hour when a process stops", async () => {
    const [one, two] = [backendProcess(), backendProcess()];
    await Promise.all([one.open(), two.open()]);
    one.add(notice("bob", "from one"));
    two.add(notice("bob", "from two"));
    // `clock` stands still between steps, so the 20 ms of gathering pass only here; `vi.waitFor`
    // then polls in real time.
    clock += 20;
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.text).toContain("from one");
    expect(sent[0]?.text).toContain("from two");

    // The hour's one mail has gone: the next notice waits for the hour's end, in the database.
    two.add(notice("bob", "later"));
    clock += 20;
    // A due time over a minute away cannot come from the 20 ms gathering, so it shows the wait for
    // the hour. While there is no row yet, `Number(undefined)` is NaN, the check fails and the
    // poll goes on.
    await vi.waitFor(async () =>
      expect(Number((await waiting())[0]?.due_at)).toBeGreaterThan(clock + 60_000),
    );
    // Both instances stop before the hour passes, which leaves the stored row as the one source of
    // the second mail.
    await one.close();
    await two.close();
    clock += 3_600_000;
    // This instance is given no notice, so what it sends was picked up from the table.
    backendProcess();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]?.text).toContain("later");
    expect(await waiting()).toEqual([]);
  });
});
