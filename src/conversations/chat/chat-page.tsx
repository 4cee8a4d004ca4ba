import { useEffect, useRef } from "react";
import { ConnectivityNotifier, SecondTicker, useNotifier, useNotifierOnce } from "../../app/index.ts";
import { type ChatPageArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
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
import { ChatAppBar } from "./chat-app-bar.tsx";
import { ChatComposer } from "./chat-composer.tsx";
import { type ChatViewContext, chatDeps } from "./chat-deps.ts";
import {
  type ChatDialogs,
  type ChatPageDeps,
  ChatPageState,
  ConfirmActionMessageDelete,
  type PopupMenu,
} from "./chat-page-state.ts";
import { emptyChatText, menuItems, readMark, timeText } from "./chat-view.ts";
import { MessageBubble } from "./message-bubble.tsx";
import { JumpToNewestButton, MessageList } from "./message-list.tsx";
import "./chat-page.css";

export interface ChatPageProps extends ChatPageArgs {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: ChatViewContext) => ChatPageDeps;
}

/** The conversation with one other person; without a signed-in person it shows an empty view. */
export function ChatPage(props: ChatPageProps) {
  if (!props.user) return <div className="chat-page" data-page="ChatPage" data-view="empty" />;
  return <ChatScreen {...props} user={props.user} />;
}

/** The delete confirmation and the call choice, over the chat screen. */
function chatDialogs(navigator: Navigator, texts: () => AppTexts): ChatDialogs {
  return {
    confirmMessageDelete: () =>
      showDialog<ConfirmActionMessageDelete>(navigator, (close) => (
        <AlertDialog
          title={texts().deleteMessageText}
          content={texts().messageDeletedFromEveryoneSureText}
          actions={
            <>
              <DialogButton onClick={() => close(ConfirmActionMessageDelete.cancel)}>
                {texts().cancelText}
              </DialogButton>
              <DialogButton onClick={() => close(ConfirmActionMessageDelete.okay)}>
                {texts().deleteText}
              </DialogButton>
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
  };
}

function ChatScreen({
  deps = chatDeps,
  ...args
}: ChatPageProps & { user: NonNullable<ChatPageProps["user"]> }) {
  const texts = useAppTexts();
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
  useEffect(() => state.firstFrameDrawn(), [state]);
  useBackHandler(() => {
    state.back();
    return false;
  });

  const snapshot = state.snapshot;
  const now = clock.now;
  const openMenu = async () => {
    const item = await showMenu<PopupMenu>(navigator, (close) =>
      menuItems(snapshot, texts).map(({ item, label }) => (
        <MenuItem key={item} onClick={() => close(item)}>
          {label}
        </MenuItem>
      )),
    );
    if (item !== undefined) await state.onChatMenuSelected(item);
  };

  return (
    <div className="chat-page" data-page="ChatPage" data-chat={args.chatId}>
      <ChatAppBar
        state={state}
        texts={texts}
        offline={connectivity.online === false}
        now={now}
        storageEndpoint={state.storageEndpoint}
        onMenu={() => void openMenu()}
      />
      <div className="chat-page__messages">
        <MessageArea state={state} texts={texts} now={now} dark={theme.brightness === "dark"} />
      </div>
      {!snapshot.own.banned && <ChatComposer state={state} texts={texts} />}
    </div>
  );
}

function MessageArea({
  state,
  texts,
  now,
  dark,
}: {
  state: ChatPageState;
  texts: AppTexts;
  now: Date;
  dark: boolean;
}) {
  const snapshot = state.snapshot;
  const { peer, messages } = snapshot;
  if (peer.removed) return <p className="chat-page__notice">{texts.userPermanentlyRemovedAccountText}</p>;
  if (snapshot.messagesFailed) return <p className="chat-page__notice">{texts.problemTryAgainLaterText}</p>;
  if (messages === null || peer.loading) {
    return (
      <div className="chat-page__center">
        <Spinner color={dark ? "#fff" : undefined} />
      </div>
    );
  }
  if (messages.length === 0)
    return <p className="chat-page__notice chat-page__notice--empty">{emptyChatText(snapshot, texts)}</p>;
  const peerFields = state.peerFields;
  return (
    <>
      <MessageList
        state={state}
        messages={messages}
        renderMessage={(message, index) => {
          const own = message.muid === state.me;
          return (
            <MessageBubble
              message={message}
              own={own}
              translatedText={
                (state.mySide === "chater" ? message.chaterTranslatedText : message.pairerTranslatedText) ??
                ""
              }
              translationLabel={texts.translationText}
              highlighted={snapshot.highlightedMessage === message.mid}
              time={timeText(message.date, now)}
              mark={own ? readMark(message, index, peerFields) : null}
              onLongPress={() => state.longPressMessage(message.mid)}
              onTap={() => state.tapMessage(message.mid)}
            />
          );
        }}
      />
      {snapshot.showJumpToNewest && <JumpToNewestButton onClick={() => state.jumpToNewest()} />}
    </>
  );
}
