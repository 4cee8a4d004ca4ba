import crypto from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedWindows } from "../boundary/shared-windows.ts";
import { testEngine } from "../testing/backend.ts";
import { testSchema, withSchema } from "../testing/postgres.ts";
import type { MailNotice } from "./notices.ts";
import { MailOutbox, type OutgoingMail } from "./outbox.ts";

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

describe.skipIf(testEngine !== "postgres")("the mail outboxes of several processes", () => {
  const url = process.env.QUIBO_POSTGRES_URL ?? "";
  const schema = `quibo_mail_${crypto.randomBytes(6).toString("hex")}`;
  const windows: SharedWindows[] = [];
  beforeEach(async () => {
    vi.useRealTimers();
    await testSchema(url, schema, "make");
  });
  afterEach(async () => {
    for (const shared of windows.splice(0)) await shared.close();
    await testSchema(url, schema, "drop");
  });

  it("send one person no more mails in an hour than the setting allows, between them", async () => {
    const outboxes = [0, 1].map(() => {
      const shared = new SharedWindows(withSchema(url, schema));
      windows.push(shared);
      return new MailOutbox({
        gatherMs: 10,
        perPersonPerHour: 2,
        addressOf: (uid) => `${uid}@example.org`,
        send: async (mail) => void sent.push(mail),
        shared,
      });
    });
    for (let round = 0; round < 3; round++) {
      for (const outbox of outboxes) outbox.add(notice("bob", `round ${round}`));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    outboxes[0]?.add(notice("cem"));
    await vi.waitFor(() => expect(sent.map((mail) => mail.to)).toContain("cem@example.org"));
    expect(sent.filter((mail) => mail.to === "bob@example.org")).toHaveLength(2);
    for (const outbox of outboxes) await outbox.close();
  });
});
