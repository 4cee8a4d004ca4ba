import { describe, expect, it } from "vitest";
import { chatDocument, chatUpdates, openChat } from "../testing.ts";

describe("call signals", () => {
  it("clears a stale call signal and opens the call screens once per signal", async () => {
    const fake = await openChat({}, chatDocument({ pairerCalling: 2 }));
    expect(chatUpdates(fake)).toContainEqual({ chaterCalling: 0, pairerCalling: 0, chatCall: false });
    expect(fake.calls).toEqual([]);

    fake.chat(chatDocument({ pairerCalling: 0 }));
    fake.chat(chatDocument({ pairerCalling: 1 }));
    fake.chat(chatDocument({ pairerCalling: 1, pairerWriting: 1 }));
    expect(fake.calls).toEqual([
      ["ringing", expect.objectContaining({ chatId: "c1", isCaller: false, isVideo: false })],
    ]);
    fake.chat(chatDocument({ pairerCalling: 1, chatCall: true }));
    fake.chat(chatDocument({ pairerCalling: 0, chatCall: true }));
    expect(fake.calls.slice(1)).toEqual([["pop"], ["talk", expect.objectContaining({ peerName: "Pelin" })]]);
    fake.chat(chatDocument({ pairerCalling: 0, chatCall: false }));
    expect(fake.calls.slice(3)).toEqual([["pop"]]);
  });
});
