import {
  AnsweredCallDocumentSchema,
  CALLEE_CANDIDATES,
  CALLER_CANDIDATES,
  type CandidateCollection,
  CandidateSchema,
  callCollectionPath,
  callDocumentPath,
  candidatesPath,
  MAX_CALL_DOCUMENTS,
  MAX_CANDIDATES_PER_SIDE,
  NewCallDocumentSchema,
  parsed,
} from "../../contract/calls.ts";
import type { ChatSide } from "../../contract/chats.ts";
import type { MapValue } from "../../contract/store/values.ts";
import type { DocumentRules, RuleReader, WriteRequest } from "./rule-set.ts";

/*
 * The signalling documents of a call. The conversation's calling fields say who calls: the caller is the member
 * whose calling field is set, the callee the other member, and `chatCall` true says the callee accepted. Only
 * the two members read or touch a conversation's call documents.
 */

interface CallMember {
  chat: MapValue;
  side: ChatSide;
}

/** The signed-in member of the stored conversation `cid` and their side, or null for anybody else. */
function memberOf(store: RuleReader, cid: string, uid: string | null): CallMember | null {
  if (uid === null) return null;
  const chat = store.get(`chats/${cid}`);
  if (!chat) return null;
  if (chat.chater === uid) return { chat, side: "chater" };
  if (chat.pairer === uid) return { chat, side: "pairer" };
  return null;
}

const callingOf = (chat: MapValue, side: ChatSide): number => {
  const value = chat[`${side}Calling`];
  return typeof value === "number" ? value : 0;
};

const peer = (side: ChatSide): ChatSide => (side === "chater" ? "pairer" : "chater");

/** The member calls: their calling field is set. */
const isCaller = ({ chat, side }: CallMember): boolean => callingOf(chat, side) !== 0;
/** The member is called: the other member's calling field is set and theirs is not. */
const isCallee = ({ chat, side }: CallMember): boolean =>
  callingOf(chat, side) === 0 && callingOf(chat, peer(side)) !== 0;
const accepted = ({ chat }: CallMember): boolean => chat.chatCall === true;

const member = (request: { uid: string | null; params: Record<string, string>; store: RuleReader }) =>
  memberOf(request.store, request.params.cid, request.uid);

/** The caller of an accepted call offers, with the offer alone, while the conversation holds few call documents. */
function createsOffer(request: WriteRequest): boolean {
  const me = member(request);
  if (!me || !isCaller(me) || !accepted(me)) return false;
  if (parsed(NewCallDocumentSchema, request.after) === null) return false;
  return request.store.count(callCollectionPath(request.params.cid), MAX_CALL_DOCUMENTS) < MAX_CALL_DOCUMENTS;
}

/** The callee of an accepted call answers, once: the answer is added and nothing else changes. */
function addsAnswer(request: WriteRequest): boolean {
  const me = member(request);
  if (!me || !isCallee(me) || !accepted(me)) return false;
  const { before, after, changed } = request;
  const answered = parsed(AnsweredCallDocumentSchema, after);
  return (
    parsed(NewCallDocumentSchema, before) !== null &&
    answered !== null &&
    changed.length === 1 &&
    changed[0] === "answer"
  );
}

/** Candidates go only into the writer's own sub-collection of an existing call document, bounded in number. */
const createsOwnCandidate =
  (collection: CandidateCollection) =>
  (request: WriteRequest): boolean => {
    const me = member(request);
    if (!me) return false;
    const own = collection === CALLER_CANDIDATES ? isCaller(me) : isCallee(me);
    const { cid, id } = request.params;
    if (!own || request.store.get(callDocumentPath(cid, id)) === null) return false;
    if (parsed(CandidateSchema, request.after) === null) return false;
    const path = candidatesPath(cid, id, collection);
    return request.store.count(path, MAX_CANDIDATES_PER_SIDE) < MAX_CANDIDATES_PER_SIDE;
  };

const readsAsMember = (request: { uid: string | null; params: Record<string, string>; store: RuleReader }) =>
  member(request) !== null;

const candidateRules = (collection: CandidateCollection): DocumentRules => ({
  // Either member deletes both collections when the call is torn down.
  match: `chats/{cid}/call/{id}/${collection}/{candidate}`,
  get: readsAsMember,
  list: readsAsMember,
  create: createsOwnCandidate(collection),
  delete: readsAsMember,
});

export const callRules: DocumentRules[] = [
  {
    // One call's offer and answer; either member deletes it at the teardown.
    match: "chats/{cid}/call/{id}",
    get: readsAsMember,
    list: readsAsMember,
    create: createsOffer,
    update: addsAnswer,
    delete: readsAsMember,
  },
  candidateRules(CALLER_CANDIDATES),
  candidateRules(CALLEE_CANDIDATES),
];
