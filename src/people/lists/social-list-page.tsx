/*
 * Draws the four lists of related people with one screen: the kind picks the texts, the
 * confirmation dialog and the removal, while the page state holds the rows and does the reading
 * and writing. The screen builds that state from the injected deps, draws its snapshot, and turns
 * scrolls, refreshes, taps and holds into calls on it. A removal runs from the row's button
 * through `REMOVE` to the state, which calls back into `confirmRemoval` for the dialog before it
 * writes anything. Texts reach the state through a ref, since it can outlive the render that made
 * it.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  ConfirmRemoveWho,
  ConnectivityNotifier,
  CurrentUserNotifier,
  closeDialogWithNo,
  closeDialogWithYes,
  isSameDayAsNow,
  NewRibbon,
  NoticeCard,
  SecondTicker,
  useNotifier,
  useNotifierOnce,
} from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { type AppTexts, useAppTexts } from "../../texts/index.ts";
import {
  AlertDialog,
  DialogButton,
  Icon,
  type IconName,
  type Navigator,
  RefreshList,
  type RefreshListHandle,
  showDialog,
  useNavigator,
  usePageState,
  useTheme,
} from "../../toolkit/index.ts";
import { EnlargedPhoto, ListBar, ListEndRow, RefreshButton } from "../online/list-parts.tsx";
import { PersonAvatar, useHold } from "../online/online-row-view.tsx";
import { type SocialListViewContext, socialListDeps } from "./social-list-deps.ts";
import {
  type RemovalAnswer,
  type SocialListPageDeps,
  SocialListPageState,
  type UserSnapshot,
} from "./social-list-page-state.ts";
import { accountStateLabel, rowDateText } from "./social-list-view.ts";
import type { SocialListKind, SocialRow } from "./social-lists.ts";
import "../online/online-page.css";
import "./social-list.css";

/**
 * The route's args come along, `user` among them; without a user the page stays an empty view.
 */
export interface SocialListPageProps extends RouteArgs<"/followers"> {
  /** Whether the page is shown, for a page kept while hidden (the home page's Who tab); shown by default. */
  readonly shown?: boolean;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: SocialListViewContext) => SocialListPageDeps;
}

/** What each list shows: its title, empty text, caption of an active person, icon and the refresh tag. */
function listTexts(kind: SocialListKind, texts: AppTexts) {
  // No default case: with strict checking, a kind without its own case makes the result possibly
  // undefined, and the places that read its fields stop compiling.
  switch (kind) {
    // `page` ends up in the `data-page` attribute and `tag` on the refresh button; neither is a
    // translated text.
    case "followers":
      return {
        page: "FollowersPage",
        title: texts.peopleFollowingMeText,
        empty: texts.noFollowersYetText,
        caption: texts.followDateText,
        icon: "people" as IconName,
        tag: "followersRefresh",
      };
    case "following":
      return {
        page: "FollowingPage",
        title: texts.peopleIFollowText,
        empty: texts.notFollowingAnyoneYetText,
        caption: texts.followDateText,
        icon: "people_outline" as IconName,
        tag: "followingRefresh",
      };
    case "myLikes":
      return {
        page: "MyLikesPage",
        title: texts.myLikesText,
        empty: texts.notLikedAnyoneYetText,
        caption: texts.likeDateText,
        icon: "favorite_border" as IconName,
        tag: "likeRefresh",
      };
    case "visitors":
      return {
        page: "VisitorsPage",
        title: texts.seenText,
        empty: texts.noOneSeenProfileYetText,
        caption: texts.lastSeenText,
        icon: "remove_red_eye" as IconName,
        tag: "whoRefresh",
      };
  }
}

/** The confirmation of each list's remove button; the follower's also asks whether to refuse further follows. */
function confirmRemoval(navigator: Navigator, texts: () => AppTexts) {
  return async (kind: SocialListKind): Promise<RemovalAnswer | null> => {
    // Read when the dialog is asked for, not when the page was built, so a dialog opened after a
    // change of language has the new texts.
    const t = texts();
    if (kind === "followers") {
      const answer = await showDialog<{ confirm: boolean; noWant: boolean }>(navigator, (close) => (
        <RemoveFollowerDialog texts={t} close={close} />
      ));
      // Cancel sends the tick along with `confirm: false`, and a dismissal sends no answer; both
      // become null, so the tick counts only together with a confirmed removal.
      return answer?.confirm ? { noWant: answer.noWant } : null;
    }
    if (kind === "visitors") {
      const answer = await showDialog<ConfirmRemoveWho>(navigator, (close) => (
        <AlertDialog
          title={t.warningText}
          content={t.deleteNeverSeeUserLookingText}
          actions={
            <>
              <DialogButton onClick={() => close(ConfirmRemoveWho.cancel)}>{t.cancelText}</DialogButton>
              <DialogButton onClick={() => close(ConfirmRemoveWho.okay)}>{t.deleteText}</DialogButton>
            </>
          }
        />
      ));
      // Compared with `okay` itself, so that cancel and a dismissal both end as null. `noWant` has
      // no effect here, as hiding a visitor does not use it.
      return answer === ConfirmRemoveWho.okay ? { noWant: false } : null;
    }
    // Only `following` and `myLikes` get this far; the title and the confirming button share one
    // text.
    const [title, question, yes] =
      kind === "following"
        ? [t.unfollowText, t.sureUnfollowText, t.unfollowText]
        : [t.stopLikingText, t.sureStopLikingText, t.stopLikingText];
    const answer = await showDialog<boolean>(navigator, () => (
      <AlertDialog
        title={title}
        content={question}
        actions={
          <>
            <DialogButton onClick={() => closeDialogWithNo(navigator)}>{t.cancelText}</DialogButton>
            <DialogButton onClick={() => closeDialogWithYes(navigator)}>{yes}</DialogButton>
          </>
        }
      />
    ));
    // Only an explicit yes goes on. The false `noWant` is what the state passes to `turnOff` for
    // these two lists.
    return answer === true ? { noWant: false } : null;
  };
}

/**
 * A component of its own because the tick is state that must redraw the open dialog.
 */
function RemoveFollowerDialog({
  texts,
  close,
}: {
  texts: AppTexts;
  close: (answer: { confirm: boolean; noWant: boolean }) => void;
}) {
  // Each opening mounts the dialog anew, so a tick from an earlier, cancelled removal does not
  // carry over to the next follower.
  const [noWant, setNoWant] = useState(false);
  return (
    <AlertDialog
      title={texts.removeText}
      content={
        <>
          <p className="social-dialog__question">{texts.dontWantUserFollowYouText}</p>
          <label className="social-dialog__check">
            <input type="checkbox" checked={noWant} onChange={(event) => setNoWant(event.target.checked)} />
            {texts.dontFollowAgainText}
          </label>
        </>
      }
      actions={
        <>
          <DialogButton onClick={() => close({ confirm: false, noWant })}>{texts.cancelText}</DialogButton>
          <DialogButton onClick={() => close({ confirm: true, noWant })}>{texts.removeText}</DialogButton>
        </>
      }
    />
  );
}

/** The followers page: who follows me. */
export const FollowersPage = (props: SocialListPageProps) => <SocialListPage kind="followers" {...props} />;
/** The following page: whom I follow. */
export const FollowingPage = (props: SocialListPageProps) => <SocialListPage kind="following" {...props} />;
/** The my-likes page: whom I liked. */
export const MyLikesPage = (props: SocialListPageProps) => <SocialListPage kind="myLikes" {...props} />;
/** The visitors page, also the home page's Who tab: who looked at my profile. */
export const VisitorsPage = (props: SocialListPageProps) => <SocialListPage kind="visitors" {...props} />;

/** One of the four lists of people related to me; without a signed-in person it shows an empty view. */
function SocialListPage({ kind, ...props }: SocialListPageProps & { kind: SocialListKind }) {
  const texts = useAppTexts();
  // Decided here, before the screen's hooks run, so that no page state, listener or read is set up
  // without a uid to read for.
  if (!props.user)
    return <div className="social-list tk-page" data-page={listTexts(kind, texts).page} data-view="empty" />;
  // `user` is passed again after the spread because the check above narrows `props.user`, not the
  // type of the spread object.
  return <SocialListScreen kind={kind} {...props} user={props.user} />;
}

function SocialListScreen({
  kind,
  user,
  shown = true,
  deps = socialListDeps,
}: SocialListPageProps & { kind: SocialListKind; user: User }) {
  const texts = useAppTexts();
  const latestTexts = useRef(texts);
  // Renewed on each render, so that the toasts and dialogs of the long-lived state use the
  // language shown now.
  latestTexts.current = texts;
  const app = usePageContext();
  const navigator = useNavigator();
  // Only looked up here: the state subscribes to the user document and the connectivity itself and
  // puts what it needs into its snapshot.
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<UserSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const connectivity = useNotifierOnce(ConnectivityNotifier);
  // The state takes `kind` and `user` as they are when it is made and holds them in its deps; only
  // the texts are read afresh through their getter.
  const state = usePageState(
    () =>
      new SocialListPageState(
        deps({
          app,
          user,
          kind,
          texts: () => latestTexts.current,
          navigator,
          userDocuments,
          clock,
          connectivity,
          confirmRemoval: confirmRemoval(navigator, () => latestTexts.current),
        }),
      ),
  );
  useEffect(() => state.firstFrameDrawn(), [state]);
  // On mount with `shown` true this changes nothing, as the state was not hidden. A visitors page
  // mounted hidden is remembered as such, so its first showing counts as a new look and marks the
  // visitors seen. The other lists ignore the call.
  useEffect(() => state.setShown(shown), [state, shown]);
  // The rows' dates and presence marks follow the clock.
  useNotifier(SecondTicker);
  const dark = useTheme().brightness === "dark";
  // Both forms of the body below attach to this handle, so the refresh button works on an empty
  // list too.
  const list = useRef<RefreshListHandle>(null);
  const s = state.snapshot;
  const t = listTexts(kind, texts);
  // One time for all rows of a render, so that their dates and marks agree with each other.
  const now = state.now;

  // No rows alone does not mean an empty list: rows are also missing while the first page is on
  // its way, during a refresh, or when left-out documents make the state ask for the next page.
  // The empty text therefore waits for `noMore`, which a failed first read leaves false, so that
  // the end row can tell of the failure.
  let body: ReactNode;
  if (s.rows.length === 0 && s.noMore) {
    // Also an empty list refreshes (pulled or by its button): new people may have come since.
    body = (
      <RefreshList ref={list} className="social-list__list" onRefresh={() => state.refresh()}>
        <p className="social-list__empty">{t.empty}</p>
      </RefreshList>
    );
  } else {
    // The same component in the same place as the empty form, so React keeps its instance when a
    // refresh of an empty list resets `noMore` and switches to this form. Only this form asks for
    // more pages.
    body = (
      <RefreshList
        ref={list}
        className="social-list__list online-page__list"
        onRefresh={() => state.refresh()}
        onNearEnd={() => state.scrolledNearEnd()}
      >
        <ul className="online-page__rows">
          {s.rows.map((row, index) => (
            <li
              key={row.path}
              className={
                index < s.rows.length - 1
                  ? "online-page__item online-page__item--divided social-list__item"
                  : "online-page__item social-list__item"
              }
            >
              <SocialRowView
                state={state}
                row={row}
                now={now}
                timeZone={clock.timeZone}
                texts={texts}
                caption={t.caption}
                icon={t.icon}
                newVisit={kind === "visitors" && s.seenBefore !== null && row.date > s.seenBefore}
              />
            </li>
          ))}
        </ul>
        <ListEndRow rows={s.rows.length} of={s} texts={texts} />
      </RefreshList>
    );
  }

  // `|| undefined` leaves `data-busy` out altogether instead of writing "false". The bar says
  // offline only for a known false, not while `online` is still null. The banner does not flash at
  // the start, because `whoInfoRead` begins as true until the user document is applied.
  return (
    <div className="social-list tk-page" data-page={t.page} data-busy={s.busy || undefined}>
      <ListBar title={t.title} offline={s.online === false} texts={texts} />
      {kind === "visitors" && !s.whoInfoRead && (
        <NoticeCard
          title={texts.informationText}
          text={texts.enlargePhotoHoldingText}
          closeLabel={texts.dismissText}
          onClose={() => state.dismissVisitorsInfoBanner()}
        />
      )}
      {body}
      <div className="online-page__buttons social-list__buttons">
        <RefreshButton texts={texts} tag={t.tag} onClick={() => list.current?.show()} />
      </div>
      <EnlargedPhoto
        of={s}
        dark={dark}
        storageEndpoint={state.storageEndpoint}
        onClose={() => state.hideEnlargedPhoto()}
      />
    </div>
  );
}

/** The remove button's action on each list. */
const REMOVE: Record<SocialListKind, (state: SocialListPageState, row: SocialRow) => Promise<void>> = {
  // The state drops a removal whose kind is not its page's own, so each entry must call the method
  // of its own kind: with two entries swapped, both buttons would do nothing, without an error.
  followers: (state, row) => state.removeFollower(row),
  following: (state, row) => state.unfollowUser(row),
  myLikes: (state, row) => state.unlikeUser(row),
  visitors: (state, row) => state.removeVisitor(row),
};

/**
 * One person of a list: the avatar with its marks, the name with the list's icon, the account's state with the
 * row's date, and the remove button; a ribbon for a person who signed up today, a mark for a visit not seen yet.
 */
function SocialRowView({
  state,
  row,
  now,
  timeZone,
  texts,
  caption,
  icon,
  newVisit,
}: {
  state: SocialListPageState;
  row: SocialRow;
  now: Date;
  /**
   * Used for the sign-up day of the ribbon; the row's date text is made from the date and `now`
   * alone.
   */
  timeZone: string;
  texts: AppTexts;
  caption: string;
  icon: IconName;
  /**
   * Set for a visit strictly later than the previous look: with that look at 09:00, a visit at
   * 09:05 is marked and one at exactly 09:00 is not. Without a known previous look no row is
   * marked.
   */
  newVisit: boolean;
}) {
  const { user } = row;
  // Holding the avatar enlarges this person's photos and letting go hides them; the state keeps
  // them, as the enlarged view is drawn once for the page and not in each row.
  const hold = useHold(
    () => state.showEnlargedPhoto(user),
    () => state.hideEnlargedPhoto(),
  );
  // False for frozen, banned and removed accounts alike. It hides the name, the icon, the date and
  // the ribbon, while the row itself and its remove button stay usable.
  const active = user.userStatus;
  const isNew = active && isSameDayAsNow(user.signUpDate, { now, timeZone });
  // Inactivity is tested first, so an inactive woman's row gets the inactive style and does not
  // give away her gender by its colour.
  const nameClass = !active
    ? "online-row__name online-row__name--inactive"
    : user.gender === "woman"
      ? "online-row__name online-row__name--woman"
      : "online-row__name";
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holds blocks of text, an avatar with gestures and a button
    <div
      className={isNew ? "online-row social-row online-row--new" : "online-row social-row"}
      role="button"
      tabIndex={0}
      data-uid={row.otherUid}
      data-new-visit={newVisit || undefined}
      onClick={() => {
        // The click that follows a hold is used up here; otherwise letting go of the enlarged
        // photo would also open the profile.
        if (!hold.consumeHeld()) state.openProfile(row);
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter") state.openProfile(row);
      }}
    >
      <PersonAvatar user={user} now={now} texts={texts} storageEndpoint={state.storageEndpoint} hold={hold} />
      <div className="social-row__text">
        <div className="online-row__first">
          <span className={nameClass}>{active ? user.name : texts.unknownText}</span>
          {active && <Icon name={icon} size={15} color={state.kind === "myLikes" ? "#e91e63" : undefined} />}
        </div>
        <div className={active ? "social-row__second social-row__second--gap" : "social-row__second"}>
          <span className="social-row__state">{accountStateLabel(user, caption, texts)}</span>
          {active && <span className="social-row__date">{rowDateText(row.date, now)}</span>}
        </div>
        {newVisit && <span className="social-row__new">{texts.newText}</span>}
      </div>
      <button
        type="button"
        className="social-row__remove"
        aria-label={texts.removeText}
        data-action="remove"
        onClick={(event) => {
          // The button lies inside the clickable row, so without this the same click would open
          // the profile as well as the confirmation.
          event.stopPropagation();
          // Not awaited: the state reports a failed write and shows its toast itself, and the row
          // disappears through the next snapshot.
          void REMOVE[state.kind](state, row);
        }}
      >
        <Icon name="close" />
      </button>
      {isNew && <NewRibbon text={texts.newText} bandColor="var(--tk-text)" />}
    </div>
  );
}
