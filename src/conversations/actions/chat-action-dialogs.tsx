import { useRef } from "react";
import { closeDialogWithNo, closeDialogWithYes } from "../../foundation/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { AlertDialog, DialogButton, type Navigator, showDialog } from "../../toolkit/index.ts";
import type { ChatAction } from "./chat-actions.ts";

/** The title (and confirm button) and the question of each action's confirmation. */
function actionTexts(texts: AppTexts, action: ChatAction): { title: string; question: string } {
  switch (action) {
    case "delete":
      return { title: texts.deleteChatText, question: texts.chatDeletedByBothPartiesText };
    case "clear":
      return { title: texts.clearChatText, question: texts.chatClearedBothPartiesSureText };
    case "block":
      return { title: texts.blockText, question: texts.sureBlockUserText };
    case "unblock":
      return { title: texts.unblockText, question: texts.sureUnblockUserText };
  }
}

/**
 * A confirmation: title, the question in a scrolling area, then cancel and the title's action again. Only its
 * first answer counts: a second tap while it closes does nothing.
 */
function Confirmation({
  title,
  question,
  cancel,
  onCancel,
  onConfirm,
}: {
  title: string;
  question: string;
  cancel: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const answered = useRef(false);
  const once = (answer: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    answer();
  };
  return (
    <AlertDialog
      title={title}
      content={<div className="chat-action-dialog__question">{question}</div>}
      actions={
        <>
          <DialogButton onClick={once(onCancel)}>{cancel}</DialogButton>
          <DialogButton onClick={once(onConfirm)}>{title}</DialogButton>
        </>
      }
    />
  );
}

/** The confirmation of one chat action; a tap outside dismisses it without an answer. */
export function confirmChatAction(
  navigator: Navigator,
  texts: () => AppTexts,
  action: ChatAction,
): Promise<"okay" | "cancel" | undefined> {
  return showDialog<"okay" | "cancel">(navigator, (close) => {
    const { title, question } = actionTexts(texts(), action);
    return (
      <Confirmation
        title={title}
        question={question}
        cancel={texts().cancelText}
        onCancel={() => close("cancel")}
        onConfirm={() => close("okay")}
      />
    );
  });
}

/** The confirmation before the selected conversations are deleted: true, false, or none when dismissed. */
export function confirmDeleteConversations(
  navigator: Navigator,
  texts: () => AppTexts,
  count: number,
): Promise<boolean | undefined> {
  return showDialog<boolean>(navigator, () => {
    const t = texts();
    const single = count < 2;
    return (
      <Confirmation
        title={single ? t.deleteChatText : t.deleteChatsText}
        question={single ? t.chatDeletedByBothPartiesText : t.totalChatsDeletedBothPartiesText(String(count))}
        cancel={t.cancelText}
        onCancel={() => closeDialogWithNo(navigator)}
        onConfirm={() => closeDialogWithYes(navigator)}
      />
    );
  });
}
