import { useEffect, useRef, useState } from "react";
import { ConversationListPage } from "../../conversations/index.ts";
import { NotAvailablePage } from "../../foundation/not-available-page.tsx";
import { CurrentUserNotifier, SecondTicker, useNotifierOnce } from "../../foundation/notifiers/index.ts";
import { OnlinePage, VisitorsPage } from "../../people/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import {
  Icon,
  type IconName,
  useBackHandler,
  useNavigator,
  usePageState,
  useRootNavigator,
  useRoute,
  vetoPop,
} from "../../toolkit/index.ts";
import type { UserSnapshot } from "./account-status.ts";
import { type HomeViewContext, homeDeps } from "./home-deps.ts";
import { type HomePageDeps, HomePageState } from "./home-page-state.ts";
import { badgeLabel } from "./home-view.ts";
import { LocationPage } from "./location-page.tsx";
import { AccountNotice, ClockFailurePage, HomeSpinner } from "./notices.tsx";
import { WarningPage } from "./warning-page.tsx";
import "./home.css";

/** `user`: the signed-in account ("me"); none when the page was opened by name. */
export interface HomePageProps extends RouteArgs<"/home"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: HomeViewContext) => HomePageDeps;
}

/** The signed-in person's main page; without an account it shows an empty view. */
export function HomePage(props: HomePageProps) {
  if (!props.user) return <EmptyHome />;
  return <HomeScreen {...props} user={props.user} />;
}

function EmptyHome() {
  useBackHandler(vetoPop);
  return <div className="home-page" data-page="HomePage" data-view="empty" />;
}

function HomeScreen({ user, deps = homeDeps }: HomePageProps & { user: NonNullable<HomePageProps["user"]> }) {
  const texts = useAppTexts();
  const app = usePageContext();
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const route = useRoute();
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<UserSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const state = usePageState(
    () =>
      new HomePageState(
        deps({
          app,
          uid: user.uid,
          texts: () => latestTexts.current,
          navigator,
          rootNavigator,
          route,
          userDocuments,
          clock,
        }),
      ),
  );
  useBackHandler(vetoPop);
  useEffect(() => state.firstFrameDrawn(), [state]);

  const view = state.view;
  let content: React.ReactNode;
  switch (view.kind) {
    case "empty":
      content = null;
      break;
    case "accountNotice":
      content = (
        <AccountNotice
          accountNotice={state.snapshot.accountNotice}
          countryNotice={state.snapshot.countryNotice}
        />
      );
      break;
    case "spinner":
      content = <HomeSpinner />;
      break;
    case "location":
      content = (
        <LocationPage
          code={view.code}
          onRetry={() => void state.retryLocation()}
          checks={state.snapshot.locationChecks}
        />
      );
      break;
    case "warning":
      content = <WarningPage onOkay={() => void state.acknowledgeWarnings()} />;
      break;
    case "clockFailure":
      content = <ClockFailurePage />;
      break;
    case "tabs":
      content = <HomeTabs state={state} texts={texts} user={user} />;
      break;
  }
  return (
    <div className="home-page" data-page="HomePage" data-view={view.kind}>
      {content}
    </div>
  );
}

/** The Online tab, opened with the saved filter as this page read it from my document. */
function OnlineTab({ state, user }: { state: HomePageState; user: User }) {
  const { wantCountryCode, wantGender, wantOnlyPhoto, wantOnlyOnline } = state.snapshot;
  return (
    <OnlinePage
      user={user}
      listMode={wantOnlyPhoto !== null ? 1 : 0}
      wantCountryCode={wantCountryCode}
      wantGender={wantGender}
      wantOnlyPhoto={wantOnlyPhoto}
      wantOnlyOnline={wantOnlyOnline}
    />
  );
}

interface TabItem {
  readonly icon: IconName;
  readonly label: string;
  readonly badge: number;
  /** The tab's page; those not there yet show the not-available page. */
  readonly page: string;
}

function tabItems(state: HomePageState, texts: AppTexts): TabItem[] {
  const { whoBadge } = state.snapshot;
  return [
    {
      icon: "message",
      label: texts.messagesText,
      badge: state.unreadConversations,
      page: "ConversationListPage",
    },
    { icon: "public", label: texts.onlineTabText, badge: 0, page: "OnlinePage" },
    { icon: "remove_red_eye", label: texts.seenText, badge: whoBadge, page: "VisitorsPage" },
    { icon: "settings", label: texts.settingsText, badge: 0, page: "SettingsPage" },
  ];
}

/**
 * The four tab pages, all kept while the home page lives (a hidden one keeps its layout, and so its lists' scroll
 * positions), and the bar that switches between them.
 */
function HomeTabs({ state, texts, user }: { state: HomePageState; texts: AppTexts; user: User }) {
  const items = tabItems(state, texts);
  const { selectedTab } = state.snapshot;
  // The Who tab's list marks my visitors seen as it loads: it is made when the tab is first shown, then kept, and
  // marks them seen again each time the tab is shown again.
  const [whoOpened, setWhoOpened] = useState(false);
  const whoShown = items[selectedTab]?.page === "VisitorsPage";
  useEffect(() => {
    if (whoShown) setWhoOpened(true);
  }, [whoShown]);
  return (
    <>
      <div className="home-tabs__pages">
        {items.map((item, index) => (
          <div
            key={item.page}
            className="home-tabs__page"
            role="tabpanel"
            hidden={index !== selectedTab}
            inert={index !== selectedTab}
            data-tab={index}
          >
            {item.page === "ConversationListPage" ? (
              <ConversationListPage user={user} />
            ) : item.page === "OnlinePage" ? (
              <OnlineTab state={state} user={user} />
            ) : item.page === "VisitorsPage" ? (
              (whoOpened || whoShown) && <VisitorsPage user={user} shown={whoShown} />
            ) : (
              <NotAvailablePage page={item.page} />
            )}
          </div>
        ))}
      </div>
      <div className="home-tabs__bar" role="tablist">
        {items.map((item, index) => {
          const badge = badgeLabel(item.badge);
          return (
            <button
              key={item.page}
              type="button"
              role="tab"
              className="home-tabs__item"
              aria-selected={index === selectedTab}
              title={item.label}
              onClick={() => state.selectTab(index)}
            >
              <span className="home-tabs__icon">
                <Icon name={item.icon} />
                {badge !== null && (
                  <span
                    className={`home-badge${badge === "9+" ? " home-badge--many" : ""}`}
                    data-badge={index}
                  >
                    {badge}
                  </span>
                )}
              </span>
              <span className="home-tabs__label">{item.label}</span>
            </button>
          );
        })}
      </div>
    </>
  );
}
