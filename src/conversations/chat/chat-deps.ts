/*
 * Connects the chat screen to the app's clients, so that the screen's own logic sees only plain
 * functions and never the store, the navigator or the browser directly. chatDeps builds the whole
 * set for one conversation from a ChatViewContext: reads come in through the listeners of
 * storeChatSources, and changes go out as batches through storeChatWriter. The media tools are
 * loaded on demand. Values that can change while the screen is open, such as the texts, the time
 * and the sign-in token, are passed as functions and read at the moment of use.
 */
import { chatPath, messagePath, messagesPath } from "../../../contract/chats.ts";
import { userPath } from "../../../contract/users.ts";
import { callRingingRoute, inCallRoute } from "../../calls/index.ts";
import {
  clearSecureWindowFlag,
  enableSecureWindow,
  hasInternet,
  openableAddress,
  showPermissionSettingsDialog,
  showToast,
} from "../../foundation/index.ts";
import { STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import { endpoint } from "../../platform/http.ts";
import {
  type DocumentData,
  deleteField,
  FieldValue,
  increment,
  SnapshotMetadata,
  type Store,
  serverTimestamp,
  Timestamp,
} from "../../platform/store/index.ts";
import { messageRecordFromMap } from "../../records/index.ts";
import { type ChatPageArgs, type PageContext, ScreenName } from "../../routing/index.ts";
import { type AppTexts, deviceLanguageCode } from "../../texts/index.ts";
import { type Navigator, onAppLifecycle, onKeyboardChange, type PageRoute } from "../../toolkit/index.ts";
import { storeChatActions } from "../actions/index.ts";
import { mediaViewerRoute } from "../media-viewers/media-viewer-route.tsx";
import { BrowserVoiceRecorder } from "../voice/voice-recorder.ts";
import { fetchVoiceFile } from "../voice/voice-source.ts";
import type { ChatDialogs, ChatPageDeps, ChatSources, ChatWriter } from "./chat-services.ts";
import { type ChatMediaTools, MediaCompressionRefused } from "./parts/media-sender.ts";

/** Where the remote configuration names the app's store listing. */
const STORE_URL_KEY = "android_store_url";

/** What the chat screen's view knows and hands to its deps. */
export interface ChatViewContext {
  readonly app: PageContext;
  readonly uid: string;
  readonly args: ChatPageArgs;
  readonly texts: () => AppTexts;
  /** The navigator that holds the chat screen, and the screen's own route. */
  readonly navigator: Navigator;
  /**
   * Closing the screen removes exactly this route, so it has to be the one the chat was pushed
   * with.
   */
  readonly route: PageRoute;
  /** The network clock (`SecondTicker`), read without listening. */
  readonly clock: { readonly now: Date };
  readonly dialogs: ChatDialogs;
}

/** The chat screen's live documents in the store. */
export function storeChatSources(store: Store, chatId: string): ChatSources {
  // A document that does not exist reaches the listener as null, not as an error. The value
  // returned is what onSnapshot returns, so the caller holds the means to stop listening.
  const watch = (path: string, next: (data: DocumentData | null) => void, error: (e: unknown) => void) =>
    store.doc(path).onSnapshot((snapshot) => next(snapshot.exists ? (snapshot.data() ?? null) : null), error);
  return {
    user: (uid, next, error) => watch(userPath(uid), next, error),
    chat: (next, error) => watch(chatPath(chatId), next, error),
    // Newest first, so the limit keeps the latest messages and cuts off the oldest. The lower
    // bound is exclusive: a message dated exactly at `after` is left out. Metadata changes are
    // included because a message can go from pending to confirmed without any change in its data,
    // and the listener would not hear of that otherwise.
    messages: ({ limit, after }, next, error) =>
      store
        .collection(messagesPath(chatId))
        .where("deleted", "==", false)
        .where("date", ">", Timestamp.fromDate(after))
        .orderBy("date", "desc")
        .limit(limit)
        .onSnapshot(
          { includeMetadataChanges: true },
          (snapshot) =>
            next({
              fromCache: snapshot.metadata.fromCache,
              docs: snapshot.docs.map((doc) => ({
                data: doc.data() ?? {},
                reference: doc.ref,
                metadata: doc.metadata,
              })),
            }),
          error,
        ),
  };
}

/** The chat screen's batches in the store. */
export function storeChatWriter(store: Store, chatId: string): ChatWriter {
  const chat = store.doc(chatPath(chatId));
  const message = (mid: string) => store.doc(messagePath(chatId, mid));
  return {
    newMessageId: () => store.newId(),
    // The writes go into one batch, so they take effect together or not at all. An update needs
    // its document to exist already, and one missing document refuses the whole batch; setMessage
    // is the kind that can create one.
    commit(writes) {
      const batch = store.batch();
      for (const write of writes) {
        switch (write.kind) {
          case "updateChat":
            batch.update(chat, write.fields);
            break;
          case "setMessage":
            batch.set(message(write.mid), write.data);
            break;
          case "updateMessage":
            batch.update(message(write.mid), write.fields);
            break;
          case "updateUser":
            batch.update(store.doc(userPath(write.uid)), write.fields);
            break;
        }
      }
      return batch.commit();
    },
    // Builds the record of a message from the data being written, without reading the store. The
    // metadata is made by hand here because no snapshot exists to take it from.
    echo(mid, data) {
      // A special value (the server's time) is not known here yet: it reads as missing.
      const known: DocumentData = {};
      // For example, a plain text field is copied, while a field holding serverTimestamp() is left
      // out and so has no value in the record.
      for (const [field, value] of Object.entries(data))
        if (!(value instanceof FieldValue)) known[field] = value;
      return messageRecordFromMap(known, message(mid), new SnapshotMetadata(true, false));
    },
  };
}

/** The chat screen's services in the browser, over the app's clients. */
export function chatDeps(context: ChatViewContext): ChatPageDeps {
  const { app, uid, args, navigator, route } = context;
  const { clients, routes } = app;
  const { store } = clients;
  return {
    uid,
    chatId: args.chatId,
    chaterId: args.chaterId,
    pairerId: args.pairerId,
    openedUnreadCount: args.openedUnreadCount,
    chatDeletedDate: args.chatDeletedDate,
    chatSeen: args.chatSeen,
    sources: storeChatSources(store, args.chatId),
    writer: storeChatWriter(store, args.chatId),
    values: { serverTimestamp, increment, deleteField, timestamp: (date) => Timestamp.fromDate(date) },
    hasInternet: () => hasInternet(clients.connectivity),
    translate: (text, target) => clients.translation.translate(text, target),
    deviceLanguage: () => deviceLanguageCode(),
    // The network clock to the millisecond (the ticker's now moves once a second), the ticker's until it is synced.
    now: () => {
      const time = clients.clock.now();
      return time === null ? context.clock.now : new Date(time);
    },
    drafts: {
      get: (key) => clients.preferences.getString(key),
      set: (key, text) => clients.preferences.setString(key, text),
      remove: (key) => clients.preferences.remove(key),
    },
    texts: context.texts,
    toast: (text, seconds) => showToast(text, seconds),
    reportError: app.reportError,
    copyText: async (text) => {
      // The parameter `navigator` of the context hides the browser's object of the same name,
      // hence globalThis. Browsers offer no clipboard outside a secure context; the answer is then
      // false, the same as for a refused write.
      const clipboard = globalThis.navigator?.clipboard;
      if (!clipboard) return false;
      // The only way the write fails is the browser's refusal: an outcome to show, not an error to report.
      return clipboard.writeText(text).then(
        () => true,
        () => false,
      );
    },
    secureWindow: { enable: enableSecureWindow, clear: clearSecureWindowFlag },
    onLifecycle: (listener) => onAppLifecycle((state) => listener(state)),
    onReconnect: (listener) => clients.connection.onReady(listener),
    onKeyboard: (listener) => onKeyboardChange(listener),
    navigation: {
      // The route is asked for its navigator at the time of closing, so a call made once it no
      // longer has one does nothing.
      close: () => route.navigator?.removeRoute(route),
      pushCallScreen: (screen, callArgs) => {
        const callRoute = screen === "ringing" ? callRingingRoute(callArgs) : inCallRoute(callArgs);
        void navigator.push(callRoute);
        // The caller gets a function that removes this very call screen, whatever has been pushed
        // on top of it since.
        return () => navigator.removeRoute(callRoute);
      },
      // The peer's fields are spread last, so they win over `user` and `from` if a name occurs in
      // both.
      openProfile: (peer) =>
        void navigator.push(
          routes.route("/profile", ScreenName.chatToProfile, {
            user: args.user,
            from: "chat",
            ...peer,
          }),
        ),
      // Unlike its neighbours, this one returns the result of the push, so the caller can wait for
      // the report screen.
      openReport: (report) =>
        navigator.push(routes.route("/report", ScreenName.chatToReport, { user: args.user, ...report })),
      openMediaViewer: (message) =>
        void navigator.push(
          mediaViewerRoute({
            mediaType: message.mediaType,
            mediaTime: message.mediaTime,
            address: message.message,
            storageEndpoint: endpoint(clients.baseUrl, STORAGE_PATH),
            // Each call asks for the token anew, so the viewer is not tied to one that has
            // expired. If the token cannot be had, the Authorization header is left out and the
            // request headers consist of the attestation ones alone.
            headers: async () => {
              const url = endpoint(clients.baseUrl, STORAGE_PATH);
              const token = await clients.auth.getIdToken().catch(() => null);
              return {
                ...clients.attestation.headersFor(url),
                ...(token ? { Authorization: `Bearer ${token}` } : {}),
              };
            },
          }),
        ),
      openTranslationSettings: () =>
        void navigator.push(
          routes.route("/translate_settings", ScreenName.chatToTranslateSettings, {
            user: args.user,
            chatId: args.chatId,
            chaterId: args.chaterId,
            pairerId: args.pairerId,
          }),
        ),
    },
    dialogs: context.dialogs,
    actions: storeChatActions({ store, navigator, texts: context.texts, reportError: app.reportError }),
    openStoreListing: () => {
      // A missing or unusable address ends in the toast, and no window is opened.
      const url = openableAddress(clients.remoteConfig.getString(STORE_URL_KEY));
      if (url === null) showToast(context.texts().problemTryAgainLaterText);
      else window.open(url, "_blank", "noopener,noreferrer");
    },
    storageEndpoint: endpoint(clients.baseUrl, STORAGE_PATH),
    voiceRecorder: () => new BrowserVoiceRecorder(),
    voiceStorage: {
      put: (path, file, metadata) => clients.storage.ref(path).put(file, metadata),
      downloadUrl: (path) => clients.storage.ref(path).getDownloadURL(),
      remove: (path) => clients.storage.ref(path).delete(),
    },
    mediaTools: browserChatMediaTools(navigator),
    permissionDialog: (message) => void showPermissionSettingsDialog(message, { navigator }),
    timeZone: () => clients.clock.timeZone,
    // The token is handed over as a function, so it is asked for by the fetch itself and not when
    // the deps are built.
    loadVoice: (address) =>
      fetchVoiceFile(address, endpoint(clients.baseUrl, STORAGE_PATH), () => clients.auth.getIdToken()),
  };
}

/**
 * The app's gallery picker and camera over the chat screen's navigator, and the browser's compressors. They come
 * in a chunk of their own (camera, gallery, the video muxer) the first time an attachment is chosen.
 */
function browserChatMediaTools(navigator: Navigator): ChatMediaTools {
  // The module system keeps a loaded module, so later calls get the same one without another
  // download.
  const media = () => import("../../media/index.ts");
  return {
    pickFromGallery: async (onDenied) => {
      const { browserMediaOpenerContext, openGalleryPicker } = await media();
      return openGalleryPicker(browserMediaOpenerContext(navigator), "common", "Chat", true, onDenied);
    },
    captureWithCamera: async (onError) => {
      const { browserMediaOpenerContext, openCameraCapture } = await media();
      return openCameraCapture(browserMediaOpenerContext(navigator), "Chat", true, onError);
    },
    compressImage: async (file) => (await media()).compressImageToWebp(file),
    compressVideo: async (file) => {
      // The error class comes from the same chunk as the compressor, which is why it is unpacked
      // here and not imported at the top; a static import would pull the chunk into the chat
      // screen's first load.
      const { compressVideoForUpload, VideoCompressionError } = await media();
      try {
        return await compressVideoForUpload(file);
      } catch (error) {
        // Only a compression error is translated, into a type the sender knows without loading the
        // chunk. Its flag is true for the problem "too-large" and false for every other problem.
        // Anything else is thrown on unchanged.
        if (error instanceof VideoCompressionError)
          throw new MediaCompressionRefused(error.problem === "too-large");
        throw error;
      }
    },
  };
}
