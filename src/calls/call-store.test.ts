/*
 * Runs the store-backed call signalling against one shared test backend, with a store client for
 * each user id. The tests seed documents with server.put, act through the signalling objects and
 * read the result with server.stored. Awaited writes are checked directly or through the code that
 * outcome gives for a refusal. Writes that return nothing are polled with vi.waitFor, since their
 * callers get no promise.
 */
import { describe, expect, it, vi } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import type { WriteMap } from "../../contract/store/values.ts";
import { Timestamp } from "../platform/store/index.ts";
import { outcome, storeBackend } from "../platform/testing/store-backend.ts";
import { storeCallSignalling, storeRingingSignalling } from "./call-store.ts";

// The call screens' writes through the app's store clients, under the backend's rules: alice (chater) calls bob.

const server = storeBackend();
const CREATED = Timestamp.fromMillis(Date.UTC(2024, 0, 1));
let chats = 0;

async function newChat(fields: WriteMap = {}): Promise<string> {
  // The backend is shared by the whole file, so each conversation takes the next number
  // (call-chat1, then call-chat2) and never meets another test's documents.
  const cid = `call-chat${++chats}`;
  // The given fields are spread last, so { chaterCalling: 2 } wins over the value newChatFields
  // sets.
  await server.put([
    [`chats/${cid}`, { ...(newChatFields(cid, "alice", "bob", CREATED) as WriteMap), ...fields }],
  ]);
  return cid;
}

const ignore = () => {};
const signalling = async (uid: string, cid: string) =>
  storeCallSignalling(await server.storeOf(uid), cid, ignore, ignore);

describe("signalling through the store", () => {
  it("lets the accepted call's offer, answer and candidates through, and deletes them at the end", async () => {
    const cid = await newChat({ chaterCalling: 2 });
    const bob = await server.storeOf("bob");
    await server.put([[`chats/${cid}/call/old`, { offer: { type: "offer", sdp: "stale" } }]]);
    await storeRingingSignalling(bob, cid, ignore).acceptIncomingCall();
    expect(server.stored(`chats/${cid}/call/old`)).toBeNull();
    expect(server.stored(`chats/${cid}`)?.chatCall).toBe(true);

    // The acceptance has to come first: the next test makes the same offer write with
    // chaterCalling at 2 but without acceptIncomingCall, and it is refused.
    const caller = await signalling("alice", cid);
    const callee = await signalling("bob", cid);
    const id = caller.newCallId();
    await caller.writeOffer(id, { type: "offer", sdp: "v=0" });
    await callee.writeAnswer(id, { type: "answer", sdp: "v=0" });
    const candidate = { candidate: "candidate:1", sdpMid: "0", sdpMLineIndex: 0 };
    // Publishing returns no promise and sends a failure only to the ignored debug log, so a
    // refused caller candidate would show here as a watch that never resolves.
    caller.publishCandidate(id, "callerCandidates", candidate);
    callee.publishCandidate(id, "calleeCandidates", candidate);
    const seen = await new Promise<string[]>((resolve) => {
      // The callback uses `off`, which is set only once watchCandidates has returned, so this
      // relies on the first snapshot arriving later and not during the call.
      const off = callee.watchCandidates(id, "callerCandidates", (_, c) => {
        off();
        resolve([c.candidate]);
      });
    });
    expect(seen).toEqual(["candidate:1"]);
    // A second answer is refused.
    expect(await outcome(callee.writeAnswer(id, { type: "answer", sdp: "again" }))).toBe("permission-denied");

    await callee.deleteCall(id);
    expect(server.stored(`chats/${cid}/call/${id}`)).toBeNull();
  });

  it("refuses an offer before the acceptance and a stranger's reads", async () => {
    const cid = await newChat({ chaterCalling: 2 });
    const caller = await signalling("alice", cid);
    expect(await outcome(caller.writeOffer("early", { type: "offer", sdp: "v=0" }))).toBe(
      "permission-denied",
    );
    const eve = await server.storeOf("eve");
    expect(await outcome(eve.collection(`chats/${cid}/call`).get())).toBe("permission-denied");
  });

  it("writes the ends of the ringing and of the call: fields cleared, the caller's message", async () => {
    const cid = await newChat({ chaterCalling: 1 });
    await server.put([
      [
        `chats/${cid}/chat/m1`,
        { cid, mid: "m1", muid: "alice", mwid: "bob", type: "call", message: "audioCall", deleted: false },
      ],
    ]);
    const alice = await server.storeOf("alice");
    storeRingingSignalling(alice, cid, ignore).endRingingAsMissed("m1", false);
    // The message and the conversation are updated by two separate writes that finish in either
    // order, so both are polled for.
    await vi.waitFor(() => {
      expect(server.stored(`chats/${cid}/chat/m1`)?.message).toBe("missedAudioCall");
      expect(server.stored(`chats/${cid}`)?.chaterCalling).toBe(0);
    });
    (await signalling("alice", cid)).writeCallEnd("m1", "answeredAudioCall", 65);
    await vi.waitFor(() => {
      expect(server.stored(`chats/${cid}/chat/m1`)).toMatchObject({
        message: "answeredAudioCall",
        audioDuration: 65,
      });
      expect(server.stored(`chats/${cid}`)).toMatchObject({
        chaterCalling: 0,
        pairerCalling: 0,
        chatCall: false,
      });
    });
  });
});
