// Rows and stand-in reads for the Messages tab's tests.

import {
  type DocumentData,
  DocumentReference,
  SnapshotMetadata,
  type Store,
  Timestamp,
} from "../../platform/store/index.ts";
import { chatRecordFromMap, lastMessageRecordFromMap, userRecordFromMap } from "../../records/index.ts";
import type { ConversationRow } from "./conversation-row.ts";
import type { ChatDocument, ConversationSources, NewestMessage } from "./conversation-window.ts";

/** The clock every row test reads: 5 March 2024, 09:30 local time. */
export const NOW = new Date(2024, 2, 5, 9, 30);
/**
 * The readers take dates only as Timestamp instances; a plain Date in a test document would count
 * as absent.
 */
export const at = (date: Date) => Timestamp.fromDate(date);
const clock = () => NOW;

/** A conversation "c1" of "me" (chater) and "you" (pairer), created yesterday, never written in. */
export function chatData(fields: DocumentData = {}): DocumentData {
  // One instant serves as creation, last message and deletion date, so nothing is dated after the
  // deletion. `fields` is spread last and can override any of them.
  const created = at(new Date(2024, 2, 4, 20, 0));
  return {
    chatId: "c1",
    chatUsersId: ["me", "you"],
    chater: "me",
    pairer: "you",
    chatStatus: true,
    chatDate: created,
    lastMessageDate: created,
    chatDeletedDate: created,
    chaterNRCount: 0,
    pairerNRCount: 0,
    ...fields,
  };
}

/** An active, online woman "you" who signed up long ago. */
export function peerData(fields: DocumentData = {}): DocumentData {
  // The report date lies well before NOW, so this person is not restricted unless a test overrides
  // it.
  return {
    uid: "you",
    name: "Ada",
    gender: "woman",
    onOff: "online",
    userStatus: true,
    lastLogin: at(NOW),
    signUpDate: at(new Date(2023, 0, 1)),
    lastReportDate: at(new Date(2023, 0, 1)),
    ...fields,
  };
}

/** A row of the conversation above; `message` null: no visible message. */
export function testRow(
  options: {
    chat?: DocumentData;
    peer?: DocumentData;
    message?: DocumentData | null;
    /**
     * Becomes the first flag of the message's metadata, so it has no effect unless `message` is
     * given too.
     */
    pending?: boolean;
    /**
     * Changes only the document's path; the `chatId` field stays "c1" unless `chat` overrides it.
     */
    id?: string;
  } = {},
): ConversationRow {
  const { message = null } = options;
  return {
    chatRecord: chatRecordFromMap(
      chatData(options.chat),
      new DocumentReference({} as Store, `chats/${options.id ?? "c1"}`),
      clock,
    ),
    peerRecord: userRecordFromMap(peerData(options.peer), clock),
    lastMessage: message
      ? lastMessageRecordFromMap(
          { mid: "m1", muid: "you", type: "text", date: at(NOW), ...message },
          new SnapshotMetadata(options.pending ?? false, false),
          clock,
        )
      : lastMessageRecordFromMap({}, null, clock),
  };
}

/** Stand-in reads: each read is held open until the test answers it. */
export class FakeSources implements ConversationSources {
  /**
   * Each limit asked for, in order, so a test can follow the window as it grows by pages.
   */
  readonly limits: number[] = [];
  /**
   * Answers the most recently started list query; each new call to `chats` replaces it.
   */
  chatsNext: ((docs: ChatDocument[], fromCache?: boolean) => void) | null = null;
  /**
   * Keyed by uid and present only while the read is open, so a missing key shows that the read was
   * ended.
   */
  readonly users = new Map<
    string,
    { next: (data: DocumentData | null) => void; error: (e: unknown) => void }
  >();
  /**
   * Keyed by conversation id; `after` is kept so a test can check which deletion date the read was
   * started with.
   */
  readonly messages = new Map<
    string,
    { after: unknown; next: (message: NewestMessage | null) => void; error: (e: unknown) => void }
  >();
  /**
   * Reads started minus reads ended, over all three kinds; it is back at 0 once everything has
   * been disposed.
   */
  open = 0;

  /**
   * Takes no error callback, so a list query cannot be made to fail through this class, unlike the
   * other two reads.
   */
  chats(limit: number, next: (answer: { docs: ChatDocument[]; fromCache: boolean }) => void) {
    this.limits.push(limit);
    this.open++;
    // Belongs to this one call: a `chatsNext` that a test kept from an ended query delivers
    // nothing.
    let live = true;
    this.chatsNext = (docs, fromCache = false) => {
      if (live) next({ docs, fromCache });
    };
    return () => {
      live = false;
      this.open--;
    };
  }

  user(uid: string, next: (data: DocumentData | null) => void, error: (e: unknown) => void) {
    this.users.set(uid, { next, error });
    this.open++;
    return () => {
      this.users.delete(uid);
      this.open--;
    };
  }

  newestMessage(
    cid: string,
    after: unknown,
    next: (message: NewestMessage | null) => void,
    error: (e: unknown) => void,
  ) {
    this.messages.set(cid, { after, next, error });
    this.open++;
    // Removes the entry by id, whichever read put it there. The row watcher ends its old read
    // before it starts the next; in the reverse order this would delete the new read's entry.
    return () => {
      this.messages.delete(cid);
      this.open--;
    };
  }
}

/** A conversation document of the list's query. */
export const chatDoc = (id: string, fields: DocumentData = {}): ChatDocument => ({
  ref: new DocumentReference({} as Store, `chats/${id}`),
  data: chatData({ chatId: id, ...fields }),
});
