/*
 * Draws the notices laid over the chat's messages from two live parts of the page state, the
 * person's own document and the rate prompt. Closing a notice or answering a prompt only calls
 * `state.notices`. The card disappears when a later snapshot no longer asks for it, so nothing is
 * hidden locally.
 */
import { NoticeCard } from "../../foundation/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import type { ChatPageState } from "./chat-page-state.ts";
import { usePart } from "./use-part.ts";

function RateCard({
  title,
  line,
  texts,
  onYes,
  onNo,
  step,
}: {
  title: string;
  /**
   * Undefined leaves the paragraph out; an empty string would still draw an empty one.
   */
  line?: string;
  texts: AppTexts;
  onYes: () => void;
  onNo: () => void;
  step: 1 | 2;
}) {
  return (
    <section className="chat-rate" data-rate-step={step}>
      <p className="chat-rate__title">{title}</p>
      {line !== undefined && <p className="chat-rate__line">{line}</p>}
      <div className="chat-rate__buttons">
        <button type="button" className="chat-rate__button" onClick={onYes}>
          {texts.yesText}
        </button>
        <button type="button" className="chat-rate__button" onClick={onNo}>
          {texts.noText}
        </button>
      </div>
    </section>
  );
}

/**
 * Over the messages, each while due: the first and the second one-time notice, then the two steps of the rate
 * prompt. A notice goes when my document comes back with it closed.
 */
export function ChatNotices({ state, texts }: { state: ChatPageState; texts: AppTexts }) {
  // The key is a string, so a rebuilt `own` object with the same three values gives an equal key.
  // A change of `howManyChat` alone does not alter it.
  const { own } = usePart(state.documents, ({ own }) =>
    JSON.stringify([own.gender, own.chatInfoRead, own.chatInfoRead2]),
  );
  const { ratePromptDue, ratePromptShowing } = usePart(state.notices);
  const { notices } = state;
  // Every gender other than "woman", including the default "unknown", gets the second text.
  const first =
    own.gender === "woman" ? texts.reportMisbehaveTellHimText : texts.researchGreetingsTellHerText;
  // Before my document arrives both read flags are true, so neither notice flashes up. The second
  // waits until the first is closed.
  return (
    <>
      {!own.chatInfoRead && (
        <NoticeCard
          title={texts.informationText}
          text={first}
          closeLabel={texts.dismissText}
          onClose={() => notices.markChatInfoRead()}
        />
      )}
      {own.chatInfoRead && !own.chatInfoRead2 && (
        <NoticeCard
          title={texts.informationText}
          text={texts.inappropriateMessagesZombieBanText}
          closeLabel={texts.dismissText}
          onClose={() => notices.markChatInfoRead2()}
        />
      )}
      {ratePromptDue && (
        <RateCard
          step={1}
          title={texts.doYouLikeAppText}
          texts={texts}
          onYes={() => notices.advanceRatePrompt()}
          onNo={() => notices.declineRatePrompt()}
        />
      )}
      {ratePromptShowing && (
        <RateCard
          step={2}
          title={texts.rateAppFiveStarsText}
          line={texts.votingMultiplyChanceText}
          texts={texts}
          onYes={() => notices.acceptRatePrompt()}
          onNo={() => notices.declineRatePrompt()}
        />
      )}
    </>
  );
}
