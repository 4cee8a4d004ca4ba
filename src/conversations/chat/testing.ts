// Stand-ins for the chat screen's services in tests: documents and message windows the test drives, and a
// writer that keeps every batch.

import { vi } from "vitest";
import { newChatFields } from "../../../contract/chats.ts";
import type { CallScreenArgs } from "../../calls/index.ts";
import {
  type DocumentData,
  DocumentReference,
  deleteField,
  FieldValue,
  increment,
  SnapshotMetadata,
  type Store,
  serverTimestamp,
  Timestamp,
} from "../../platform/store/index.ts";
import { messageRecordFromMap } from "../../records/index.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { type ChatAction, ChatActions, type ChatUpdate, type ConfirmAnswer } from "../actions/index.ts";
import { FakeVoiceRecorder, FakeVoiceStorage } from "../voice/testing.ts";
import { ChatPageState } from "./chat-page-state.ts";
import type { ChatPageDeps, ChatWrite, MessageDocument, MessageListPosition } from "./chat-services.ts";
import { type ChatMediaTools, MediaCompressionRefused, type PickedMedia } from "./parts/media-sender.ts";

/**
 * Pickers and compressors a test drives: the next pick (or none, or a refusal), and what compression gives
 * (the file itself, nothing, a video without a file, or a refusal).
 */
export class FakeMediaTools implements ChatMediaTools {
  pick: PickedMedia | undefined = undefined;
  /**
   * `gallery` true makes the gallery pick call `onDenied`. A number in `camera` is the code handed
   * to `onError`; null lets the capture through, and since the check is against null, a code of 0
   * still refuses.
   */
  refuse: { gallery: boolean; camera: number | null } = { gallery: false, camera: null };
  /**
   * For a video, "none" gives null and "no-file" an object with a null file and the duration; for
   * an image both give null. "too-large" and "fails" reject with `MediaCompressionRefused`, built
   * with true and false.
   */
  compression: "same" | "none" | "no-file" | "too-large" | "fails" = "same";
  /**
   * The fraction lets a test tell a duration passed on unchanged from one that was rounded.
   */
  videoDuration = 75_000.7;
  /** Resolves the pending compression, when `holdCompression` was set. */
  holdCompression = false;
  /**
   * Resolves the held compression. It keeps one resolver only, so a second compression held at the
   * same time replaces the first, which then never finishes.
   */
  private release: (() => void) | null = null;

  async pickFromGallery(onDenied: () => void) {
    if (this.refuse.gallery) {
      onDenied();
      return undefined;
    }
    return this.pick;
  }

  async captureWithCamera(onError: (code: number) => void) {
    if (this.refuse.camera !== null) {
      onError(this.refuse.camera);
      return undefined;
    }
    return this.pick;
  }

  /** Lets a held compression finish. */
  finishCompression(): void {
    // Does nothing when no compression was ever held. `holdCompression` stays set, so the next
    // compression waits again.
    this.release?.();
  }

  /**
   * The refusal is checked after the wait, so a test can switch `compression` to "fails" while one
   * is held and see it reject. The result itself was worked out by the caller before the wait and
   * no longer changes.
   */
  private async compressed<T>(result: T): Promise<T> {
    if (this.holdCompression) await new Promise<void>((resolve) => (this.release = resolve));
    if (this.compression === "too-large") throw new MediaCompressionRefused(true);
    if (this.compression === "fails") throw new MediaCompressionRefused(false);
    return result;
  }

  compressImage(file: File) {
    return this.compressed(this.compression === "same" ? file : null);
  }

  compressVideo(file: File) {
    const result =
      this.compression === "same"
        ? { file, duration: this.videoDuration }
        : this.compression === "no-file"
          ? { file: null, duration: this.videoDuration }
          : null;
    return this.compressed(result);
  }
}

export const texts = makeAppTexts("en", en);

/**
 * An empty object, enough to build references from; it has no methods, so nothing can be read or
 * written through it.
 */
const fakeStore = {} as Store;
export const messageRef = (chatId: string, mid: string) =>
  new DocumentReference(fakeStore, `chats/${chatId}/chat/${mid}`);

/** A message document as a window answer holds it. */
export function messageDoc(
  chatId: string,
  mid: string,
  fields: DocumentData,
  pending = false,
): MessageDocument {
  // `fields` comes last and overrides the defaults, so `{ deleted: true }` gives a deleted
  // message. Overriding `mid` there changes the data only: the reference keeps the argument's id.
  return {
    data: { cid: chatId, mid, type: "text", deleted: false, readed: false, ...fields },
    reference: messageRef(chatId, mid),
    metadata: new SnapshotMetadata(pending, false),
  };
}

/**
 * One listener of a document. Unsubscribing only sets `closed`; the entry stays in its list, and
 * delivery skips it.
 */
interface Watch {
  next: (data: DocumentData | null) => void;
  closed: boolean;
}

/**
 * One message window the screen asked for, with the limit and start date it gave. `next` and
 * `fail` do not look at `closed`, so a test can also deliver a late answer to a window that was
 * already closed.
 */
export interface MessageWindowWatch {
  readonly limit: number;
  readonly after: Date;
  next(docs: MessageDocument[], fromCache?: boolean): void;
  fail(error: unknown): void;
  closed: boolean;
}

/** Chat-screen deps whose documents, windows, connection and dialogs the test controls. */
export function fakeChatDeps(overrides: Partial<ChatPageDeps> = {}) {
  const users = new Map<string, Watch[]>();
  const chats: Watch[] = [];
  const windows: MessageWindowWatch[] = [];
  const commits: ChatWrite[][] = [];
  const toasts: Array<[string, number | undefined]> = [];
  const errors: unknown[] = [];
  const drafts = new Map<string, string>();
  const calls: Array<["ringing" | "talk", CallScreenArgs] | ["close", "ringing" | "talk"]> = [];
  // An object rather than a bare boolean, because the test and `hasInternet` must share it:
  // setting `online.value = false` takes effect at the next question.
  const online = { value: true };
  let nextId = 0;
  // Null means that the next commit succeeds, so null itself cannot serve as the failure.
  let failNextCommit: unknown = null;
  let deleteAnswer: ConfirmAnswer | undefined;
  let attachmentChoice: "camera" | "gallery" | undefined;
  const confirmations: ChatAction[] = [];
  const actionCommits: ChatUpdate[][] = [];
  const actionAnswer: { value: "okay" | "cancel" | undefined; failWith: unknown } = {
    value: "okay",
    failWith: null,
  };
  const storeListings = { opened: 0 };
  const list: MessageListPosition & { jumps: number; scrolledTo: number[] } = {
    jumps: 0,
    scrolledTo: [],
    jumpToNewest() {
      list.jumps++;
    },
    scrollToIndex(index) {
      list.scrolledTo.push(index);
    },
  };
  // Months count from 0, so this is 10 June 2024 at noon in the machine's local time, whereas
  // `timeZone` below answers "UTC". A test moves the time by replacing `clock.now`.
  const clock = { now: new Date(2024, 5, 10, 12, 0) };
  // Taken from the overrides first, so that the references `echo` builds name the same
  // conversation as the deps do.
  const chatId = overrides.chatId ?? "c1";
  const recorder = new FakeVoiceRecorder();
  const storage = new FakeVoiceStorage();
  const media = new FakeMediaTools();
  const permissionDialogs: string[] = [];

  // The overrides are spread last and replace whole entries. The fakes returned beside `deps` stay
  // the ones made here: with `voiceRecorder` overridden, the returned `recorder` is no longer the
  // one the deps answer.
  const deps: ChatPageDeps = {
    uid: "me",
    chatId,
    chaterId: "me",
    pairerId: "peer",
    openedUnreadCount: 0,
    chatDeletedDate: new Date(2024, 0, 1),
    chatSeen: true,
    sources: {
      user(uid, next) {
        const watch = { next, closed: false };
        users.set(uid, [...(users.get(uid) ?? []), watch]);
        return () => {
          watch.closed = true;
        };
      },
      chat(next) {
        const watch = { next, closed: false };
        chats.push(watch);
        return () => {
          watch.closed = true;
        };
      },
      messages({ limit, after }, next, error) {
        const watch: MessageWindowWatch = {
          limit,
          after,
          next: (docs, fromCache = false) => next({ docs, fromCache }),
          fail: error,
          closed: false,
        };
        windows.push(watch);
        return () => {
          watch.closed = true;
        };
      },
    },
    writer: {
      // Ids run m1, m2, m3 within one set of deps, so a test can name a message before it is
      // written.
      newMessageId: () => `m${++nextId}`,
      commit: async (writes) => {
        // The batch is kept before the failure is thrown, so `commits` also holds the batches that
        // failed. The failure is reset first and therefore hits one commit only.
        commits.push([...writes]);
        if (failNextCommit !== null) {
          const error = failNextCommit;
          failNextCommit = null;
          throw error;
        }
      },
      // Leaves out values the store has yet to work out: `{ text: "hi", at: serverTimestamp() }`
      // becomes `{ text: "hi" }`. The metadata marks the record as a pending write.
      echo(mid, data) {
        const known: DocumentData = {};
        for (const [field, value] of Object.entries(data))
          if (!(value instanceof FieldValue)) known[field] = value;
        return messageRecordFromMap(known, messageRef(chatId, mid), new SnapshotMetadata(true, false));
      },
    },
    values: { serverTimestamp, increment, deleteField, timestamp: (date) => Timestamp.fromDate(date) },
    hasInternet: vi.fn(async () => online.value),
    translate: vi.fn(async (text: string, target: string) => `${text} [${target}]`),
    deviceLanguage: () => "en",
    now: () => clock.now,
    drafts: {
      get: async (key) => drafts.get(key) ?? null,
      set: async (key, text) => void drafts.set(key, text),
      remove: async (key) => void drafts.delete(key),
    },
    texts: () => texts,
    toast: (text, seconds) => toasts.push([text, seconds]),
    actions: new ChatActions({
      confirm: async (action) => {
        confirmations.push(action);
        return actionAnswer.value;
      },
      commit: async (updates) => {
        actionCommits.push([...updates]);
        // Unlike `failNextCommit`, this failure lasts until the test sets `failWith` back to null.
        if (actionAnswer.failWith !== null) throw actionAnswer.failWith;
      },
      serverTimestamp,
      texts: () => texts,
      toast: (text) => toasts.push([text, undefined]),
      reportError: (error) => errors.push(error),
    }),
    openStoreListing: () => {
      storeListings.opened++;
    },
    reportError: (error) => errors.push(error),
    copyText: vi.fn(async () => true),
    secureWindow: { enable: vi.fn(), clear: vi.fn() },
    // Registers nothing and returns an empty unsubscriber, so a test of a page being hidden has to
    // override this entry.
    onLifecycle: () => () => {},
    onReconnect: () => () => {},
    onKeyboard: () => () => {},
    navigation: {
      close: vi.fn(),
      // Opening and closing go into the same list, so `calls` shows their order: `["ringing",
      // args]`, then `["close", "ringing"]`.
      pushCallScreen: (screen, args) => {
        calls.push([screen, args]);
        return () => calls.push(["close", screen]);
      },
      openProfile: vi.fn(),
      openReport: vi.fn(async () => undefined),
      openTranslationSettings: vi.fn(),
      openMediaViewer: vi.fn(),
    },
    dialogs: {
      confirmMessageDelete: async () => deleteAnswer,
      chooseCall: async () => "voice",
      chooseAttachment: async () => attachmentChoice,
    },
    storageEndpoint: "http://backend.test/api/storage/",
    voiceRecorder: () => recorder,
    voiceStorage: storage,
    mediaTools: media,
    permissionDialog: (message) => permissionDialogs.push(message),
    timeZone: () => "UTC",
    loadVoice: async () => new Blob([new Uint8Array(8)], { type: "audio/mp4" }),
    ...overrides,
  };

  // A uid nobody listens to gives an empty list. The filter also makes a copy, so a listener added
  // during a delivery does not receive that delivery.
  const open = (watches: Watch[] | undefined) => (watches ?? []).filter((w) => !w.closed);
  return {
    deps,
    recorder,
    storage,
    media,
    permissionDialogs,
    commits,
    toasts,
    errors,
    drafts,
    calls,
    online,
    list,
    clock,
    windows,
    /** The newest open message window. */
    window: () => {
      // Undefined when every window is closed.
      const live = windows.filter((w) => !w.closed);
      return live[live.length - 1];
    },
    openWindows: () => windows.filter((w) => !w.closed),
    /** Delivers a `users/<uid>` document to its listeners. */
    user: (uid: string, data: DocumentData | null) => {
      for (const watch of open(users.get(uid))) watch.next(data);
    },
    /** Delivers the conversation document to its listeners. */
    chat: (data: DocumentData | null) => {
      for (const watch of open(chats)) watch.next(data);
    },
    failNextCommit: (error: unknown) => {
      failNextCommit = error;
    },
    answerDelete: (answer: ConfirmAnswer | undefined) => {
      deleteAnswer = answer;
    },
    chooseAttachment: (choice: "camera" | "gallery" | undefined) => {
      attachmentChoice = choice;
    },
    /** The confirmations the chat actions asked for, their commits, and how the next ones answer. */
    confirmations,
    actionCommits,
    actionAnswer,
    storeListings,
    /** Every write of every batch, flattened. */
    writes: () => commits.flat(),
  };
}

/** A conversation document of "me" (chater) and "peer" at its creation values, mutual, changed by `fields`. */
export function chatDocument(fields: DocumentData = {}): DocumentData {
  const date = Timestamp.fromDate(new Date(2024, 0, 1));
  // `fields` overrides the creation values and both flags. The conversation id is fixed to "c1",
  // so a screen opened with another `chatId` needs its own document.
  return { ...newChatFields("c1", "me", "peer", date), chatMutual: true, chatSeen: true, ...fields };
}

/** An active person's document, online unless told otherwise. */
export const personDocument = (uid: string, fields: DocumentData = {}): DocumentData => ({
  uid,
  name: uid === "peer" ? "Pelin" : "Me",
  gender: "woman",
  userStatus: true,
  onOff: "online",
  ...fields,
});

/** A started chat screen over fake deps whose three documents have been delivered. */
export async function openChatScreen(
  options: Parameters<typeof fakeChatDeps>[0] = {},
  { chat = chatDocument(), peer = personDocument("peer") }: { chat?: DocumentData; peer?: DocumentData } = {},
) {
  const fake = fakeChatDeps(options);
  const state = new ChatPageState(fake.deps);
  // Must come before the deliveries below: `user` and `chat` reach only listeners registered by
  // then, and a document delivered earlier is not repeated.
  state.start();
  state.messages.attachList(fake.list);
  state.firstFrameDrawn();
  fake.user("me", personDocument("me"));
  fake.user("peer", peer);
  fake.chat(chat);
  // A zero timer runs after the promise callbacks already queued, so work the documents set off
  // can settle before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...fake, state };
}

/** Every part's snapshot of a chat screen in one object, for assertions across parts. */
export function shownParts(state: ChatPageState) {
  // Where two snapshots share a field name, the part spread later wins.
  return {
    ...state.documents.snapshot,
    ...state.presence.snapshot,
    ...state.messages.snapshot,
    ...state.composer.snapshot,
    ...state.selection.snapshot,
    ...state.notices.snapshot,
    ...state.translation.snapshot,
    ...state.calls.snapshot,
    ...state.voice.snapshot,
    ...state.voiceUpload.snapshot,
  };
}

/** Lets pending promises and timers of zero run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A started chat screen of "me" (the chater) and an online "peer" whose three documents have been delivered. */
export const openChat = (options: Parameters<typeof fakeChatDeps>[0] = {}, chat = chatDocument()) =>
  openChatScreen(options, { chat });

/** The store's increment by `by`. */
export const isIncrement = (value: unknown, by: number) =>
  value instanceof FieldValue && value.kind === "increment" && value.operand === by;

/** Every update of the conversation document the screen wrote, in order. */
export const chatUpdates = (fake: ReturnType<typeof fakeChatDeps>) =>
  fake.writes().flatMap((w) => (w.kind === "updateChat" ? [w.fields] : []));
