// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import type { User } from "../../platform/auth/types.ts";
import type { DocumentData } from "../../platform/store/index.ts";
import type { ProfileOrigin } from "../../routing/index.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { ProfilePage } from "./profile-page.tsx";
import type { ProfilePageDeps } from "./profile-page-state.ts";
import { fakeProfileDeps } from "./testing.ts";

// What the profile page draws of its state: the buttons of each kind of profile and the inactive layouts.

const me: User = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

// Every fetch is answered with a small webp blob, so drawing photos never reaches the network. A
// new Response is made for each call, because a response's body can be read only once.
beforeEach(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(new Blob(["webp"], { type: "image/webp" }))),
  );
  // The page builds a ResizeObserver when it mounts and disconnects it when it unmounts. This
  // class has just the methods the page calls and never runs its callback, so the height stays as
  // first measured.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
// Unmounting comes first, so the page's effects are torn down while the stubbed globals are still
// in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Mounts the page for the viewer `me`, lets its effects settle, and only then delivers the shown
 * person's document. Both follow and like are answered with null beforehand; the buttons still
 * appear, as the first table of cases shows. The returned fake lets a test see which pages were
 * opened.
 */
async function draw(
  userId: string,
  from: ProfileOrigin,
  shown: DocumentData,
  overrides: Partial<ProfilePageDeps> = {},
) {
  const { services, stop } = testServices();
  const fake = fakeProfileDeps({ userId, from, ...overrides });
  fake.follow.resolve(null);
  fake.like.resolve(null);
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidOnlineToProfilePage", () => (
        <ProfilePage user={me} from={from} userId={userId} userStatus={true} deps={() => fake.deps} />
      )),
    ],
  });
  renderInAppHosts(navigator, { services });
  await act(async () => {});
  await act(async () => fake.shownUser(shown));
  stop();
  return fake;
}

/**
 * Gives null when the control is not drawn, which the tests compare against.
 */
const action = (name: string) => document.querySelector(`[data-action="${name}"]`);

// Columns: case name, user id, origin, actions that must be drawn, actions that must not.
it.each<[string, string, ProfileOrigin, string[], string[]]>([
  [
    "another person from the Online page",
    "other",
    "online",
    ["follow", "report", "like", "message"],
    ["edit-photo", "profile"],
  ],
  ["the other person of a chat", "other", "chat", ["follow", "report", "like"], ["message", "profile"]],
  ["my own profile", "me", "settings", ["edit-photo", "profile"], ["follow", "report", "like", "message"]],
])("%s", async (_name, userId, from, shown, hidden) => {
  await draw(userId, from, { userStatus: true, name: "Dila" });
  // Pairing the name with the element makes a failure tell which action was wrong.
  for (const name of shown) expect([name, action(name)]).not.toEqual([name, null]);
  for (const name of hidden) expect([name, action(name)]).toEqual([name, null]);
});

it.each<[string, DocumentData, string[]]>([
  ["removed", { userStatus: false, banned: true, removed: true }, [en.userRemovedAccountText]],
  [
    "banned",
    { userStatus: false, banned: true, banReason: "fake" },
    [en.userBannedIndefinitelyText, `${en.reasonText}: ${en.fraudScammerText}`],
  ],
  [
    "banned for a reason the report page has no text for",
    { userStatus: false, banned: true, banReason: "noSuchReason" },
    [en.userBannedIndefinitelyText, `${en.reasonText}: ${en.unknownText}`],
  ],
  ["frozen", { userStatus: false }, [en.userFrozenAccountText]],
])("an inactive account: %s", async (_name, shown, lines) => {
  await draw("other", "online", shown);
  const block = document.querySelector('[data-view="inactive"]');
  // Compares the whole list, so a missing, extra or reordered paragraph fails.
  expect([...(block?.querySelectorAll("p") ?? [])].map((p) => p.textContent)).toEqual(lines);
  expect(document.querySelector(".profile-page__placeholder")?.getAttribute("src")).toBe(
    "/assets/images/avatar.webp",
  );
  // A banned person is not reported from here, nor followed.
  if (shown.banned) expect([action("report"), action("follow")]).toEqual([null, null]);
});

// With no received chats the reply and viewed rows are left out, and one rate remains. The
// expected %88 agrees with 7 sent of 8 chats: 0.875 rounds to 88. "DEU" has three letters, so the
// location text replaces the warning.
it("shows the counters, the rates that apply and the location warning", async () => {
  await draw("other", "online", {
    userStatus: true,
    likers: 1200,
    followers: 3,
    receivedChatCount: 0,
    totalChatCount: 8,
    sentChatCount: 7,
    geoCountryCode: "DEU",
  });
  const counter = (key: string) => document.querySelector(`[data-counter="${key}"] strong`)?.textContent;
  expect([counter("likers"), counter("followers")]).toEqual(["1.2K", "3"]);
  const rates = [...document.querySelectorAll(".profile-page__rate-line")].map((line) => line.textContent);
  expect(rates).toEqual(["Sending first message%88"]);
  expect(document.body.textContent).toContain(en.userCantReplyNoLocationText);
});

// The likers counter has a value too but no list behind it, so it is drawn as a plain block and
// not matched as a button.
it("opens from the own counters only the lists of the people they count", async () => {
  const fake = await draw("me", "online", { userStatus: true, likers: 4, followers: 3, followings: 2 });
  const lists = [...document.querySelectorAll<HTMLButtonElement>("button[data-counter]")];
  expect(lists.map((button) => button.dataset.counter)).toEqual(["followers", "followings"]);
  for (const button of lists) fireEvent.click(button);
  expect(fake.opened.map(([page]) => page)).toEqual(["/followers", "/following"]);
});
