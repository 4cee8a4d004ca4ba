/*
 * Draws the Online tab: title bar, search field, information banner, the rows or an empty text,
 * the floating buttons and the enlarged photo. `OnlinePage` checks for an account and hands over
 * to `OnlineScreen`, which builds one `OnlinePageState` from the app's notifiers and the route's
 * arguments. Data flows one way: the markup is drawn from the state's snapshot, and taps, typing
 * and scrolling call the state's methods, which change that snapshot. After the first frame an
 * effect tells the state to apply my user document.
 */
import { useEffect, useRef } from "react";
import {
  ConnectivityNotifier,
  CurrentUserNotifier,
  NoticeCard,
  SecondTicker,
  useNotifierOnce,
} from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import {
  Icon,
  RefreshList,
  type RefreshListHandle,
  useNavigator,
  usePageState,
  useTheme,
} from "../../toolkit/index.ts";
import { EnlargedPhoto, ListBar, ListEndRow, RefreshButton } from "./list-parts.tsx";
import { type OnlineViewContext, onlineDeps } from "./online-deps.ts";
import { type OnlinePageDeps, OnlinePageState, type UserSnapshot } from "./online-page-state.ts";
import { type ListMode, listModeOf } from "./online-query.ts";
import { OnlineRow } from "./online-row-view.tsx";
import "./online-page.css";

/**
 * The route's arguments plus `deps`. The page's test passes its own function here to replace
 * `loadPage` while keeping the rest of `onlineDeps`.
 */
export interface OnlinePageProps extends RouteArgs<"/online"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: OnlineViewContext) => OnlinePageDeps;
}

/** The longest name search. */
const SEARCH_MAX_LENGTH = 81;

/** The Online tab: other people page by page, all, by the saved filter or by name; nothing without an account. */
export function OnlinePage(props: OnlinePageProps) {
  // Returns before any state exists, so nothing is loaded without an account. The hooks live in
  // `OnlineScreen`, because a component must call the same hooks on each draw and this early
  // return would break that.
  if (!props.user) return <div className="online-page tk-page" data-page="OnlinePage" data-view="empty" />;
  return <OnlineScreen {...props} user={props.user} />;
}

/**
 * A key per row that stays with it as pages are appended: the uid, and which time it appears, since a person
 * whose presence changed between two pages can be listed twice.
 */
function rowKeys(rows: readonly { uid: string }[]): string[] {
  // Counts from the front, so rows added at the end leave the earlier keys unchanged: uids a, b, a
  // give a#0, b#0, a#1. With the bare uid, two rows would share a key and React could mix them up.
  const seen = new Map<string, number>();
  return rows.map(({ uid }) => {
    const n = seen.get(uid) ?? 0;
    seen.set(uid, n + 1);
    return `${uid}#${n}`;
  });
}

/**
 * Mode "all" falls through to the last line, as would a mode added later without its own text.
 */
function emptyText(mode: ListMode, texts: AppTexts): string {
  if (mode === "filtered") return texts.noUsersFoundCriteriaText;
  if (mode === "nameSearch") return texts.noUserFoundWithNameText;
  return texts.noOnlineCurrentlyText;
}

/**
 * `start` gathers the props other than `user` and `deps`: the saved filter and the numeric
 * `listMode`, which is converted before it reaches the state. `onlineDeps` stands in when no
 * `deps` is given.
 */
function OnlineScreen({ user, deps = onlineDeps, ...start }: OnlinePageProps & { user: User }) {
  const texts = useAppTexts();
  const app = usePageContext();
  const navigator = useNavigator();
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<UserSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const connectivity = useNotifierOnce(ConnectivityNotifier);
  const state = usePageState(
    () =>
      new OnlinePageState(
        deps({
          app,
          user,
          start: { ...start, listMode: listModeOf(start.listMode) },
          navigator,
          userDocuments,
          clock,
          connectivity,
        }),
      ),
  );
  // Until this runs, the state ignores changes of my document, so the first draw uses the filter
  // the route passed in. Running the effect again does no harm, as `firstFrameDrawn` acts once.
  useEffect(() => state.firstFrameDrawn(), [state]);
  const dark = useTheme().brightness === "dark";
  const search = useRef<HTMLInputElement>(null);
  const list = useRef<RefreshListHandle>(null);

  const s = state.snapshot;
  // Read once per draw, so that all rows are measured against the same moment.
  const now = state.now;
  // The connection is null until it is known, and that does not count as offline: the search field
  // stays usable meanwhile.
  const offline = s.online === false;
  // Trimmed as in `submitSearch`: a field holding only spaces shows no clear icon and keeps the
  // floating buttons.
  const searching = s.nameSearchText.trim() !== "";
  const onlyMe = s.loadedUsers.length === 1 && s.loadedUsers[0].uid === state.uid;
  // Taking the focus from the field also closes the on-screen keyboard. Used when the list is
  // dragged and when the search is cleared.
  const hideSearchKeyboard = () => search.current?.blur();

  // Either the empty text or the list. During the first load there are no rows yet, but `noMore`
  // is still false, so the list with its end row is drawn and not the empty text.
  let body: React.ReactNode;
  // Only while no further page can come: a first page of rows that were all dropped, or of me alone, loads the next.
  if ((s.loadedUsers.length === 0 || onlyMe) && s.noMore) {
    body = <p className="online-page__empty">{emptyText(s.listMode, texts)}</p>;
  } else {
    // Includes my own row, which is drawn as a hidden item. Leaving it in keeps the indexes of
    // `rows` and `keys` in step.
    const rows = s.loadedUsers;
    const keys = rowKeys(rows);
    body = (
      <RefreshList
        ref={list}
        className="online-page__list"
        onRefresh={() => state.refreshOnlineList()}
        onNearEnd={() => state.scrolledNearEnd()}
        onDrag={hideSearchKeyboard}
      >
        <ul className="online-page__rows" data-mode={s.listMode}>
          {rows.map((row, index) =>
            row.uid === state.uid ? (
              <li key={keys[index]} hidden />
            ) : (
              <li
                key={keys[index]}
                className={
                  index < rows.length - 1
                    ? "online-page__item online-page__item--divided"
                    : "online-page__item"
                }
              >
                <OnlineRow
                  user={row}
                  now={now}
                  timeZone={clock.timeZone}
                  texts={texts}
                  countries={state.countries}
                  myGeoPoint={s.myGeoPoint}
                  storageEndpoint={state.storageEndpoint}
                  onTap={(tapped) => state.openProfile(tapped)}
                  onHold={(held) => state.showEnlargedPhoto(held)}
                  onRelease={() => state.hideEnlargedPhoto()}
                />
              </li>
            ),
          )}
        </ul>
        <ListEndRow rows={rows.length} of={s} texts={texts} />
      </RefreshList>
    );
  }

  return (
    <div className="online-page tk-page" data-page="OnlinePage">
      <ListBar title={texts.onlineTabText} offline={offline} texts={texts} />
      <form
        className="online-page__search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state.
          event.preventDefault();
          state.submitSearch();
        }}
      >
        <button
          type="submit"
          className="online-page__search-icon"
          aria-label={texts.searchText}
          disabled={s.restricted || offline}
        >
          <Icon name="search" />
        </button>
        <input
          ref={search}
          className="online-page__search-field"
          type="text"
          enterKeyHint="search"
          maxLength={SEARCH_MAX_LENGTH}
          value={s.nameSearchText}
          placeholder={offline ? texts.waitingForNetworkText : texts.searchText}
          aria-label={texts.searchText}
          disabled={s.restricted || offline}
          onChange={(event) => state.setSearchText(event.target.value)}
        />
        {searching && (
          <button
            type="button"
            className="online-page__search-icon"
            aria-label={texts.cancelText}
            onClick={() =>
              setTimeout(() => {
                hideSearchKeyboard();
                // In a name search this also changes the mode and loads the list again. If text
                // was only typed and never submitted, the rows stay and just the field is emptied.
                state.clearSearch();
              }, 0)
            }
          >
            <Icon name="close" />
          </button>
        )}
      </form>
      <hr className="online-page__divider" />
      {!s.onlineInfoRead && (
        <NoticeCard
          title={texts.informationText}
          text={texts.enlargePhotoHoldingText}
          closeLabel={texts.dismissText}
          onClose={() => state.dismissOnlineInfoBanner()}
        />
      )}
      {body}
      {!searching && !s.keyboardVisible && (
        <div className="online-page__buttons">
          <RefreshButton texts={texts} onClick={() => list.current?.show()} />
          <button
            type="button"
            className="online-page__button online-page__button--filter"
            onClick={() => void state.openFilterDialog()}
          >
            <Icon name="filter_list" color="#fff" />
            {texts.filterText}
          </button>
        </div>
      )}
      <EnlargedPhoto
        of={s}
        dark={dark}
        storageEndpoint={state.storageEndpoint}
        onClose={() => state.hideEnlargedPhoto()}
      />
    </div>
  );
}
