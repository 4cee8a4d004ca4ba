import { ageInYears, messageAgeRefusal } from "../../contract/age.ts";
import {
  CALL_WORDS,
  type ChatSide,
  type ChatSideStem,
  chatPath,
  INSIDE_KEY,
  MAX_INSIDE_SCREENS,
  MAX_MESSAGE_LENGTH,
  MESSAGE_TYPES,
  messageFields,
  newChatFields,
  otherSide,
  sideFieldSchema,
  splitSideField,
} from "../../contract/chats.ts";
import { fieldNames, fits } from "../../contract/schema.ts";
import { valuesEqual } from "../../contract/store/order.ts";
import { fieldKey } from "../../contract/store/paths.ts";
import { isMap, type MapValue, Timestamp, type Value } from "../../contract/store/values.ts";
import { isTextOf } from "../../contract/text.ts";
import { userPath } from "../../contract/users.ts";
import { countsStartedChat, incrementStep, startedChats } from "./counters.ts";
import { marksMediaViewed, mediaMessageFits } from "./media-messages.ts";
import {
  type DocumentRules,
  equalityOn,
  type ListRequest,
  type ReadView,
  type RuleReader,
  type WriteRequest,
} from "./rule-set.ts";
import {
  datedInChat,
  decrementCounted,
  deletionCounted,
  incrementCounted,
  newMessageCounted,
} from "./unread-counts.ts";
import { isRestrictedAt } from "./user-fields.ts";
import { voiceMessageFits } from "./voice-messages.ts";

/** The two members of a conversation: "chatUsersId" holds both uids, "chater" and "pairer" one each. */
const isMember = (doc: MapValue, uid: string): boolean =>
  doc.chater === uid ||
  doc.pairer === uid ||
  (Array.isArray(doc.chatUsersId) && doc.chatUsersId.includes(uid));

/** The side of the conversation a person is on, or null for anybody else. */
const sideOf = (chat: MapValue, uid: string | null): ChatSide | null => {
  if (uid === null) return null;
  if (chat.chater === uid) return "chater";
  if (chat.pairer === uid) return "pairer";
  return null;
};

/** The value an array-contains filter of the query asks for in `field`, if it has one. */
const containsOn = (request: ListRequest, field: string): Value | undefined =>
  request.query.filters.find((f) => f.op === "array-contains" && fieldKey(f.field) === field)?.value;

/** A query that can only return my conversations: on my side as chater or pairer, or with me a member. */
const listsOwnChats = (request: ListRequest): boolean => {
  const { uid } = request;
  if (uid === null) return false;
  return (
    equalityOn(request.query, "chater") === uid ||
    equalityOn(request.query, "pairer") === uid ||
    containsOn(request, "chatUsersId") === uid
  );
};

/** A value the write sets to the commit's own time (a server timestamp). */
const isServerTime = (value: Value | undefined, time: Timestamp | null): boolean =>
  value instanceof Timestamp && time !== null && valuesEqual(value, time);

/** A text of at most `max` characters as a person counts them, within their code-unit ceiling (contract/text.ts). */
const isText = (value: Value | undefined, max: number): value is string => isTextOf(value, max);

const isInteger = (value: Value | undefined, from: number, to: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= from && value <= to;

const HOUR_MS = 3_600_000;

/** The conversations the person started in the last hour, up to the limit of the settings. */
const startedThisHour = ({ uid, store }: WriteRequest): number =>
  store
    .whereEqual("chats", "chater", uid as string)
    .filter((d) => d.data.chatDate instanceof Timestamp && store.now() - d.data.chatDate.toMillis() < HOUR_MS)
    .length;

/** A person's age at `time` from the stored birthday; 0 without one. */
const storedAge = (store: RuleReader, uid: string, time: Timestamp): number => {
  const birthday = store.get(userPath(uid))?.birthday;
  return birthday instanceof Timestamp ? ageInYears(birthday.toDate(), time.toDate(), store.timeZone) : 0;
};

/** A conversation of the two people is stored already, whichever of them started it. */
const pairHasChat = (store: RuleReader, one: string, other: string): boolean =>
  store.whereAllEqual("chats", { chater: one, pairer: other }, 1).length > 0 ||
  store.whereAllEqual("chats", { chater: other, pairer: one }, 1).length > 0;

/**
 * A new conversation is started by its chater with another person, both listed as its members, with exactly the
 * creation values and the server's time for every date, and no more of them in an hour than the settings allow
 * (each one notifies the other person). Two people have one conversation: none is started while one of theirs
 * is stored, whoever started it, and a batch starts only one, counted for both people in the same batch. A person
 * under a report restriction starts none.
 * Minors are protected by the ages of the stored birthdays: nobody under 18 starts one with someone more than 3
 * years apart, no adult with a minor.
 */
const startsOwnChat = (request: WriteRequest): boolean => {
  const { uid, after, params, time, batch } = request;
  if (uid === null || !after || time === null) return false;
  const { pairer } = after;
  if (after.chater !== uid || typeof pairer !== "string" || pairer === "" || pairer === uid) return false;
  if (startedChats(batch).length !== 1 || !countsStartedChat(batch, uid, pairer)) return false;
  const { store } = request;
  if (isRestrictedAt(store.get(userPath(uid)), time.toMillis()) || pairHasChat(store, uid, pairer))
    return false;
  if (isBarred(store.get(userPath(pairer)))) return false;
  if (startedThisHour(request) >= store.limits.chatsPerHour) return false;
  if (messageAgeRefusal(storedAge(store, uid, time), storedAge(store, pairer, time)) !== null) return false;
  const expected = newChatFields(params.cid, uid, pairer, time);
  const fields = Object.keys(after);
  return (
    fields.length === Object.keys(expected).length &&
    fields.every(
      (field) => Object.hasOwn(expected, field) && valuesEqual(after[field], expected[field] as Value),
    )
  );
};

/** A removed or banned account: nobody starts a conversation with it. */
const isBarred = (user: MapValue | null): boolean => user?.banned === true || user?.removed === true;

/** The batch moves a field of the document by one increment of exactly `step`, and nothing else writes it. */
function incrementsBy(request: WriteRequest, field: string, step: 1 | -1): boolean {
  const before = request.before?.[field] ?? 0;
  return (
    incrementStep(request, field) === step &&
    typeof before === "number" &&
    request.after?.[field] === before + step
  );
}

/** The batch creates a message of the writer in this conversation. */
const sendsMessage = (request: WriteRequest): boolean =>
  request.batch.changes.some(
    (c) =>
      c.before === null &&
      c.after !== null &&
      c.path.startsWith(`${request.path}/chat/`) &&
      c.path.split("/").length === 4 &&
      c.after.muid === request.uid,
  );

/** The batch marks one of the writer's messages of this conversation deleted. */
const deletesOwnMessage = (request: WriteRequest): boolean =>
  request.batch.changes.some(
    (c) =>
      c.path.startsWith(`${request.path}/chat/`) &&
      c.before?.muid === request.uid &&
      c.before.deleted === false &&
      c.after?.deleted === true,
  );

/** The write clears the conversation for both people (clearing it, or deleting it). */
const clearsChat = (request: WriteRequest): boolean =>
  request.changed.includes("chatDeletedDate") && isServerTime(request.after?.chatDeletedDate, request.time);

type FieldCheck = (value: Value | undefined, request: WriteRequest, me: ChatSide) => boolean;

const bool: FieldCheck = (v) => typeof v === "boolean";
const serverTime: FieldCheck = (v, { time }) => isServerTime(v, time);
/** What the field table of contract/chats.ts allows in a side's field of this stem. */
const asStored =
  (stem: ChatSideStem): FieldCheck =>
  (v) =>
    fits(sideFieldSchema(stem), v);

/**
 * A change of my screens inside the conversation: at most one screen's key, entering with the server's time or
 * leaving, and never more screens than the bound. Whether I am inside (`InOut`, `InTime`, `OutTime`) the backend
 * keeps from these keys, so that one screen's leaving does not take me out while another still shows it.
 */
const changesOwnScreen: FieldCheck = (value, request, me) => {
  const before = request.before?.[`${me}Inside`] ?? {};
  if (!isMap(value) || !isMap(before)) return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(value)]);
  const changed = [...keys].filter((key) => {
    const was = before[key];
    const is = value[key];
    return was === undefined || is === undefined ? was !== is : !valuesEqual(was, is);
  });
  return (
    changed.length <= 1 &&
    changed.every((key) => INSIDE_KEY.test(key)) &&
    changed.every((key) => value[key] === undefined || isServerTime(value[key], request.time)) &&
    Object.keys(value).length <= MAX_INSIDE_SCREENS
  );
};

/** My own half of the conversation: what the chat screen and its settings write there. */
const OWN_SIDE_FIELDS: Record<string, FieldCheck> = {
  Inside: changesOwnScreen,
  Writing: asStored("Writing"),
  // My unread count only goes back to 0: the other person's messages raise it.
  NRCount: (v) => v === 0,
  Blocked: bool,
  Uploading: bool,
  UploadingMode: asStored("UploadingMode"),
  IncomingLanguage: asStored("IncomingLanguage"),
  IncomingLanguageAT: bool,
  OutgoingLanguage: asStored("OutgoingLanguage"),
  OutgoingLanguageAT: bool,
  Calling: asStored("Calling"),
};

/** The other person's half: their typing mark and call end only with what I do to the whole conversation. */
const PEER_SIDE_FIELDS: Record<string, FieldCheck> = {
  Writing: (v, request) => v === 0 && clearsChat(request),
  // A call ends for both people.
  Calling: (v) => v === 0,
};

/** Fields both people share, with the change each one may make. */
const SHARED_FIELDS: Record<string, FieldCheck> = {
  // The pairer's first look at the conversation.
  chatSeen: (v, _, me) => v === true && me === "pairer",
  // The pairer's first answer.
  chatMutual: (v, request, me) => v === true && me === "pairer" && sendsMessage(request),
  chatStatus: (v, request) => (v === true && sendsMessage(request)) || (v === false && clearsChat(request)),
  lastMessageDate: (v, request) => serverTime(v, request, "chater") && sendsMessage(request),
  chatDeletedDate: serverTime,
  // Accepting a call the other person started, or ending one.
  chatCall: (v, request, me) => {
    const calling = request.after?.[`${otherSide(me)}Calling`];
    return v === false || (v === true && typeof calling === "number" && calling !== 0);
  },
};

/** One changed field of a conversation, written by the person on side `me`. */
function fieldAllowed(request: WriteRequest, field: string, me: ChatSide): boolean {
  const value = request.after?.[field];
  const shared = SHARED_FIELDS[field];
  if (shared) return shared(value, request, me);
  const split = splitSideField(field);
  if (!split) return false;
  if (split.side === me) return OWN_SIDE_FIELDS[split.stem]?.(value, request, me) ?? false;
  if (split.stem === "NRCount") return peerUnreadCountMoves(request, field, split.side);
  return PEER_SIDE_FIELDS[split.stem]?.(value, request, me) ?? false;
}

/**
 * The other person's unread count: one more, as an increment, with a new message of mine in the same batch; one
 * less with one of my messages deleted in it; or 0 when the conversation is cleared for both.
 */
function peerUnreadCountMoves(request: WriteRequest, field: string, reader: ChatSide): boolean {
  if (incrementsBy(request, field, 1)) return sendsMessage(request) && incrementCounted(request);
  if (incrementsBy(request, field, -1))
    return deletesOwnMessage(request) && decrementCounted(request, reader);
  return request.after?.[field] === 0 && clearsChat(request);
}

/** A member changes the conversation: each changed field by the rule of its side, nothing else. */
const changesOwnChat = (request: WriteRequest): boolean => {
  const { before, after, changed, uid } = request;
  if (!before || !after) return false;
  const me = sideOf(before, uid);
  return me !== null && changed.every((field) => fieldAllowed(request, field, me));
};

// ---- Messages ----

/** The conversation a message path belongs to, when the person is one of its members. */
const memberChat = (store: RuleReader, cid: string, uid: string | null): MapValue | null => {
  if (uid === null) return null;
  const chat = store.get(chatPath(cid));
  return chat && isMember(chat, uid) ? chat : null;
};

/** The fields a message may hold (contract/chats.ts). */
const MESSAGE_FIELDS: ReadonlySet<string> = new Set(fieldNames(messageFields));

/** A date no later than a few minutes past the commit: a message written offline keeps its device's time. */
const SKEW_MS = 10 * 60_000;
const isSendDate = (value: Value | undefined, time: Timestamp | null): boolean =>
  value instanceof Timestamp && time !== null && value.toMillis() <= time.toMillis() + SKEW_MS;

/** What `message` holds by the message's type. */
function contentFits(type: string, message: Value | undefined): boolean {
  if (type === "text") return isText(message, MAX_MESSAGE_LENGTH) && message !== "";
  if (type === "call") return message === "videoCall" || message === "audioCall";
  // A download address of the uploaded file.
  return isText(message, 2048) && message !== "";
}

/**
 * A member writes a new message of their own to the other member: its own ids, not deleted, of a known type and
 * size, with only the fields a message has; nobody writes while either person has blocked the other.
 */
function sendsOwnMessage(request: WriteRequest): boolean {
  const { uid, params, after } = request;
  const chat = memberChat(request.store, params.cid, uid);
  if (!chat || !after || chat.chaterBlocked === true || chat.pairerBlocked === true) return false;
  const me = sideOf(chat, uid);
  if (me === null) return false;
  const peer = otherSide(me);
  const type = after.type;
  if (typeof type !== "string" || !(MESSAGE_TYPES as readonly string[]).includes(type)) return false;
  const media = type === "camera" || type === "gallery";
  const checks: boolean[] = [
    Object.keys(after).every((field) => MESSAGE_FIELDS.has(field)),
    isSendDate(after.date, request.time),
    after.cid === params.cid,
    after.mid === params.mid,
    after.muid === uid,
    after.mwid === chat[peer],
    after.deleted === false,
    typeof after.readed === "boolean",
    contentFits(type, after.message),
    // The reader's automatic translation of what I send goes into their field only.
    after[`${me}TranslatedText`] === undefined,
    after[`${peer}TranslatedText`] === undefined ||
      fits(messageFields[`${peer}TranslatedText`], after[`${peer}TranslatedText`]),
    after.audioDuration === undefined || isInteger(after.audioDuration, 0, 86_400_000),
    media ? after.viewed === false : after.viewed === undefined,
    media ? after.mediaType === "image" || after.mediaType === "video" : after.mediaType === undefined,
    media ? after.mediaTime === "onetime" || after.mediaTime === "alltime" : after.mediaTime === undefined,
    quoteFits(after, chat),
    voiceMessageFits(after, chat, params.cid, uid as string, request.store),
    mediaMessageFits(after, chat, params.cid, uid as string, request.store),
    datedInChat(after.date, chat),
    newMessageCounted(request, chat, chatPath(params.cid), peer),
  ];
  return checks.every(Boolean);
}

/** A reply quotes a message of this conversation by one of its members, or nothing at all. */
function quoteFits(after: MapValue, chat: MapValue): boolean {
  const quoteFields = ["quote", "quotetype", "quotemediatype", "quotemediaduration", "quotemuid", "quotemid"];
  if (quoteFields.every((field) => after[field] === undefined)) return true;
  return (
    fits(messageFields.quote, after.quote) &&
    typeof after.quotetype === "string" &&
    (MESSAGE_TYPES as readonly string[]).includes(after.quotetype) &&
    fits(messageFields.quotemediatype, after.quotemediatype) &&
    isInteger(after.quotemediaduration, 0, 86_400_000) &&
    (after.quotemuid === chat.chater || after.quotemuid === chat.pairer) &&
    fits(messageFields.quotemid, after.quotemid)
  );
}

/**
 * A change of a message: its sender marks it deleted, its receiver marks a photo or video opened, a member keeps
 * a translation for themself, and the caller's call screens write how a call ended.
 */
function changesMessage(request: WriteRequest): boolean {
  const { uid, params, before, after, changed } = request;
  const chat = memberChat(request.store, params.cid, uid);
  if (!chat || !before || !after) return false;
  const me = sideOf(chat, uid);
  const only = (...fields: string[]) => changed.every((field) => fields.includes(field));
  if (only("deleted")) {
    return (
      before.muid === uid &&
      before.deleted === false &&
      after.deleted === true &&
      me !== null &&
      deletionCounted(request, chat, chatPath(params.cid), otherSide(me))
    );
  }
  if (only("viewed")) return marksMediaViewed(before, after, uid);
  const translation = `${me}TranslatedText`;
  if (only(translation)) return me !== null && fits(messageFields[`${me}TranslatedText`], after[translation]);
  if (only("message", "audioDuration")) {
    return (
      before.muid === uid &&
      before.type === "call" &&
      (CALL_WORDS as readonly string[]).includes(after.message as string) &&
      (after.audioDuration === undefined || isInteger(after.audioDuration, 0, 86_400))
    );
  }
  return false;
}

/**
 * What a member is sent of a conversation: everything but the other person's screens inside it (which tell how
 * many of their devices show it, and since when); whether they are inside is `InOut`.
 */
const withoutPeerScreens = (uid: string): ReadView => ({
  key: `chat-member:${uid}`,
  apply: (data) => {
    const shown = { ...data };
    if (data.chater !== uid) delete shown.chaterInside;
    if (data.pairer !== uid) delete shown.pairerInside;
    return shown;
  },
});

export const chatRules: DocumentRules[] = [
  {
    // A conversation of two people: only its members read it (a missing one reveals nothing), only its chater
    // creates it, and each member changes only their own half and what the conversation's actions change.
    match: "chats/{cid}",
    get: ({ uid, doc }) => uid !== null && (doc === null || isMember(doc, uid)),
    list: listsOwnChats,
    create: startsOwnChat,
    update: changesOwnChat,
    view: ({ uid }) => (uid === null ? null : withoutPeerScreens(uid)),
  },
  {
    // The messages of a conversation: its members read them; each writes and deletes only their own.
    match: "chats/{cid}/chat/{mid}",
    get: ({ uid, params, store }) => memberChat(store, params.cid, uid) !== null,
    list: ({ uid, params, store }) => memberChat(store, params.cid, uid) !== null,
    create: sendsOwnMessage,
    update: changesMessage,
  },
];
