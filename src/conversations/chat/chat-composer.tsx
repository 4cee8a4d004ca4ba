import type { AppTexts } from "../../texts/index.ts";
import { Icon } from "../../toolkit/index.ts";
import { composerClosed } from "./chat-mirror.ts";
import type { ChatPageState } from "./chat-page-state.ts";
import { composerHint } from "./chat-view.ts";

/**
 * The message field and its send control. Closed (no typing, no sending) while I am restricted, either person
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
