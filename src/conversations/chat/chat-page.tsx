/*
 * Draws the chat screen and connects its regions to one ChatPageState. ChatScreen creates that
 * state from the services and hands it to the app bar, notices, message area, composer and emoji
 * area, which read from it and send gestures back to it. MessageArea and EmojiArea subscribe
 * through usePart to the parts they draw, so a change in one part need not redraw the whole
 * screen. Dialogs, sheets and the menu run on the navigator and answer with the chosen value. An
 * emoji takes another path: it goes from the picker to the composer through a ref that ChatScreen
 * owns.
 */
import { lazy, Suspense, useEffect, useRef } from "react";
import { ConnectivityNotifier, SecondTicker, useNotifier, useNotifierOnce } from "../../foundation/index.ts";
import { type ChatPageArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, appTextsLanguage, useAppTexts } from "../../texts/index.ts";
import {
  AlertDialog,
  DialogButton,
  Icon,
  MenuItem,
  type Navigator,
  Spinner,
  showDialog,
  showMenu,
  showModalBottomSheet,
  useBackHandler,
  useNavigator,
  usePageState,
  useRoute,
  useTheme,
} from "../../toolkit/index.ts";
import type { ConfirmAnswer } from "../actions/index.ts";
import { VoicePlayerView } from "../voice/voice-player-view.tsx";
import { ChatAppBar } from "./chat-app-bar.tsx";
import { ChatComposer } from "./chat-composer.tsx";
import { type ChatViewContext, chatDeps } from "./chat-deps.ts";
import { ChatNotices } from "./chat-notices.tsx";
import { ChatPageState } from "./chat-page-state.ts";
import type { ChatDialogs, ChatMenuItem, ChatPageDeps } from "./chat-services.ts";
import {
  emptyChatText,
  menuItems,
  myTranslatedText,
  placeholderText,
  quoteBlock,
  readMark,
  timeText,
} from "./chat-view.ts";
import { MessageBubble } from "./message-bubble.tsx";
import { JumpToNewestButton, MessageList } from "./message-list.tsx";
import { UploadPlaceholder } from "./upload-placeholder.tsx";
import { usePart } from "./use-part.ts";
import "./chat-page.css";

/** The emoji picker comes in a chunk of its own, the first time it or the keyboard is up. */
const ChatEmojiPicker = lazy(() => import("./emoji-picker.tsx"));

export interface ChatPageProps extends ChatPageArgs {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: ChatViewContext) => ChatPageDeps;
}

/** The conversation with one other person; without a signed-in person it shows an empty view. */
export function ChatPage(props: ChatPageProps) {
  // The hooks live in ChatScreen, so this early return never changes the order of hooks within a
  // component. It also means no page state is built until there is a user.
  if (!props.user) return <div className="chat-page tk-page" data-page="ChatPage" data-view="empty" />;
  return <ChatScreen {...props} user={props.user} />;
}

/** The delete confirmation and the call choice, over the chat screen. */
function chatDialogs(navigator: Navigator, texts: () => AppTexts): ChatDialogs {
  // Each entry answers a promise that settles with the value given to `close`, typed to allow
  // undefined for a dialog that ends without a choice. Callers must treat undefined as "nothing
  // chosen". The texts are fetched inside the builders, so they are read when a dialog is built,
  // not when this object is made.
  return {
    confirmMessageDelete: () =>
      showDialog<ConfirmAnswer>(navigator, (close) => (
        <AlertDialog
          title={texts().deleteMessageText}
          content={texts().messageDeletedFromEveryoneSureText}
          actions={
            <>
              <DialogButton onClick={() => close("cancel")}>{texts().cancelText}</DialogButton>
              <DialogButton onClick={() => close("okay")}>{texts().deleteText}</DialogButton>
            </>
          }
        />
      )),
    chooseCall: () =>
      showModalBottomSheet<"voice" | "video">(navigator, (close) => (
        <div className="chat-call-sheet">
          <button type="button" className="chat-call-sheet__choice" onClick={() => close("voice")}>
            <Icon name="call" size={30} />
            <span>{texts().voiceCallText}</span>
          </button>
          <button type="button" className="chat-call-sheet__choice" onClick={() => close("video")}>
            <Icon name="videocam" size={30} />
            <span>{texts().videoCallLabel}</span>
          </button>
        </div>
      )),
    // Shares the style classes of the call sheet, so a change to those styles affects both;
    // `data-sheet` is what tells this one apart in the markup.
    chooseAttachment: () =>
      showModalBottomSheet<"camera" | "gallery">(navigator, (close) => (
        <div className="chat-call-sheet" data-sheet="attachment">
          <button type="button" className="chat-call-sheet__choice" onClick={() => close("camera")}>
            <Icon name="camera_alt" size={30} />
            <span>{texts().cameraText}</span>
          </button>
          <button type="button" className="chat-call-sheet__choice" onClick={() => close("gallery")}>
            <Icon name="photo_library" size={30} />
            <span>{texts().galleryText}</span>
          </button>
        </div>
      )),
  };
}

/**
 * Takes `deps` off the props and passes the rest on as `args`, the route's arguments. The user is
 * required here because ChatPage has already ruled out its absence.
 */
function ChatScreen({
  deps = chatDeps,
  ...args
}: ChatPageProps & { user: NonNullable<ChatPageProps["user"]> }) {
  const texts = useAppTexts();
  // The services are built inside the state's factory and keep the closures of that render.
  // Reading the texts through this ref gives them the texts of the latest render, for example
  // after a language change; passing `texts` directly would freeze the first ones.
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const app = usePageContext();
  const navigator = useNavigator();
  const route = useRoute();
  const clock = useNotifierOnce(SecondTicker);
  const connectivity = useNotifier(ConnectivityNotifier);
  const theme = useTheme();
  const state = usePageState(
    () =>
      new ChatPageState(
        deps({
          app,
          uid: args.user.uid,
          args,
          texts: () => latestTexts.current,
          navigator,
          route,
          clock,
          dialogs: chatDialogs(navigator, () => latestTexts.current),
        }),
      ),
  );
  // Effects run after React has committed the screen, so the state is told only once the regions
  // exist. The arrow hands React whatever firstFrameDrawn returns, so that must stay either
  // nothing or a cleanup function.
  useEffect(() => state.firstFrameDrawn(), [state]);
  // The handler answers false in every case, so the result of `state.back()` does not reach the
  // toolkit.
  useBackHandler(() => {
    state.back();
    return false;
  });

  const field = useRef<HTMLTextAreaElement>(null);
  // A slot shared by two siblings: the composer receives the ref, and the emoji area calls
  // whatever it holds at the moment of a pick. It starts as a function that does nothing, so a
  // pick before the slot is filled is harmless.
  const insertEmoji = useRef<(emoji: string) => void>(() => {});
  const dark = theme.brightness === "dark";
  // The items come from the documents' snapshot at the moment the menu builds them, not from a
  // subscription.
  const openMenu = async () => {
    const item = await showMenu<ChatMenuItem>(navigator, (close) =>
      menuItems(state.documents.snapshot, texts).map(({ item, label }) => (
        <MenuItem key={item} onClick={() => close(item)}>
          {label}
        </MenuItem>
      )),
    );
    // Undefined means that the menu closed without a choice, and then nothing runs.
    if (item !== undefined) await state.onChatMenuSelected(item);
  };

  // The screen itself draws no part: each region below draws from its own parts.
  return (
    <div className="chat-page tk-page" data-page="ChatPage" data-chat={args.chatId}>
      <ChatAppBar
        state={state}
        texts={texts}
        offline={connectivity.online === false}
        clock={clock}
        storageEndpoint={state.storageEndpoint}
        onMenu={() => void openMenu()}
      />
      <ChatNotices state={state} texts={texts} />
      <div className="chat-page__messages">
        <MessageArea state={state} texts={texts} clock={clock} dark={dark} />
      </div>
      <ChatComposer state={state} texts={texts} field={field} insertEmoji={insertEmoji} />
      <EmojiArea
        state={state}
        language={appTextsLanguage(texts)}
        dark={dark}
        onEmoji={(emoji) => insertEmoji.current(emoji)}
      />
    </div>
  );
}

/**
 * Draws one of five views: removed account, failure, spinner, empty conversation or the list. The
 * order of the checks matters: a removed account wins over a failed load, and a failure wins over
 * the spinner, which would otherwise stay while `messages` is null. The hooks stand above all
 * these returns and must remain there.
 */
function MessageArea({
  state,
  texts,
  clock,
  dark,
}: {
  state: ChatPageState;
  texts: AppTexts;
  /** The network clock, read whenever the region is drawn. */
  clock: { readonly now: Date };
  dark: boolean;
}) {
  // The string is the key that decides when this region redraws; strings compare by value, whereas
  // a fresh array would differ every time. A typing change (`pairerWriting: 1`) is not in the key,
  // so the list is not redrawn for it. Whatever is read from `documents` below, including inside
  // emptyChatText and quoteBlock, must have its field listed here, or the region can show an old
  // value.
  const documents = usePart(state.documents, (d) =>
    JSON.stringify([
      d.peer.removed,
      d.peer.loading,
      d.peer.active,
      d.peer.name,
      d.own.gender,
      d.own.chatInfoRead,
      d.restricted,
      d.chat[state.documents.peerSide].nrCount,
      d.chat[state.documents.peerSide].inOut,
    ]),
  );
  const { messages, messagesFailed, jumpTargetId, showJumpToNewest } = usePart(state.messages);
  const { highlightedMessage } = usePart(state.selection);
  const { peer } = documents;
  if (peer.removed) return <p className="chat-page__notice">{texts.userPermanentlyRemovedAccountText}</p>;
  if (messagesFailed) return <p className="chat-page__notice">{texts.problemTryAgainLaterText}</p>;
  // Null and an empty array differ: null means that no messages have been delivered yet, while an
  // empty array is a real answer and leads to the empty view below.
  if (messages === null || peer.loading) {
    return (
      <div className="chat-page__center">
        <Spinner color={dark ? "#fff" : undefined} />
      </div>
    );
  }
  // Made once for both views below: under the empty text, or as the list's footer. An upload can
  // therefore show even in a conversation without messages.
  const placeholder = <UploadPlaceholder state={state} texts={texts} clock={clock} dark={dark} />;
  if (messages.length === 0) {
    const empty = emptyChatText(documents, texts);
    return (
      <>
        {empty !== null && <p className="chat-page__notice chat-page__notice--empty">{empty}</p>}
        {placeholder}
      </>
    );
  }
  // One reading of the clock serves every bubble of this draw, so their time texts are all
  // reckoned from the same moment.
  const now = clock.now;
  const peerFields = state.peerFields;
  const mySide = state.mySide;
  return (
    <>
      <MessageList
        window={state.messages}
        messages={messages}
        footer={placeholder}
        renderMessage={(message, index) => {
          // Ownership decides the read mark, which is null for the other person's messages, and
          // the voice player's colours. The gestures depend on the type instead: a tap opens a
          // "gallery" or "camera" message and goes to the selection for any other, and a "call"
          // message cannot be swiped to quote it.
          const own = message.muid === state.me;
          return (
            <MessageBubble
              message={message}
              own={own}
              highlighted={highlightedMessage === message.mid}
              time={timeText(message.date, now)}
              mark={own ? readMark(message, index, peerFields) : null}
              translatedText={myTranslatedText(message, mySide)}
              translationLabel={texts.translationText}
              quote={quoteBlock(message, state.me, documents, texts)}
              jumping={jumpTargetId === message.mid}
              placeholder={placeholderText(message, texts)}
              voice={
                message.type === "audio" ? (
                  <VoicePlayerView
                    player={state.voicePlayers.of(message.mid, message.message, message.audioDuration ?? 0)}
                    seconds={message.audioDuration ?? 0}
                    onDarkBubble={own}
                  />
                ) : undefined
              }
              gesturesOff={documents.restricted}
              onLongPress={() => state.selection.longPressMessage(message.mid)}
              onTap={() =>
                message.type === "gallery" || message.type === "camera"
                  ? void state.mediaOpening.openMediaMessage(message)
                  : state.selection.tapMessage(message.mid)
              }
              texts={texts}
              onSwipe={message.type === "call" ? null : () => state.composer.quoteMessage(message.mid)}
              onQuoteTap={() => state.messages.jumpToQuotedMessage(message.quotemid ?? "", message.mid)}
            />
          );
        }}
      />
      {showJumpToNewest && <JumpToNewestButton onClick={() => state.messages.jumpToNewest()} />}
    </>
  );
}

/**
 * Below the composer, while the picker or the keyboard is up (never while restricted): as high as the keyboard
 * last was, so that picker and keyboard take the same room; 0 high while the keyboard itself is shown. The picker
 * in it stays laid out, hidden, while it is not chosen.
 */
function EmojiArea({
  state,
  language,
  dark,
  onEmoji,
}: {
  state: ChatPageState;
  language: string;
  dark: boolean;
  onEmoji: (emoji: string) => void;
}) {
  const { restricted } = usePart(state.documents, (d) => d.restricted);
  // Only these three values redraw the area, so typing in the composer does not by itself redraw
  // the picker.
  const { emojiPickerShown, keyboardVisible, keyboardHeight } = usePart(state.composer, (c) =>
    JSON.stringify([c.emojiPickerShown, c.keyboardVisible, c.keyboardHeight]),
  );
  if (restricted || !(emojiPickerShown || keyboardVisible)) return null;
  // With a keyboard height of 300, the box is 0 high while the keyboard is up and 300 once only
  // the picker is. The picker itself is given 300 in both cases, so its layout does not change on
  // the switch.
  const height = keyboardVisible ? 0 : keyboardHeight;
  return (
    <div
      className="chat-emoji"
      data-area="emoji"
      data-shown={emojiPickerShown}
      style={{ height, visibility: emojiPickerShown ? undefined : "hidden" }}
    >
      <Suspense fallback={null}>
        <ChatEmojiPicker language={language} dark={dark} height={keyboardHeight} onEmoji={onEmoji} />
      </Suspense>
    </div>
  );
}
