import { type RefObject, useEffect, useRef } from "react";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName, Spinner } from "../../toolkit/index.ts";
import type { PeerMirror } from "./chat-mirror.ts";
import { composerClosed } from "./chat-mirror.ts";
import type { ChatPageState } from "./chat-page-state.ts";
import { composerHint } from "./chat-view.ts";
import { mediaMessagePreviewText } from "./message-text.ts";
import type { ComposerPart, QuoteValues } from "./parts/composer.ts";
import { RecordingBar } from "./recording-bar.tsx";
import { usePart } from "./use-part.ts";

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
function QuoteBar({
  quote,
  me,
  peer,
  composer,
  texts,
}: {
  quote: QuoteValues;
  me: string;
  peer: PeerMirror;
  composer: ComposerPart;
  texts: AppTexts;
}) {
  const title = quote.senderId === me ? texts.youText : peer.active ? peer.name : texts.unknownText;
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
      <ComposerButton icon="close" action="clear-quote" onClick={() => composer.clearQuote()} />
    </div>
  );
}

/** Hands the state the field, so that it can give and take the focus (and with it the soft keyboard). */
function useComposerField(state: ComposerPart, field: RefObject<HTMLTextAreaElement | null>): void {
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
  insertEmoji,
}: {
  state: ChatPageState;
  texts: AppTexts;
  field: RefObject<HTMLTextAreaElement | null>;
  /** Where the emoji picker's emoji goes: set here, as the field's caret is known here. */
  insertEmoji: RefObject<(emoji: string) => void>;
}) {
  const { composer } = state;
  useComposerField(composer, field);
  insertEmoji.current = useEmojiInsertion(composer, field);
  // Drawn again only when what it shows of the documents changes (not, say, when the other person types).
  const documents = usePart(state.documents, (d) =>
    JSON.stringify([
      d.own.banned,
      composerClosed(d),
      d.chat.chatMutual,
      d.autoTranslateOutgoing,
      composerHint(d, texts),
      d.peer.active,
      d.peer.name,
    ]),
  );
  const snapshot = usePart(composer);
  const { composerTranslating } = usePart(state.translation);
  const { recording } = usePart(state.voice);
  const { quote, composerHasText, composerSending } = snapshot;
  const { autoTranslateOutgoing } = documents;
  const restricted = state.documents.snapshot.restricted;
  if (documents.own.banned) return null;
  const closed = composerClosed(documents);
  const mutual = documents.chat.chatMutual;
  const canSend = composerHasText && !closed;
  const mediaShown = mutual && !composerHasText && !recording && !closed;
  return (
    <div className="chat-composer" data-closed={closed}>
      {quote !== null && (
        <QuoteBar quote={quote} me={state.me} peer={documents.peer} composer={composer} texts={texts} />
      )}
      <div className="chat-composer__row">
        {!closed && !recording && (
          <ComposerButton
            icon={snapshot.emojiPickerShown ? "keyboard" : "insert_emoticon"}
            action="emoji"
            onClick={() => composer.toggleEmojiPicker()}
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
            placeholder={composerHint(documents, texts)}
            disabled={closed}
            onChange={(event) => composer.composerChanged(event.target.value)}
          />
        )}
        {recording && <RecordingBar state={state} texts={texts} />}
        {recording && !composerHasText && !restricted && (
          <ComposerButton
            icon="close"
            action="cancel-recording"
            onClick={() => void state.voice.cancelVoiceRecording()}
          />
        )}
        {mediaShown && (
          <>
            <ComposerButton
              icon="attach_file"
              action="attach"
              onClick={() => void state.media.showAttachmentSheet()}
            />
            <ComposerButton icon="mic" action="record" onClick={() => void state.voice.record()} />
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
              onClick={() => void state.translation.translateComposer()}
            />
          ))}
        {canSend && (
          // Grey and inert while this text is being sent.
          <ComposerButton
            icon="send"
            action="send"
            idle={composerSending}
            onClick={() => composer.sendComposerText()}
          />
        )}
        {!canSend && !mutual && !closed && <ComposerButton icon="send" action="send" idle />}
      </div>
    </div>
  );
}

/** Where the picker's emoji goes: in place of the field's selection, the caret after it. */
function useEmojiInsertion(
  state: ComposerPart,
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
