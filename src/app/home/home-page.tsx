import { type ReactNode, useEffect, useRef, useState } from "react";
import { ConversationListPage } from "../../conversations/index.ts";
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
import { SettingsWithTheme } from "../settings-tab.tsx";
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

/** What a tab's page is drawn from. */
interface TabPageProps {
  readonly state: HomePageState;
  readonly user: User;
  /** The tab is the selected one. */
  readonly shown: boolean;
  /** The tab has been shown at least once while the home page lives. */
  readonly opened: boolean;
}

interface HomeTab {
  readonly icon: IconName;
  readonly label: (texts: AppTexts) => string;
  readonly badge: (state: HomePageState) => number;
  /** The name of the tab's page; a tab without its page yet shows the not-available page under that name. */
  readonly page: string;
  readonly draw: (props: TabPageProps) => ReactNode;
}

/** The four tabs in the order of `HOME_TABS`. */
const TABS: readonly HomeTab[] = [
  {
    icon: "message",
    label: (texts) => texts.messagesText,
    badge: (state) => state.unreadConversations,
    page: "ConversationListPage",
    draw: ({ user }) => <ConversationListPage user={user} />,
  },
  {
    icon: "public",
    label: (texts) => texts.onlineTabText,
    badge: () => 0,
    page: "OnlinePage",
    draw: ({ state, user }) => <OnlineTab state={state} user={user} />,
  },
  {
    icon: "remove_red_eye",
    label: (texts) => texts.seenText,
    badge: (state) => state.snapshot.whoBadge,
    page: "VisitorsPage",
    // The list marks my visitors seen as it loads: it is made when the tab is first shown, then kept, and marks
    // them seen again each time the tab is shown again.
    draw: ({ user, shown, opened }) => (opened || shown) && <VisitorsPage user={user} shown={shown} />,
  },
  {
    icon: "settings",
    label: (texts) => texts.settingsText,
    badge: () => 0,
    page: "SettingsPage",
    draw: ({ user }) => <SettingsWithTheme user={user} />,
  },
];

/**
 * The four tab pages, all kept while the home page lives (a hidden one keeps its layout, and so its lists' scroll
 * positions), and the bar that switches between them.
 */
function HomeTabs({ state, texts, user }: { state: HomePageState; texts: AppTexts; user: User }) {
  const { selectedTab } = state.snapshot;
  // Each tab that has been shown, so that a page made on its first showing is kept.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  useEffect(() => {
    setOpened((before) => (before.has(selectedTab) ? before : new Set([...before, selectedTab])));
  }, [selectedTab]);
  return (
    <>
      <div className="home-tabs__pages">
        {TABS.map((tab, index) => (
          <div
            key={tab.page}
            className="home-tabs__page"
            role="tabpanel"
            hidden={index !== selectedTab}
            inert={index !== selectedTab}
            data-tab={index}
          >
            {tab.draw({ state, user, shown: index === selectedTab, opened: opened.has(index) })}
          </div>
        ))}
      </div>
      <div className="home-tabs__bar" role="tablist">
        {TABS.map((tab, index) => {
          const label = tab.label(texts);
          const badge = badgeLabel(tab.badge(state));
          return (
            <button
              key={tab.page}
              type="button"
              role="tab"
              className="home-tabs__item"
              aria-selected={index === selectedTab}
              title={label}
              onClick={() => state.selectTab(index)}
            >
              <span className="home-tabs__icon">
                <Icon name={tab.icon} />
                {badge !== null && (
                  <span
                    className={`home-badge${badge === "9+" ? " home-badge--many" : ""}`}
                    data-badge={index}
                  >
                    {badge}
                  </span>
                )}
              </span>
              <span className="home-tabs__label">{label}</span>
            </button>
          );
        })}
      </div>
    </>
  );
}
