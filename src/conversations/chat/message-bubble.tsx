import { type ReactNode, useMemo, useRef, useState } from "react";
import type { MessageRecord } from "../../records/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, type IconName, Spinner } from "../../toolkit/index.ts";
import { CallRecordRow } from "./call-bubble.tsx";
import { MediaBubbleContent } from "./media-bubble.tsx";
import { isEmojiOnlyMessage, messageTextParts } from "./message-text.ts";

/** What a bubble shows besides its message, as the chat screen decides it. */
export interface MessageBubbleProps {
  readonly message: MessageRecord;
  readonly own: boolean;
  readonly highlighted: boolean;
  /** The time under the bubble ("HH:mm", or with the day when it is not today). */
  readonly time: string;
  /** Own bubbles: pending until the store has the message, then read or sent. */
  readonly mark: "pending" | "read" | "sent" | null;
  /** My translation of the message (my side's translated text); none or empty: no translation line. */
  readonly translatedText: string | null;
  /** The "Translation" label over it. */
  readonly translationLabel: string;
  /** The quote block's author and content; null: the message quotes nothing. */
  readonly quote: { readonly author: string; readonly content: string } | null;
  /** A jump to the quoted message that this bubble started is running. */
  readonly jumping: boolean;
  /** The text of a message whose own bubble is not drawn here (photo, video, voice message, call record). */
  readonly placeholder: string | null;
  /** A voice message's player, drawn in place of its text. */
  readonly voice?: ReactNode;
  /** While restricted, taps, long presses and swipes do nothing. */
  readonly gesturesOff: boolean;
  readonly onLongPress: () => void;
  readonly onTap: () => void;
  /** A sideways drag past half the bubble's width: the reply quotes it. Null: the bubble cannot be swiped. */
  readonly onSwipe: (() => void) | null;
  readonly onQuoteTap: () => void;
  /** The words of a photo or video bubble. */
  readonly texts?: AppTexts;
}

const markIcons: Record<"pending" | "read" | "sent", IconName> = {
  pending: "alarm",
  read: "visibility",
  sent: "visibility_off",
};

/** A drag this far sideways (px) before it counts as a swipe rather than a tap or a scroll. */
const DRAG_START_PX = 8;

/**
 * Dragging a bubble sideways, either way; released past half its width it runs `onSwipe`, and it always slides
 * back. Answers the offset to draw, the handlers, and whether the click that ends a drag must be ignored.
 */
function useSwipe(onSwipe: (() => void) | null) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ id: number; x: number; y: number; width: number; moving: boolean } | null>(null);
  const dragged = useRef(false);
  const end = (release: boolean) => {
    const current = drag.current;
    drag.current = null;
    if (current?.moving) {
      dragged.current = true;
      if (release && Math.abs(offset) > current.width * 0.5) onSwipe?.();
    }
    setOffset(0);
  };
  const handlers =
    onSwipe === null
      ? {}
      : {
          onPointerDown: (event: React.PointerEvent<HTMLElement>) => {
            if (event.button !== 0) return;
            dragged.current = false;
            const box = event.currentTarget.querySelector<HTMLElement>("[data-box]") ?? event.currentTarget;
            drag.current = {
              id: event.pointerId,
              x: event.clientX,
              y: event.clientY,
              width: box.getBoundingClientRect().width,
              moving: false,
            };
          },
          onPointerMove: (event: React.PointerEvent<HTMLElement>) => {
            const current = drag.current;
            if (!current || current.id !== event.pointerId) return;
            const dx = event.clientX - current.x;
            if (!current.moving) {
              if (Math.abs(dx) < DRAG_START_PX || Math.abs(dx) < Math.abs(event.clientY - current.y)) return;
              current.moving = true;
              event.currentTarget.setPointerCapture?.(event.pointerId);
            }
            setOffset(dx);
          },
          onPointerUp: () => end(true),
          onPointerCancel: () => end(false),
        };
  return { offset, handlers, dragged };
}

/** The message text: plain runs, and the links that open (web and e-mail addresses), each in a new tab. */
function MessageText({ text, emojiOnly }: { text: string; emojiOnly: boolean }) {
  // The screen draws again on every keystroke of the composer: the text is cut into links once.
  const parts = useMemo(() => messageTextParts(text), [text]);
  return (
    <p className={`chat-message__text${emojiOnly ? " chat-message__text--emoji" : ""}`} dir="auto">
      {parts.map((part, i) =>
        part.href === null ? (
          part.text
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order
            key={i}
            className="chat-message__link"
            href={part.href}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => event.stopPropagation()}
          >
            {part.text}
          </a>
        ),
      )}
    </p>
  );
}

/**
 * The quoted message at the top of a bubble. In a text bubble a tap jumps to it, with a spinner while it is
 * searched for; in a voice or call bubble (`onTap` null) it answers no tap of its own.
 */
function QuoteBlock({
  author,
  content,
  jumping,
  onTap,
}: {
  author: string;
  content: string;
  jumping: boolean;
  onTap: (() => void) | null;
}) {
  const inner = (
    <>
      <span className="chat-message__quote-title">
        <span className="chat-message__quote-author" dir="auto">
          {author}
        </span>
        {jumping ? (
          <span data-jumping="">
            <Spinner size={20} stroke={2} color="currentColor" />
          </span>
        ) : (
          <Icon name="format_quote" size={20} />
        )}
      </span>
      <span className="chat-message__quote-content" dir="auto">
        {content}
      </span>
    </>
  );
  if (onTap === null) {
    return (
      <div className="chat-message__quote" data-quote="">
        {inner}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="chat-message__quote"
      data-quote=""
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {inner}
    </button>
  );
}

/**
 * One message: a rounded box at the end side for my own messages, at the start side for the other person's,
 * with the time line under it. A long press (the context menu's gesture) selects it, a tap in selection mode
 * moves the selection to it, a sideways swipe quotes it in the reply. A text of emoji only is drawn large,
 * without a box.
 */
export function MessageBubble(props: MessageBubbleProps) {
  const { message, own, highlighted, quote, gesturesOff } = props;
  const { offset, handlers, dragged } = useSwipe(gesturesOff ? null : props.onSwipe);
  const text = message.type === "text";
  const media = message.type === "gallery" || message.type === "camera";
  const voice = message.type === "audio" && props.voice ? props.voice : null;
  // A call record of a state the app does not know keeps its bubble, with only its quote and its time.
  if (!text && voice === null && props.placeholder === null && message.type !== "call") {
    return <div className="chat-message chat-message--empty" data-mid={message.mid} />;
  }
  const emojiOnly = text && quote === null && isEmojiOnlyMessage(message.message);
  const translation = text && props.translatedText ? props.translatedText : null;
  let content: ReactNode;
  const quoteBlock = quote && (
    <QuoteBlock
      author={quote.author}
      content={quote.content}
      jumping={props.jumping}
      onTap={() => {
        if (!gesturesOff) props.onQuoteTap();
      }}
    />
  );
  // Only a text bubble's quote jumps to the quoted message.
  const inertQuoteBlock = quote && (
    <QuoteBlock author={quote.author} content={quote.content} jumping={false} onTap={null} />
  );
  if (voice !== null) {
    content = (
      <>
        {inertQuoteBlock}
        {voice}
      </>
    );
  } else if (text) {
    content = (
      <>
        {quoteBlock}
        <MessageText text={message.message} emojiOnly={emojiOnly} />
        {translation !== null && (
          <>
            <div className="chat-message__translation-label">
              <span className="chat-message__divider" />
              <span>{props.translationLabel}</span>
              <span className="chat-message__divider" />
            </div>
            <p className="chat-message__text" dir="auto" data-translation="">
              {translation}
            </p>
          </>
        )}
      </>
    );
  } else if (media && props.texts) {
    content = <MediaBubbleContent message={message} own={own} texts={props.texts} />;
  } else if (message.type === "call") {
    content = (
      <>
        {inertQuoteBlock}
        {props.placeholder !== null && (
          <CallRecordRow value={message.message} text={props.placeholder} own={own} />
        )}
      </>
    );
  } else {
    content = <p className="chat-message__text chat-message__text--other">{props.placeholder}</p>;
  }
  const classes = [
    "chat-message",
    own ? "chat-message--own" : "",
    emojiOnly ? "chat-message--emoji" : "",
    highlighted ? "chat-message--highlighted" : "",
    voice !== null ? "chat-message--voice" : "",
    message.type === "call" ? "chat-message--call" : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      className={classes}
      data-mid={message.mid}
      data-own={own}
      data-emoji-only={emojiOnly || undefined}
      onContextMenu={(event) => {
        event.preventDefault();
        if (!gesturesOff) props.onLongPress();
      }}
      onClickCapture={(event) => {
        // The click that ends a drag is no tap.
        if (dragged.current) {
          dragged.current = false;
          event.stopPropagation();
        }
      }}
      onClick={() => {
        if (!gesturesOff) props.onTap();
      }}
      {...handlers}
    >
      <div
        className={media ? "chat-message__box chat-message__box--media" : "chat-message__box"}
        data-box=""
        style={offset !== 0 ? { transform: `translateX(${offset}px)` } : undefined}
      >
        {content}
      </div>
      <div className="chat-message__time">
        <span>{props.time}</span>
        {translation !== null && (
          <span className="chat-message__translated" data-mark-translated="">
            <Icon name="translate" size={13} />
          </span>
        )}
        {props.mark !== null && (
          <span className={`chat-message__mark chat-message__mark--${props.mark}`} data-mark={props.mark}>
            <Icon name={markIcons[props.mark]} size={13} />
          </span>
        )}
      </div>
    </div>
  );
}
