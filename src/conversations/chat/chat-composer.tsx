import type { AppTexts } from "../../texts/index.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";
import { composerClosed } from "./chat-mirror.ts";
import type { ChatPageState } from "./chat-page-state.ts";
import { composerHint } from "./chat-view.ts";

/**
 * The message field with its translate and send controls. Closed (no typing, no sending) while I am restricted, either person
 * blocked the other or the other person's account is not active; the grey text inside says why.
 */
export function ChatComposer({ state, texts }: { state: ChatPageState; texts: AppTexts }) {
  const snapshot = state.snapshot;
  const closed = composerClosed(snapshot);
  const canSend = snapshot.composerHasText && !closed;
  return (
    <div className="chat-composer" data-closed={closed}>
      <textarea
        className={`chat-composer__field${closed ? " chat-composer__field--closed" : ""}`}
        name="message"
        rows={1}
        autoCapitalize="sentences"
        value={snapshot.composerText}
        placeholder={composerHint(snapshot, texts)}
        disabled={closed}
        onChange={(event) => state.composerChanged(event.target.value)}
      />
      {canSend &&
        !snapshot.autoTranslateOutgoing &&
        (snapshot.composerTranslating ? (
          <span className="chat-composer__send" data-translating="true">
            <Spinner size={20} stroke={2} label={texts.translationText} />
          </span>
        ) : (
          <button
            type="button"
            className="chat-composer__send"
            data-action="translate"
            aria-label={texts.translationText}
            onClick={() => void state.translateComposer()}
          >
            <Icon name="translate" />
          </button>
        ))}
      {(canSend || !snapshot.chat.chatMutual) && (
        <button
          type="button"
          className={`chat-composer__send${canSend ? "" : " chat-composer__send--idle"}`}
          data-action="send"
          disabled={!canSend}
          onClick={() => state.sendComposerText()}
        >
          <Icon name="send" />
        </button>
      )}
    </div>
  );
}
