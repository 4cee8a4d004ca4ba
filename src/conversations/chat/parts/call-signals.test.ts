/*
 * Drives the call signals through a whole fake chat: `openChat` applies a first conversation
 * document, `fake.chat` applies later ones, and the tests read the screens opened and closed from
 * `fake.calls` and the written fields from `chatUpdates`. This device is the "chater" side, so
 * `pairerCalling` is an incoming call. The order of documents is what is tested, since the first
 * one is treated differently from those after it.
 */
import { describe, expect, it } from "vitest";
import type { CallScreenArgs } from "../../../calls/index.ts";
import { chatDocument, chatUpdates, openChat } from "../testing.ts";

describe("call signals", () => {
  it("clears a stale call signal, which opens nothing until the conversation shows no call", async () => {
    const fake = await openChat({}, chatDocument({ pairerCalling: 2 }));
    expect(chatUpdates(fake)).toContainEqual({ chaterCalling: 0, pairerCalling: 0, chatCall: false });
    // The inherited signal is still set here, so even an acceptance opens nothing; only the next
    // document, without a call, lifts the block.
    fake.chat(chatDocument({ pairerCalling: 2, chatCall: true }));
    expect(fake.calls).toEqual([]);
    fake.chat(chatDocument({ pairerCalling: 0 }));
    fake.chat(chatDocument({ pairerCalling: 1 }));
    // A change of another field during the same call must not open a second ringing screen.
    fake.chat(chatDocument({ pairerCalling: 1, pairerWriting: 1 }));
    expect(fake.calls).toEqual([
      [
        "ringing",
        expect.objectContaining({ chatId: "c1", isCaller: false, isVideo: false, callMessageId: null }),
      ],
    ]);
  });

  it("keeps an accepted call with the other person inside: it runs on another device of mine", async () => {
    const running = { chaterCalling: 2, chatCall: true, pairerInOut: true };
    const fake = await openChat({}, chatDocument(running));
    expect(chatUpdates(fake).some((fields) => "chatCall" in fields)).toBe(false);
    // Leaving the call uncleared does not make it this screen's own: later documents of the same
    // call still open nothing here.
    fake.chat(chatDocument({ ...running, chaterWriting: 1 }));
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ["accepted here: the in-call screen follows the ringing screen", true, [["close", "ringing"], "talk"]],
    ["accepted on another device: the ringing screen only closes", false, [["close", "ringing"]]],
  ])("the callee, %s", async (_name, acceptedHere, expected) => {
    const fake = await openChat();
    fake.chat(chatDocument({ pairerCalling: 2 }));
    const [, args] = fake.calls[0] as ["ringing", CallScreenArgs];
    // `args.link` is the very object the call signals hold, so setting the flag here plays the
    // ringing screen reporting that the person accepted on this device.
    args.link.acceptedHere = acceptedHere;
    fake.chat(chatDocument({ pairerCalling: 2, chatCall: true }));
    // The repeated document proves that the swap happens once: either the in-call screen is
    // already open, or nothing is open and nothing may follow.
    fake.chat(chatDocument({ pairerCalling: 2, chatCall: true, pairerWriting: 1 }));
    expect(fake.calls.slice(1).map((call) => (call[0] === "close" ? call : call[0]))).toEqual(expected);
    expect(args.link.accepted).toBe(true);
    fake.chat(chatDocument({ pairerCalling: 0, chatCall: false }));
    // With no in-call screen open, the end of the call has nothing to close, so the last entry is
    // still the ringing screen's closing.
    expect(fake.calls.at(-1)).toEqual(acceptedHere ? ["close", "talk"] : ["close", "ringing"]);
  });

  it("opens no in-call screen for an acceptance without a calling field", async () => {
    const fake = await openChat();
    fake.chat(chatDocument({ pairerCalling: 1 }));
    // Set so that the missing calling field alone accounts for the in-call screen staying away.
    (fake.calls[0][1] as CallScreenArgs).link.acceptedHere = true;
    fake.chat(chatDocument({ pairerCalling: 0, chatCall: true }));
    expect(fake.calls.slice(1)).toEqual([["close", "ringing"]]);
  });

  it("starts a call: its message, then the calling field; the in-call screen opens even without ringing", async () => {
    const fake = await openChat({}, chatDocument({ chaterInOut: true, pairerInOut: true }));
    // Drops what opening the chat wrote, so that the writes found below belong to the call.
    fake.commits.length = 0;
    await fake.state.calls.startCallFromChat(true);
    const message = fake.writes().find((w) => w.kind === "setMessage");
    expect(message?.kind === "setMessage" && message.data).toMatchObject({
      type: "call",
      message: "videoCall",
    });
    expect(chatUpdates(fake).at(-1)).toEqual({ chaterCalling: 2, chatCall: false });
    const mid = fake.state.calls.snapshot.callMessageId;
    expect(mid).not.toBeNull();
    // The first document to show this call already carries the acceptance, so no ringing screen
    // was there to swap.
    fake.chat(chatDocument({ chaterCalling: 2, chatCall: true }));
    expect(fake.calls).toEqual([["talk", expect.objectContaining({ isCaller: true, callMessageId: mid })]]);
    fake.chat(chatDocument({ chaterCalling: 0, chatCall: true }));
    expect(fake.calls.at(-1)).toEqual(["close", "talk"]);
    // Called later, this device writes nothing into the earlier call's message.
    fake.chat(chatDocument({ chatCall: false, pairerCalling: 1 }));
    // The snapshot still holds the earlier message id; the screen gets null because the end of
    // that call reset the mark that this device had started it.
    expect(fake.calls.at(-1)).toEqual(["ringing", expect.objectContaining({ callMessageId: null })]);
  });
});
