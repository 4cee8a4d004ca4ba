/*
 * Checks when the rate prompt becomes due, what its answers write, and how the two notices close.
 * Each test feeds a document for "me" through the fake, reads the part's snapshot, and collects
 * the "updateUser" writes the part fires. Answers change the snapshot at once, while a notice's
 * read flag changes only through a new document, so the tests check the two separately.
 */
import { describe, expect, it } from "vitest";
import { FieldValue } from "../../../platform/store/index.ts";
import { openChat, personDocument, shownParts } from "../testing.ts";

describe("the notices and the rate prompt", () => {
  const ownWith = (fields: Record<string, unknown>) =>
    personDocument("me", { chatInfoRead: true, ...fields });

  // Due needs a multiple of 3 that differs from the declined count: 6 after a no at 3 passes,
  // since 6 % 3 is 0 and 6 is not 3. Zero is a multiple of 3 too, so the comparison with the
  // declined count is what keeps it quiet.
  it.each([
    ["no conversations yet", { howManyChat: 0 }, false],
    ["3 conversations", { howManyChat: 3 }, true],
    ["4 conversations", { howManyChat: 4 }, false],
    ["3, declined at 3", { howManyChat: 3, noWantRateCount: 3 }, false],
    ["6, declined at 3", { howManyChat: 6, noWantRateCount: 3 }, true],
    ["rated already", { howManyChat: 9, rate: true }, false],
  ])("%s: due %s", async (_case, fields, due) => {
    const fake = await openChat();
    fake.user("me", ownWith(fields));
    expect(fake.state.notices.snapshot.ratePromptDue).toBe(due);
  });

  it("writes the count of a no, and a yes with its date, then opens the store listing", async () => {
    const fake = await openChat();
    fake.user("me", ownWith({ howManyChat: 3 }));
    fake.state.notices.advanceRatePrompt();
    expect(shownParts(fake.state)).toMatchObject({ ratePromptDue: false, ratePromptShowing: true });
    // Showing step 2, a new snapshot does not bring step 1 back.
    fake.user("me", ownWith({ howManyChat: 3 }));
    expect(fake.state.notices.snapshot.ratePromptDue).toBe(false);
    fake.state.notices.declineRatePrompt();
    const updates = () => fake.writes().flatMap((w) => (w.kind === "updateUser" ? [w.fields] : []));
    // The 3 is read from the last applied document when the no is given, not passed in by the
    // caller.
    expect(updates()).toContainEqual({ noWantRateCount: 3 });
    expect(shownParts(fake.state)).toMatchObject({ ratePromptDue: false, ratePromptShowing: false });
    expect(updates().some((f) => "rate" in f)).toBe(false);

    fake.user("me", ownWith({ howManyChat: 6, noWantRateCount: 3 }));
    fake.state.notices.advanceRatePrompt();
    fake.state.notices.acceptRatePrompt();
    const yes = updates().find((f) => "rate" in f);
    expect(yes?.rate).toBe(true);
    // The date is a store field value, filled in by the server and not by this device's clock.
    expect(yes?.rateDate).toBeInstanceOf(FieldValue);
    expect(fake.storeListings.opened).toBe(1);
  });

  it("marks each notice read; the notice goes only when my document says so", async () => {
    const fake = await openChat();
    fake.user("me", personDocument("me"));
    expect(fake.state.documents.snapshot.own).toMatchObject({ chatInfoRead: false, chatInfoRead2: false });
    fake.state.notices.markChatInfoRead();
    fake.state.notices.markChatInfoRead2();
    const updates = fake.writes().flatMap((w) => (w.kind === "updateUser" ? [w.fields] : []));
    expect(updates).toEqual([{ chatInfoRead: true }, { chatInfoRead2: true }]);
    // Writing the flag does not touch the mirror, and no new document was fed in, so it still
    // reads false.
    expect(fake.state.documents.snapshot.own.chatInfoRead).toBe(false);
  });
});
