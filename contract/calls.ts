import * as v from "valibot";

// The call documents of a conversation: `chats/<cid>/call/<id>` holds the caller's offer and the callee's answer,
// its two sub-collections the ICE candidates of each side. Both the app and the backend's rules read them
// through these schemas.

/** The sub-collection of the call documents of a conversation. */
export const CALL_COLLECTION = "call";
export const CALLER_CANDIDATES = "callerCandidates";
export const CALLEE_CANDIDATES = "calleeCandidates";
export type CandidateCollection = typeof CALLER_CANDIDATES | typeof CALLEE_CANDIDATES;

/** Largest session description kept (an audio and video offer is a few kilobytes). */
export const MAX_SDP_LENGTH = 32 * 1024;
/** Largest ICE candidate line. */
export const MAX_CANDIDATE_LENGTH = 2048;
/** Candidates one side may publish for one call. */
export const MAX_CANDIDATES_PER_SIDE = 64;
/** Call documents one conversation may hold at once (a stale one is removed by the next acceptance). */
export const MAX_CALL_DOCUMENTS = 4;

export const callCollectionPath = (cid: string): string => `chats/${cid}/${CALL_COLLECTION}`;
export const callDocumentPath = (cid: string, id: string): string => `${callCollectionPath(cid)}/${id}`;
export const candidatesPath = (cid: string, id: string, side: CandidateCollection): string =>
  `${callDocumentPath(cid, id)}/${side}`;

const sdp = v.pipe(v.string(), v.minLength(1), v.maxLength(MAX_SDP_LENGTH));

export const OfferSchema = v.strictObject({ type: v.literal("offer"), sdp });
export const AnswerSchema = v.strictObject({ type: v.literal("answer"), sdp });

/** A call document as the caller creates it: its offer alone. */
export const NewCallDocumentSchema = v.strictObject({ offer: OfferSchema });
/** A call document once answered. */
export const AnsweredCallDocumentSchema = v.strictObject({ offer: OfferSchema, answer: AnswerSchema });
/** A call document as a reader takes it: the offer, and the answer once there. */
export const CallDocumentSchema = v.object({ offer: OfferSchema, answer: v.optional(AnswerSchema) });
export type CallDocument = v.InferOutput<typeof CallDocumentSchema>;

/** One ICE candidate document. */
export const CandidateSchema = v.strictObject({
  candidate: v.pipe(v.string(), v.maxLength(MAX_CANDIDATE_LENGTH)),
  sdpMid: v.nullable(v.pipe(v.string(), v.maxLength(64))),
  sdpMLineIndex: v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(64))),
});
export type CallCandidate = v.InferOutput<typeof CandidateSchema>;

/** The parsed value, or null when it does not fit the schema. */
export function parsed<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
}

// ---- The ICE servers, settings of the backend that the app asks for at each call ----

/** Where a signed-in person asks the backend for the ICE servers of a call. */
export const ICE_SERVERS_PATH = "/api/ice-servers";

export const IceServerSchema = v.object({
  urls: v.array(v.pipe(v.string(), v.maxLength(512))),
  username: v.optional(v.string()),
  credential: v.optional(v.string()),
});
export const IceServersAnswerSchema = v.object({ iceServers: v.array(IceServerSchema) });
export type IceServer = v.InferOutput<typeof IceServerSchema>;
