// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import type { User } from "../../platform/auth/types.ts";
import { type UserRecord, userRecordFromMap } from "../../records/index.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { onlineDeps } from "./online-deps.ts";
import { OnlinePage } from "./online-page.tsx";
import type { OnlineUsersPage } from "./online-page-state.ts";

// What the Online page draws of its state: the rows' photos, flags and texts, the own row, the empty and the
// problem texts.

const me: User = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

/**
 * Builds a record the way a stored document would be read, through `userRecordFromMap`. The name
 * defaults to the uid in upper case, and `fields` may replace it. The uid is set last, so nothing
 * in `fields` can change the id that `row` looks for.
 */
const person = (uid: string, fields: Record<string, unknown> = {}): UserRecord => ({
  ...userRecordFromMap({ name: uid.toUpperCase(), ...fields }),
  uid,
});

let fetchImage: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A new `Response` for each call, because a response body can be read only once. The mock itself
  // is new for each test, so its call count starts from zero.
  fetchImage = vi.fn(async () => new Response(new Blob(["webp"], { type: "image/webp" })));
  vi.stubGlobal("fetch", fetchImage);
});
// Unmounts the page before the real `fetch` comes back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The page over the test services, its list answered by `answer` (listMode 0, nothing saved). */
async function draw(answer: () => Promise<OnlineUsersPage>, listMode = 0) {
  const { services, stop } = testServices();
  // Kept as a mock and returned, so that a test can change the answer while the page goes on
  // calling the same function.
  const loadPage = vi.fn(answer);
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidHomeToOnlinePage", () => (
        <OnlinePage
          user={me}
          listMode={listMode}
          wantCountryCode={null}
          wantGender={null}
          wantOnlyPhoto={null}
          wantOnlyOnline={true}
          deps={(context) => ({ ...onlineDeps(context), loadPage })}
        />
      )),
    ],
  });
  const view = renderInAppHosts(navigator, { services });
  // An empty async `act` lets the first page's promise settle and the rows be drawn before a test
  // looks at them.
  await act(async () => {});
  stop();
  return { view, loadPage };
}

/**
 * The size equals the number of users, so a page here with fewer than 13 sets `noMore` and the
 * list counts as complete.
 */
const page = (users: UserRecord[]): OnlineUsersPage => ({ users, size: users.length, last: null });
const row = (uid: string) => document.querySelector(`[data-uid="${uid}"]`) as HTMLElement | null;

it("a photo of the backend's storage is fetched with the attestation header; any other address without", async () => {
  await draw(async () =>
    page([
      person("own", { photos: ["http://quibo.test/api/storage/photos/own.webp"], photosThumb: null }),
      person("far", { photos: ["https://elsewhere.example/x.webp"], gender: "woman" }),
      person("none", { gender: "woman" }),
    ]),
  );
  // Three people are listed but one fetch is expected: the far photo and the avatar go straight
  // into the `src` of an image.
  await waitFor(() => expect(fetchImage).toHaveBeenCalledOnce());
  const [url, init] = fetchImage.mock.calls[0];
  expect(url).toBe("http://quibo.test/api/storage/photos/own.webp");
  expect(init.headers).toEqual({ "X-Firebase-AppCheck": "not yet" });
  expect(row("far")!.querySelector("img")!.getAttribute("src")).toBe("https://elsewhere.example/x.webp");
  expect(row("none")!.querySelector("img")!.getAttribute("src")).toBe("/assets/images/avatar_woman.webp");
});

// The code `../../api/x` would point outside the flags folder if it were pasted into the image
// address. As the table has no such country, the row shows no flag and the unknown text, while a
// person with no code at all gets the not-positioned text.
it("the flag comes from the table's country row, never from the stored code", async () => {
  await draw(async () =>
    page([
      person("de", { geoCountryCode: "de" }),
      person("odd", { geoCountryCode: "../../api/x" }),
      person("unset", {}),
    ]),
  );
  const flag = row("de")!.querySelector(".online-row__flag")!;
  expect(flag.getAttribute("src")).toBe("/assets/flags/de.webp");
  expect(row("de")!.textContent).toContain("Germany");
  expect(row("odd")!.querySelector(".online-row__flag")).toBeNull();
  expect(row("odd")!.textContent).toContain(en.unknownText);
  expect(row("unset")!.textContent).toContain(en.notPositionedText);
});

it("my own row is not shown; a list of only me shows the mode's empty text", async () => {
  await draw(async () => page([person("me"), person("ann")]));
  expect(row("me")).toBeNull();
  expect(row("ann")).not.toBeNull();
  // The first page has to leave the document, or its rows would still be found next to those of
  // the second draw.
  cleanup();

  // One user is fewer than 13, so no further page can come, and that one row is my own: the page
  // swaps the list for the empty text.
  await draw(async () => page([person("me")]));
  expect(screen.getByText(en.noOnlineCurrentlyText)).toBeTruthy();
});

// The numbers are the route's form of the mode; `listModeOf` turns them into the names that
// `emptyText` chooses by.
it.each([
  [0, en.noOnlineCurrentlyText],
  [1, en.noUsersFoundCriteriaText],
])("an empty list in mode %s says so", async (mode, text) => {
  await draw(async () => page([]), mode);
  expect(screen.getByText(text)).toBeTruthy();
});

it("a failed page says there was a problem, in a list that a pull can refresh", async () => {
  const { loadPage } = await draw(async () => {
    throw new Error("unavailable");
  });
  expect(screen.getByRole("alert").textContent).toBe(en.problemCheckInternetConnectionTryText);
  // Swapped before the click, since the refresh asks for a page at once. After the failure
  // `loadFailed` is set and `noMore` is not, so the list is still drawn and can be refreshed.
  loadPage.mockImplementation(async () => page([person("ann")]));
  await act(async () => fireEvent.click(screen.getByRole("button", { name: en.refreshText })));
  await waitFor(() => expect(row("ann")).not.toBeNull());
  expect(screen.queryByRole("alert")).toBeNull();
});

it("the floating buttons hide while a search is typed, and the clear icon shows", async () => {
  await draw(async () => page([person("ann")]));
  expect(screen.getByRole("button", { name: en.filterText })).toBeTruthy();
  // Typing changes only the search text. No search is submitted, so the mode and the loaded rows
  // stay as they were.
  fireEvent.change(screen.getByRole("textbox", { name: en.searchText }), { target: { value: "an" } });
  expect(screen.queryByRole("button", { name: en.filterText })).toBeNull();
  expect(screen.getByRole("button", { name: en.cancelText })).toBeTruthy();
});
