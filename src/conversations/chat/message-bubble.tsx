import type { MessageRecord } from "../../records/index.ts";
import { Icon } from "../../toolkit/index.ts";

export interface MessageBubbleProps {
  readonly message: MessageRecord;
  readonly own: boolean;
  /** The message as translated for me (my side's translated text); empty: none. */
  readonly translatedText: string;
  /** The label over the translation ("Translation"). */
  readonly translationLabel: string;
  readonly highlighted: boolean;
  /** The time under the bubble ("HH:mm", or with the day when it is not today). */
  readonly time: string;
  /** Own bubbles: pending until the store has the message, then read or sent. */
  readonly mark: "pending" | "read" | "sent" | null;
  readonly onLongPress: () => void;
  readonly onTap: () => void;
}

const markIcons = { pending: "schedule", read: "done_all", sent: "check" } as const;

/**
 * One message: a rounded box at the end side for my own messages, the start side for the other person's, with
 * the time and, under my own, the read mark. A translation for me shows under the text, which stays. A long press
 * (the context menu's gesture) selects it.
 */
export function MessageBubble({
  message,
  own,
  translatedText,
  translationLabel,
  highlighted,
  time,
  mark,
  onLongPress,
  onTap,
}: MessageBubbleProps) {
  // Other kinds of message get their own bubbles; until then only text is drawn.
  if (message.type !== "text")
    return <div className="chat-message chat-message--empty" data-mid={message.mid} />;
  return (
    <div
      className={`chat-message${own ? " chat-message--own" : ""}`}
      data-mid={message.mid}
      data-own={own}
      onContextMenu={(event) => {
        event.preventDefault();
        onLongPress();
      }}
      onClick={onTap}
    >
      <div className={`chat-message__box${highlighted ? " chat-message__box--highlighted" : ""}`}>
        <p className="chat-message__text">{message.message}</p>
        {translatedText !== "" && (
          <>
            <div className="chat-message__translation-label">
              <span>{translationLabel}</span>
            </div>
            <p className="chat-message__text chat-message__text--translated" data-translation="">
              {translatedText}
            </p>
          </>
        )}
      </div>
      <div className="chat-message__time">
        <span>{time}</span>
        {translatedText !== "" && (
          <span className="chat-message__translated-mark" data-mark-translated="">
            <Icon name="translate" size={13} />
          </span>
        )}
        {mark !== null && (
          <span className={`chat-message__mark chat-message__mark--${mark}`} data-mark={mark}>
            <Icon name={markIcons[mark]} size={13} />
          </span>
        )}
      </div>
    </div>
  );
}
