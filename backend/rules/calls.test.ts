/*
 * Drives the call rules through the stages of a call: ringing, offer, answer, candidates and
 * teardown. The conversation states build on one another as plain objects, and write puts the
 * chosen one into a fresh store, submits a single change and returns "allowed" or the error code.
 * Roles are not passed in but follow from the calling fields of the stored conversation, so the
 * same person making the same write can get another result in another state.
 */
import { describe, expect, it } from "vitest";
import { newChatFields } from "../../contract/chats.ts";
import { changedFields } from "../../contract/store/mutations.ts";
import { type MapValue, Timestamp } from "../../contract/store/values.ts";
import { appRules, RuleSet } from "./index.ts";
import { readerOf } from "./testing.ts";

// Who may touch a conversation's call documents and its calling fields. Alice (chater) calls Bob (pairer).

const NOW = Timestamp.fromMillis(Date.UTC(2024, 5, 10, 12));
const base = newChatFields("c1", "alice", "bob", NOW) as MapValue;
/**
 * Alice's calling field is non-zero and Bob's is not, which makes her the caller and him the
 * callee.
 */
const ringing = { ...base, chaterCalling: 2 };
const accepted = { ...ringing, chatCall: true };
const offer = { offer: { type: "offer", sdp: "v=0 offer" } };
/**
 * Carries the same offer along, so answer is the single changed field when this replaces offer.
 */
const answered = { ...offer, answer: { type: "answer", sdp: "v=0 answer" } };
const candidate = { candidate: "candidate:1 1 udp 1 127.0.0.1 5000 typ host", sdpMid: "0", sdpMLineIndex: 0 };
const CALL = "chats/c1/call/k1";

const outcome = (run: () => void): string => {
  try {
    run();
    return "allowed";
  } catch (error) {
    return (error as { code: string }).code;
  }
};

/** The write of `uid` to `path` (before → after) against a store that holds `docs`. */
function write(
  docs: Record<string, MapValue>,
  uid: string | null,
  path: string,
  before: MapValue | null,
  after: MapValue | null,
): string {
  // before is handed to checkWrite directly, while the rules look up other documents in docs, so
  // the conversation must be in docs for membership to be found.
  const rules = new RuleSet(appRules, readerOf(docs, NOW.toMillis()));
  return outcome(() =>
    rules.checkWrite(uid, path, before, after, changedFields(before, after), null, { time: NOW }),
  );
}

describe("the call document", () => {
  // An offer that brings an answer or an extra field fails the schema of a new call document. A
  // second answer fails because the stored document already has one, and changing the offer along
  // with the answer makes two changed fields where one is permitted. In base no calling field is
  // set, so nobody is the callee and a late answer is refused, while deleting asks for membership
  // alone and still works.
  const cases: Array<[string, MapValue, string | null, MapValue | null, MapValue | null, string]> = [
    ["the caller offers once accepted", accepted, "alice", null, offer, "allowed"],
    ["the callee offers", accepted, "bob", null, offer, "permission-denied"],
    ["a stranger offers", accepted, "eve", null, offer, "permission-denied"],
    ["the caller offers before the acceptance", ringing, "alice", null, offer, "permission-denied"],
    ["the caller offers with the answer", accepted, "alice", null, answered, "permission-denied"],
    [
      "the caller offers with a field more",
      accepted,
      "alice",
      null,
      { ...offer, note: "x" },
      "permission-denied",
    ],
    [
      "the caller offers an oversized description",
      accepted,
      "alice",
      null,
      { offer: { type: "offer", sdp: "x".repeat(40_000) } },
      "permission-denied",
    ],
    ["the callee answers", accepted, "bob", offer, answered, "allowed"],
    ["the caller answers", accepted, "alice", offer, answered, "permission-denied"],
    ["a stranger answers", accepted, "eve", offer, answered, "permission-denied"],
    ["the callee answers a second time", accepted, "bob", answered, answered, "permission-denied"],
    [
      "the callee answers again with another answer",
      accepted,
      "bob",
      answered,
      { ...offer, answer: { type: "answer", sdp: "v=0 other" } },
      "permission-denied",
    ],
    [
      "the callee changes the offer with the answer",
      accepted,
      "bob",
      offer,
      { offer: { type: "offer", sdp: "v=0 mine" }, answer: answered.answer },
      "permission-denied",
    ],
    ["the callee answers after the call ended", base, "bob", offer, answered, "permission-denied"],
    ["the caller deletes it", base, "alice", answered, null, "allowed"],
    ["the callee deletes it", base, "bob", answered, null, "allowed"],
    ["a stranger deletes it", base, "eve", answered, null, "permission-denied"],
  ];
  it.each(cases)("%s: %s", (_name, chat, uid, before, after, expected) => {
    // An existing call document is stored as well, so the store agrees with before; for a creation
    // the collection is empty and the count limit plays no part.
    expect(write({ "chats/c1": chat, ...(before ? { [CALL]: before } : {}) }, uid, CALL, before, after)).toBe(
      expected,
    );
  });

  it("refuses an offer while the conversation holds too many call documents", () => {
    // The rule wants the count below MAX_CALL_DOCUMENTS, so four leftovers must already reach the
    // limit for this otherwise valid offer to be refused.
    const stale = Object.fromEntries([1, 2, 3, 4].map((n) => [`chats/c1/call/s${n}`, offer]));
    expect(write({ "chats/c1": accepted, ...stale }, "alice", CALL, null, offer)).toBe("permission-denied");
  });

  it("lets only the members read it", () => {
    const rules = new RuleSet(appRules, readerOf({ "chats/c1": accepted }, NOW.toMillis()));
    expect(outcome(() => rules.checkGet("bob", CALL, offer))).toBe("allowed");
    expect(outcome(() => rules.checkGet("eve", CALL, offer))).toBe("permission-denied");
    expect(outcome(() => rules.checkGet(null, CALL, offer))).toBe("permission-denied");
  });
});

describe("the candidates", () => {
  // The call document has to be stored too, because a candidate is refused when its parent call is
  // not found.
  const docs = { "chats/c1": accepted, [CALL]: offer };
  // Membership is not enough here: Alice is the caller in the accepted state, so callerCandidates
  // is hers to write and calleeCandidates is Bob's.
  const cases: Array<[string, string, string, string]> = [
    ["the caller into its own", "alice", "callerCandidates", "allowed"],
    ["the callee into its own", "bob", "calleeCandidates", "allowed"],
    ["the caller into the callee's", "alice", "calleeCandidates", "permission-denied"],
    ["the callee into the caller's", "bob", "callerCandidates", "permission-denied"],
    ["a stranger", "eve", "callerCandidates", "permission-denied"],
  ];
  it.each(cases)("%s", (_name, uid, collection, expected) => {
    expect(write(docs, uid, `${CALL}/${collection}/x1`, null, candidate)).toBe(expected);
  });

  it("refuses a candidate of another shape, of a missing call, and too many of them", () => {
    expect(write(docs, "alice", `${CALL}/callerCandidates/x1`, null, { ...candidate, extra: 1 })).toBe(
      "permission-denied",
    );
    expect(write({ "chats/c1": accepted }, "alice", `${CALL}/callerCandidates/x1`, null, candidate)).toBe(
      "permission-denied",
    );
    // Sixty-four stored candidates must reach MAX_CANDIDATES_PER_SIDE, so one more is refused
    // although its shape, writer and call are right.
    const full = Object.fromEntries(
      Array.from({ length: 64 }, (_, n) => [`${CALL}/callerCandidates/f${n}`, candidate]),
    );
    expect(write({ ...docs, ...full }, "alice", `${CALL}/callerCandidates/x1`, null, candidate)).toBe(
      "permission-denied",
    );
  });

  it("lets either member delete both collections, and nobody else", () => {
    for (const collection of ["callerCandidates", "calleeCandidates"]) {
      const path = `${CALL}/${collection}/x1`;
      // The store holds neither a set calling field nor the call document, as can happen midway
      // through a teardown, so deletion must not depend on the role or on the parent document.
      expect(write({ "chats/c1": base }, "alice", path, candidate, null)).toBe("allowed");
      expect(write({ "chats/c1": base }, "bob", path, candidate, null)).toBe("allowed");
      expect(write({ "chats/c1": base }, "eve", path, candidate, null)).toBe("permission-denied");
    }
  });
});

describe("the calling fields and chatCall", () => {
  const update = (uid: string, before: MapValue, fields: MapValue) =>
    write({ "chats/c1": before }, uid, "chats/c1", before, { ...before, ...fields });
  // Going by these cases, a member sets their own calling field, the other may clear it, and
  // chatCall turns true through the callee while the caller's field stays set. Bob's acceptance
  // passes on ringing, but is refused on base or when the same write clears chaterCalling.
  const cases: Array<[string, string, MapValue, MapValue, string]> = [
    ["the chater starts a video call", "alice", base, { chaterCalling: 2, chatCall: false }, "allowed"],
    ["the chater sets the pairer's calling field", "alice", base, { pairerCalling: 1 }, "permission-denied"],
    ["a calling field out of range", "alice", base, { chaterCalling: 3 }, "permission-denied"],
    ["the callee clears the caller's field", "bob", ringing, { chaterCalling: 0 }, "allowed"],
    ["the callee accepts", "bob", ringing, { chatCall: true }, "allowed"],
    ["the caller accepts its own call", "alice", ringing, { chatCall: true }, "permission-denied"],
    ["the callee accepts with no call", "bob", base, { chatCall: true }, "permission-denied"],
    [
      "the callee accepts while clearing the call",
      "bob",
      ringing,
      { chatCall: true, chaterCalling: 0 },
      "permission-denied",
    ],
    ["either member ends the call", "alice", accepted, { chaterCalling: 0, chatCall: false }, "allowed"],
  ];
  it.each(cases)("%s", (_name, uid, before, fields, expected) => {
    expect(update(uid, before, fields)).toBe(expected);
  });
});
