import { type RefObject, useEffect, useRef } from "react";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName, Spinner } from "../../toolkit/index.ts";
import { composerClosed } from "./chat-mirror.ts";
import type { ChatPageState, QuoteValues } from "./chat-page-state.ts";
import { composerHint } from "./chat-view.ts";
import { mediaMessagePreviewText } from "./message-text.ts";

function ComposerButton({
  icon,
  action,
  onClick,
  idle = false,
}: {
  icon: IconName;
  action: string;
  onClick?: () => void;
  idle?: boolean;
}) {
  return (
    <button
      type="button"
      className={`chat-composer__button${idle ? " chat-composer__button--idle" : ""}`}
      data-action={action}
      disabled={idle}
      // The field keeps its focus (and the keyboard) when a control is pressed.
      onPointerDown={(event) => event.preventDefault()}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}

/** The quote bar: whose message the reply quotes, and its text or the short text of a media message. */
function QuoteBar({ quote, state, texts }: { quote: QuoteValues; state: ChatPageState; texts: AppTexts }) {
  const { peer } = state.snapshot;
  const title = quote.senderId === state.me ? texts.youText : peer.active ? peer.name : texts.unknownText;
  const subtitle =
    quote.type === "text"
      ? quote.text
      : mediaMessagePreviewText(texts, quote.type, quote.mediaType, quote.mediaDuration);
  return (
    <div className="chat-quote-bar" data-quote={quote.messageId}>
      <div className="chat-quote-bar__texts">
        <span className="chat-quote-bar__title" dir="auto">
          {title}
        </span>
        <span className="chat-quote-bar__subtitle" dir="auto">
          {subtitle}
        </span>
      </div>
      <ComposerButton icon="close" action="clear-quote" onClick={() => state.clearQuote()} />
    </div>
  );
}

/** Hands the state the field, so that it can give and take the focus (and with it the soft keyboard). */
function useComposerField(state: ChatPageState, field: RefObject<HTMLTextAreaElement | null>): void {
  useEffect(() => {
    state.attachComposer({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      get focused() {
        return field.current !== null && document.activeElement === field.current;
      },
    });
    return () => state.attachComposer(null);
  }, [state, field]);
}

/**
 * The composer: the quote bar, then the row of controls around the message field. Closed (no typing, no sending,
 * no emoji, no attachments) while I am restricted, either person blocked the other or the other person's account
 * is not active; the grey text inside the field says why. Photos, videos and voice messages only in a mutual
 * conversation.
 */
export function ChatComposer({
  state,
  texts,
  field,
}: {
  state: ChatPageState;
  texts: AppTexts;
  field: RefObject<HTMLTextAreaElement | null>;
}) {
  useComposerField(state, field);
  const snapshot = state.snapshot;
  const {
    quote,
    chat,
    composerHasText,
    composerSending,
    recording,
    composerTranslating,
    autoTranslateOutgoing,
  } = snapshot;
  const closed = composerClosed(snapshot);
  const mutual = chat.chatMutual;
  const canSend = composerHasText && !closed;
  const mediaShown = mutual && !composerHasText && !recording && !closed;
  return (
    <div className="chat-composer" data-closed={closed}>
      {quote !== null && <QuoteBar quote={quote} state={state} texts={texts} />}
      <div className="chat-composer__row">
        {!closed && !recording && (
          <ComposerButton
            icon={snapshot.emojiPickerShown ? "keyboard" : "insert_emoticon"}
            action="emoji"
            onClick={() => state.toggleEmojiPicker()}
          />
        )}
        {!recording && (
          <textarea
            ref={field}
            className={`chat-composer__field${closed ? " chat-composer__field--closed" : ""}`}
            name="message"
            rows={1}
            dir="auto"
            autoCapitalize="sentences"
            value={snapshot.composerText}
            placeholder={composerHint(snapshot, texts)}
            disabled={closed}
            onChange={(event) => state.composerChanged(event.target.value)}
          />
        )}
        {mediaShown && (
          <>
            <ComposerButton
              icon="attach_file"
              action="attach"
              onClick={() => void state.showAttachmentSheet()}
            />
            <ComposerButton icon="mic" action="record" onClick={() => state.startVoiceRecording()} />
          </>
        )}
        {mutual && <span className="chat-composer__gap" />}
        {canSend &&
          !autoTranslateOutgoing &&
          (composerTranslating ? (
            <span className="chat-composer__translating" data-translating="true">
              <Spinner size={20} stroke={2} label={texts.translationText} />
            </span>
          ) : (
            <ComposerButton
              icon="translate"
              action="translate"
              onClick={() => void state.translateComposer()}
            />
          ))}
        {canSend && (
          // Grey and inert while this text is being sent.
          <ComposerButton
            icon="send"
            action="send"
            idle={composerSending}
            onClick={() => state.sendComposerText()}
          />
        )}
        {!canSend && !mutual && !closed && <ComposerButton icon="send" action="send" idle />}
      </div>
    </div>
  );
}

/** Where the picker's emoji goes: in place of the field's selection, the caret after it. */
export function useEmojiInsertion(
  state: ChatPageState,
  field: RefObject<HTMLTextAreaElement | null>,
): (emoji: string) => void {
  const caret = useRef<number | null>(null);
  useEffect(() => {
    if (caret.current === null || !field.current) return;
    field.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  return (emoji) => {
    const element = field.current;
    const selection = element ? { start: element.selectionStart, end: element.selectionEnd } : null;
    caret.current = state.insertEmoji(emoji, selection);
  };
}
