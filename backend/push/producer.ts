import crypto from "node:crypto";
import { valuesEqual } from "../../contract/store/order.ts";
import type { MapValue, Value } from "../../contract/store/values.ts";
import type { PushGate } from "./limits.ts";

/** One document's change in a store commit (null: no document). */
export interface DocumentChange {
  path: string;
  before: MapValue | null;
  after: MapValue | null;
}

/** A committed batch: its changes and who committed it (null for the backend's own writes). */
export interface Commit {
  author: string | null;
  changes: readonly DocumentChange[];
}

/** Hands each commit of the store to the listener; answers the function that stops it. */
export type CommitObserver = (listener: (commit: Commit) => void) => () => void;

/** The data of `users/<uid>`, or null when there is no such document. */
export type ReadUser = (uid: string) => MapValue | null | Promise<MapValue | null>;

/** The keys of "notificationSettings"."pushNotification" that the backend's pushes obey. */
export type PushKind = "newChat" | "newMessage" | "newSeen" | "newFollow" | "newLike";

/** The channel the app shows pushes on. */
export const PUSH_CHANNEL_ID = "high_importance_channel";

export interface Push {
  /** Unique; the app tags its notification with it. */
  id: string;
  kind: PushKind;
  /** The receiving person. */
  to: string;
  /** The person whose action it tells. */
  from: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** A push as the app's messaging client receives it. */
export const remoteMessageOf = (push: Push, sentTime: number) => ({
  messageId: push.id,
  sentTime,
  data: { ...push.data, kind: push.kind, from: push.from },
  notification: { title: push.title, body: push.body, android: { channelId: PUSH_CHANNEL_ID } },
});

interface Candidate {
  kind: PushKind;
  /** The conversation a message belongs to; "" for the other kinds. */
  scope: string;
  to: Value | undefined;
  from: Value | undefined;
  body(): string;
  data: Record<string, string>;
}

const TEXT_LIMIT = 200;
const FALLBACK_NAME = "Someone";

const text = (value: Value | undefined): string => (typeof value === "string" ? value : "");

function messageBody(message: MapValue): string {
  const type = text(message.type);
  if (type === "text") {
    const words = text(message.message);
    return words.length > TEXT_LIMIT ? `${words.slice(0, TEXT_LIMIT - 1)}…` : words;
  }
  if (type === "audio") return "Voice message";
  if (type === "camera" || type === "gallery") return text(message.mediaType) === "video" ? "Video" : "Photo";
  if (type === "call")
    return text(message.message).toLowerCase().includes("video") ? "Video call" : "Audio call";
  return "New message";
}

/** True when the flag turned true with this change (it was missing, false, or the document is new). */
const turnedOn = (change: DocumentChange, field: string) =>
  change.after?.[field] === true && change.before?.[field] !== true;

/** What a change stands for, by the data models of the app's documents; null when it notifies nobody. */
function candidateOf(change: DocumentChange): Candidate | null {
  const { before, after } = change;
  if (!after) return null;
  const segments = change.path.split("/");
  const [collection] = segments;
  // chats/<cid>: a new conversation, started by its chater with its pairer.
  if (collection === "chats" && segments.length === 2 && !before) {
    return {
      kind: "newChat",
      scope: "",
      to: after.pairer,
      from: after.chater,
      body: () => "started a conversation with you",
      data: { cid: segments[1] },
    };
  }
  // chats/<cid>/chat/<mid>: a new message from muid to mwid. One stored read was sent while the receiver had
  // the conversation open on one of their devices (the rules allow it only then): none of them is told again.
  if (
    collection === "chats" &&
    segments.length === 4 &&
    segments[2] === "chat" &&
    !before &&
    after.deleted !== true &&
    after.readed !== true
  ) {
    return {
      kind: "newMessage",
      scope: segments[1],
      to: after.mwid,
      from: after.muid,
      body: () => messageBody(after),
      data: { cid: segments[1], mid: segments[3] },
    };
  }
  // users/<uid>/who/<visitor>: a visit, new or repeated, while the visitor is listed.
  if (collection === "users" && segments.length === 4 && segments[2] === "who") {
    const visited = after.status === true && (before?.status !== true || !sameValue(before.date, after.date));
    if (!visited) return null;
    return {
      kind: "newSeen",
      scope: "",
      to: segments[1],
      from: segments[3],
      body: () => "visited your profile",
      data: {},
    };
  }
  // follows/<id> and likes/<id>: the flag turned on.
  if (collection === "follows" && segments.length === 2 && turnedOn(change, "follow")) {
    return {
      kind: "newFollow",
      scope: "",
      to: after.following,
      from: after.follower,
      body: () => "started following you",
      data: {},
    };
  }
  if (collection === "likes" && segments.length === 2 && turnedOn(change, "like")) {
    return {
      kind: "newLike",
      scope: "",
      to: after.liking,
      from: after.liker,
      body: () => "liked you",
      data: {},
    };
  }
  return null;
}

const sameValue = (a: Value | undefined, b: Value | undefined) =>
  a === undefined || b === undefined ? a === b : valuesEqual(a, b);

/** False when the person switched this kind of push off; a missing choice counts as on. */
function wants(user: MapValue, kind: PushKind): boolean {
  const settings = user.notificationSettings;
  if (!settings || typeof settings !== "object" || Array.isArray(settings)) return true;
  const push = (settings as MapValue).pushNotification;
  if (!push || typeof push !== "object" || Array.isArray(push)) return true;
  return (push as MapValue)[kind] !== false;
}

/**
 * The pushes a store commit produces, as the hosted backend makes them from the stored documents: a new
 * conversation, message, visit, follow or like notifies the receiving person, unless that person switched the
 * kind off in "notificationSettings"."pushNotification", and never the sender. A document whose sender is not
 * the person who committed it notifies nobody, so nobody can send pushes in another's name. `admit` leaves out
 * what one sender causes one receiver beyond the notification limits (the documents are stored all the same).
 */
export async function pushesForCommit(
  commit: Commit,
  readUser: ReadUser,
  makeId: () => string = () => crypto.randomUUID(),
  admit: PushGate = () => true,
): Promise<Push[]> {
  const pushes: Push[] = [];
  for (const change of commit.changes) {
    const candidate = candidateOf(change);
    if (!candidate) continue;
    const { to, from } = candidate;
    if (typeof to !== "string" || typeof from !== "string" || !to || !from || to === from) continue;
    if (commit.author !== null && commit.author !== from) continue;
    // A gate that answers at once is not awaited: the receiver's choices are read as the commit left them.
    const admitted = admit({ kind: candidate.kind, from, to, scope: candidate.scope });
    if (!(admitted instanceof Promise ? await admitted : admitted)) continue;
    const receiver = await readUser(to);
    if (!receiver || !wants(receiver, candidate.kind)) continue;
    const sender = await readUser(from);
    const name = text(sender?.name).trim() || FALLBACK_NAME;
    pushes.push({
      id: makeId(),
      kind: candidate.kind,
      to,
      from,
      title: name,
      body: candidate.body(),
      data: candidate.data,
    });
  }
  return pushes;
}
