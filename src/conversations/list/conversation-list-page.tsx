import { useRef } from "react";
import {
  ConnectivityNotifier,
  CurrentUserNotifier,
  NoticeCard,
  SecondTicker,
  useNotifier,
  useNotifierOnce,
} from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import type { DocumentSnapshot } from "../../platform/store/index.ts";
import { usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import {
  AlertDialog,
  type CloseWith,
  DialogButton,
  Icon,
  Spinner,
  showDialog,
  useNavigator,
  usePageState,
  useTheme,
} from "../../toolkit/index.ts";
import { type ConversationListViewContext, conversationListDeps } from "./conversation-list-deps.ts";
import {
  type ConversationListPageDeps,
  ConversationListPageState,
  type ConversationOption,
} from "./conversation-list-page-state.ts";
import { rowChatId } from "./conversation-row.ts";
import { ConversationRowView, rowName } from "./conversation-row-view.tsx";
import { reportWarningText, restrictionNoticeText, shownBanner } from "./list-notices.ts";
import "./conversation-list.css";

export interface ConversationListPageProps {
  /** The signed-in account ("me"); none: an empty view. */
  readonly user: User | null;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: ConversationListViewContext) => ConversationListPageDeps;
}

/** The Messages tab: my conversations, live, newest activity first, with my notices above them. */
export function ConversationListPage(props: ConversationListPageProps) {
  if (!props.user) return <div className="conversation-list tk-page" data-page="ConversationListPage" />;
  return <ConversationListView {...props} user={props.user} />;
}

const optionLabel = (texts: AppTexts, option: ConversationOption): string =>
  ({
    report: texts.reportText,
    block: texts.blockText,
    unblock: texts.unblockText,
    clear: texts.clearChatText,
    delete: texts.deleteChatText,
  })[option];

function OptionsDialog({
  title,
  options,
  texts,
  close,
}: {
  title: string;
  options: readonly ConversationOption[];
  texts: AppTexts;
  close: CloseWith<ConversationOption>;
}) {
  return (
    <AlertDialog
      title={<span className="conversation-options__title">{title}</span>}
      content={
        <div className="conversation-options">
          {options.map((option) => (
            <DialogButton key={option} onClick={() => close(option)}>
              <span className="conversation-options__label">{optionLabel(texts, option)}</span>
            </DialogButton>
          ))}
        </div>
      }
    />
  );
}

function ConversationListView({
  user,
  deps = conversationListDeps,
}: ConversationListPageProps & { user: User }) {
  const texts = useAppTexts();
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const app = usePageContext();
  const navigator = useNavigator();
  const theme = useTheme();
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<DocumentSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const connectivity = useNotifier(ConnectivityNotifier);
  const state = usePageState(
    () =>
      new ConversationListPageState(
        deps({
          app,
          user,
          texts: () => latestTexts.current,
          navigator,
          userDocuments,
          clock,
          askOption: (title, options) =>
            showDialog<ConversationOption>(navigator, (close) => (
              <OptionsDialog title={title} options={options} texts={latestTexts.current} close={close} />
            )),
        }),
      ),
  );
  const { rows, fromCache, selectionMode, selectedChats, me, hasMorePages, pageLoading } = state.snapshot;

  let title = texts.messagesText;
  if (connectivity.online === false) title = texts.waitingForNetworkText;
  else if (fromCache === true) title = texts.connectingText;
  else if (selectionMode) title = texts.chatsCountText(String(selectedChats.length));

  const banner = shownBanner(me);
  const spinnerColor = theme.brightness === "dark" ? "#fff" : "var(--tk-primary)";

  let list: React.ReactNode;
  if (rows === null) {
    list = (
      <div className="conversation-list__centre">
        <Spinner stroke={2} color={spinnerColor} />
      </div>
    );
  } else if (rows.length === 0) {
    list = (
      <div className="conversation-list__centre">
        <p className="conversation-list__empty">{texts.noChatsFindOnlineTabText}</p>
      </div>
    );
  } else {
    list = (
      <div
        className="conversation-list__scroll"
        data-testid="conversation-list"
        onScroll={(event) => {
          const el = event.currentTarget;
          state.onConversationListScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
        }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <ul className="conversation-list__rows">
          {rows.map((row, index) => {
            const chatId = rowChatId(row);
            return (
              <ConversationRowView
                key={chatId}
                row={row}
                me={state.uid}
                texts={texts}
                clock={clock}
                storageEndpoint={state.storageEndpoint}
                last={index === rows.length - 1}
                selectionMode={selectionMode}
                selected={selectedChats.includes(chatId)}
                onTap={() => state.toggleConversationSelection(chatId)}
                onLongPress={() => void state.showConversationOptions(chatId, rowName(texts, row.peerRecord))}
                onLeadingLongPress={() => state.startConversationSelection(chatId)}
                onCheck={(value) => state.toggleConversationCheckbox(chatId, value)}
              />
            );
          })}
        </ul>
        {hasMorePages && (
          <div className="conversation-list__more" data-loading={pageLoading}>
            {pageLoading ? (
              <Spinner stroke={2} color={spinnerColor} />
            ) : (
              <span className="conversation-list__box" />
            )}
          </div>
        )}
      </div>
    );
  }

  return (
    <div className="conversation-list tk-page" data-page="ConversationListPage">
      <header className="conversation-list__bar">
        {selectionMode && (
          <button
            type="button"
            className="conversation-list__bar-icon"
            data-action="leave-selection"
            onClick={() => state.leaveConversationSelection()}
          >
            <Icon name="close" color="#fff" label={texts.cancelText} />
          </button>
        )}
        <h1 className={`conversation-list__title${selectionMode ? " conversation-list__title--small" : ""}`}>
          {title}
        </h1>
        {selectionMode && (
          <button
            type="button"
            className="conversation-list__bar-icon"
            data-action="delete-selected"
            onClick={() => void state.deleteSelectedConversations()}
          >
            <Icon name="delete" color="#fff" label={texts.deleteChatsText} />
          </button>
        )}
      </header>
      {banner === 1 && (
        <NoticeCard
          title={texts.informationText}
          text={texts.preventAccountsReportBlockText}
          closeLabel={texts.dismissText}
          onClose={() => state.dismissMessagesInfo()}
        />
      )}
      {banner === 2 && (
        <NoticeCard
          title={texts.informationText}
          text={texts.beCarefulDoNotTrustText}
          closeLabel={texts.dismissText}
          onClose={() => state.dismissMessagesInfo2()}
        />
      )}
      {me.restricted && (
        <div className="conversation-list__report" role="alert" data-notice="restriction">
          <span className="conversation-list__report-text">
            {restrictionNoticeText(texts, me.howManyReport, me.restrictionDays, me.reportReason)}
          </span>
        </div>
      )}
      {state.reportWarningShown && (
        <div className="conversation-list__report" role="alert" data-notice="warning">
          <span className="conversation-list__report-text conversation-list__report-text--warning">
            {reportWarningText(texts, me.myGender, me.lastReportInfo?.count ?? null)}
          </span>
          <button
            type="button"
            className="conversation-list__close"
            onClick={() => state.dismissReportWarning()}
          >
            <Icon name="close" color="#fff" label="close" />
          </button>
        </div>
      )}
      <div className="conversation-list__area">{list}</div>
    </div>
  );
}
