// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import type { User } from "../../platform/auth/types.ts";
import { DocumentReference, type Store, Timestamp } from "../../platform/store/index.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { socialListDeps } from "./social-list-deps.ts";
import { FollowersPage, MyLikesPage, type SocialListPageProps, VisitorsPage } from "./social-list-page.tsx";
import type { SocialListSources } from "./social-list-window.ts";
import { recordingWriter } from "./testing.ts";

// What a list page draws and asks that its state cannot show: the rows' state texts, the confirmation dialogs
// with the follower's check box, and the empty text.

const me: User = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

// Unmounts what a test drew, because the queries here search the whole document and a leftover row
// or dialog would answer for the next test.
afterEach(cleanup);

/** A list whose documents name these people, each with the given user document. */
function sources(field: string, people: Record<string, Record<string, unknown>>): SocialListSources {
  return {
    // Ignores the limit and hands over every person in one answer, so a test with a handful of
    // people never needs a second page.
    listen: (_limit, next) => {
      // The answer comes only after `listen` has returned, and lands during the empty `act` of
      // `draw`.
      queueMicrotask(() =>
        next({
          docs: Object.keys(people).map((uid) => ({
            ref: new DocumentReference({} as Store, `list/${uid}`),
            data: { [field]: uid, date: Timestamp.fromDate(new Date(2024, 0, 2, 9, 5)) },
          })),
          fromCache: false,
        }),
      );
      return () => {};
    },
    user: async (uid) => people[uid],
  };
}

/**
 * Draws the page on a real navigator, so that its confirmation dialogs open as they do in the app,
 * and returns the recorder that holds the writes asked for.
 */
async function draw(Page: typeof FollowersPage, list: SocialListSources) {
  const { services, stop } = testServices();
  const writes = recordingWriter();
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidSettingToFollowersPage", () => (
        <Page
          user={me}
          deps={(context) => ({
            ...socialListDeps(context),
            sources: list,
            writer: writes.writer,
            // These overrides follow the spread so that they win over the app's own; this one lets
            // a removal get past the internet check.
            hasInternet: async () => true,
          })}
        />
      )),
    ],
  });
  renderInAppHosts(navigator, { services });
  // Lets the queued answer and the reads of the user documents finish, so that the rows stand when
  // the test starts to query.
  await act(async () => {});
  stop();
  return writes;
}

const rowOf = (uid: string) => document.querySelector(`.social-row[data-uid="${uid}"]`) as HTMLElement;

it("shows each person's account state, and removes a follower refusing further follows only when ticked", async () => {
  const writes = await draw(
    FollowersPage,
    sources("follower", {
      active: { name: "Ada", gender: "woman", userStatus: true },
      frozen: { name: "Fay", userStatus: false },
      removed: { name: "Rex", userStatus: false, banned: true, removed: true },
      banned: { name: "Ben", userStatus: false, banned: true },
    }),
  );
  expect(within(rowOf("active")).getByText(en.followDateText)).toBeTruthy();
  expect(within(rowOf("active")).getByText("09:05 02.01.2024")).toBeTruthy();
  // Rex is both banned and removed, and the removed text is expected: removal goes before a ban,
  // and a ban before the frozen state.
  for (const [uid, text] of [
    ["frozen", en.userFrozenAccountText],
    ["removed", en.userRemovedAccountText],
    ["banned", en.userBannedIndefinitelyText],
  ]) {
    expect(within(rowOf(uid)).getByText(text)).toBeTruthy();
    expect(within(rowOf(uid)).getByText(en.unknownText)).toBeTruthy();
  }

  // A cancelled removal first: the exact comparison of the calls below would fail if it had
  // written anything.
  fireEvent.click(within(rowOf("frozen")).getByRole("button", { name: en.removeText }));
  fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: en.cancelText }));
  await act(async () => {});
  fireEvent.click(within(rowOf("active")).getByRole("button", { name: en.removeText }));
  const dialog = await screen.findByRole("dialog");
  fireEvent.click(within(dialog).getByRole("checkbox", { name: en.dontFollowAgainText }));
  fireEvent.click(within(dialog).getByRole("button", { name: en.removeText }));
  await act(async () => {});
  expect(writes.calls).toEqual([["turnOff", "followers", "list/active", true]]);
  // The source never sends a second answer, so the row is gone only because the page state keeps
  // its path out.
  expect(document.querySelector('.social-row[data-uid="active"]')).toBeNull();
});

it("confirms an unlike with its own question, and says when the list is empty", async () => {
  const writes = await draw(MyLikesPage, sources("liking", { liked: { name: "Lia", userStatus: true } }));
  fireEvent.click(within(rowOf("liked")).getByRole("button", { name: en.removeText }));
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText(en.sureStopLikingText)).toBeTruthy();
  fireEvent.click(within(dialog).getByRole("button", { name: en.stopLikingText }));
  await act(async () => {});
  // This dialog has no check box, so the last value is false.
  expect(writes.calls).toEqual([["turnOff", "myLikes", "list/liked", false]]);

  // The first page would otherwise stay in the document beside the second one drawn in this same
  // test.
  cleanup();
  await draw(MyLikesPage, sources("liking", {}));
  expect(screen.getByText(en.notLikedAnyoneYetText)).toBeTruthy();
});

/** The visitors page kept as the home page keeps its Who tab: `show` hides it or shows it again. */
let show: (shown: boolean) => void = () => {};
function KeptVisitors(props: SocialListPageProps) {
  const [shown, setShown] = useState(true);
  // Hands the setter out of the component, so that the test can hide and show the page without
  // remounting it.
  show = setShown;
  return <VisitorsPage {...props} shown={shown} />;
}

it("marks the visitors seen again when the kept page is shown again", async () => {
  const writes = await draw(KeptVisitors, sources("seer", { seer: { name: "Sam", userStatus: true } }));
  const seen = () => writes.calls.filter(([call]) => call === "markVisitorsSeen").length;
  // This mark comes from asking for the first page; the `setShown(true)` on mount adds none, as
  // the page was not hidden before.
  expect(seen()).toBe(1);
  await act(async () => show(false));
  await act(async () => show(true));
  // Hiding adds no mark and showing again adds one: 1 + 0 + 1 = 2.
  expect(seen()).toBe(2);
});
