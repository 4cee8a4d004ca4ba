// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { CurrentUserNotifier, SecondTicker } from "../../foundation/notifiers/index.ts";
import type { PageRoutes } from "../../routing/index.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { editPhotoDeps } from "./edit-photo-deps.ts";
import { EditPhotoPage } from "./edit-photo-page.tsx";
import type { ProfilePhotoStore } from "./edit-photo-page-state.ts";

// What only the view shows: the speed dial while a photo fits, the barrier and the progress of an upload, the
// delete buttons of the tiles.

let stops: Array<() => void> = [];
// Unmounts the rendered pages first, then stops the services and tickers they were using. The list
// is emptied so that the next test does not stop the same fixtures again.
afterEach(() => {
  cleanup();
  for (const stop of stops) stop();
  stops = [];
});

/**
 * Every route name leads to a page that draws nothing, since these tests never look at another
 * page.
 */
const routes: PageRoutes = { route: (_name, screen) => pageRoute(screen, () => null) };
/**
 * Addresses that differ by their index: `photos(3)` ends in `0.webp`, `1.webp` and `2.webp`. The
 * tiles count from 1, so "Delete 2" belongs to `1.webp`.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://elsewhere.example/${i}.webp`);

/**
 * Renders the page over one lower route, with a person's document that holds the `stored` photos.
 * Gives back the handles with which a test drives the upload by hand, and the addresses the page
 * asked to remove.
 */
function openPage(stored: string[]) {
  const fields = { uid: "u1", photos: stored, photoInfoRead: true, gender: "woman" };
  const currentUser = new CurrentUserNotifier({
    auth: {
      onAuthStateChanged: (listener) => {
        listener({ uid: "u1" });
        return () => {};
      },
    },
    store: {
      doc: () => ({
        onSnapshot: (_options, next) => {
          // The document is delivered once, at the moment of listening, and never again. A later
          // change of the tiles therefore comes from the page state's own update, not from a new
          // snapshot.
          next({ exists: true, data: () => fields });
          return () => {};
        },
      }),
    },
  });
  const ticker = new SecondTicker({
    clock: { sync: async () => {}, getSyncedTime: async () => null, now: () => null },
  });
  // Both are assigned when the page calls `upload`; a test that uses them before that calls
  // undefined.
  let progress!: (sent: number) => void;
  let finish!: (address: string) => void;
  const removed: string[] = [];
  const photoStore: ProfilePhotoStore = {
    upload: (_path, _file, onProgress) => {
      progress = onProgress;
      // The upload stays pending until the test calls `finish`, which keeps the page in its
      // uploading state for as long as the checks need.
      return new Promise((resolve) => (finish = resolve));
    },
    append: async () => {},
    reorder: async () => {},
    // The address is noted during the call itself, before any promise settles, so a test can read
    // `removed` right after the click.
    remove: async (address) => void removed.push(address),
    discard: async () => {},
  };
  const file = new File(["x"], "p.png", { type: "image/png" });
  const user = { uid: "u1", email: null, displayName: null, emailVerified: false, providerData: [] };
  // The lower route gives `maybePop` something to go back to: two routes mean that the page
  // stayed, one that it closed.
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidSettingToProfile", () => null),
      pageRoute("AndroidSettingToEditPhotoPage", () => (
        <EditPhotoPage
          user={user}
          origin="settings"
          deps={(context) => ({
            ...editPhotoDeps(context),
            photoStore,
            pickFromCamera: async () => ({ file, viewOnce: false, kind: "image" }),
            compressImage: async () => new File(["w"], "temp.webp", { type: "image/webp" }),
            hasInternet: async () => true,
          })}
        />
      )),
    ],
  });
  const fixture = testServices();
  stops.push(fixture.stop, () => ticker.stop());
  renderInAppHosts(navigator, {
    services: fixture.services,
    routes,
    notifiers: [currentUser, ticker, fixture.services.notifiers.attestationToken],
  });
  // Wrapped in functions because `progress` and `finish` have no value yet here; handing them out
  // directly would fix them as undefined.
  return { navigator, progress: (sent: number) => progress(sent), finish: (a: string) => finish(a), removed };
}

it("offers the speed dial up to eight photos, and none at nine", async () => {
  openPage(photos(9));
  await waitFor(() => expect(screen.getAllByRole("button", { name: /^Delete \d$/ })).toHaveLength(9));
  // Checked after the nine tiles have appeared, because with the page's initial empty list the
  // button would still be offered.
  expect(screen.queryByTestId("photoSpeedDial")).toBeNull();
  // The first page has to leave the document, or the queries below would search both.
  cleanup();
  openPage(photos(8));
  fireEvent.click(await screen.findByTestId("photoSpeedDial"));
  expect(screen.getByRole("button", { name: en.cameraText })).toBeTruthy();
  expect(screen.getByRole("button", { name: en.galleryText })).toBeTruthy();
});

it("while a photo uploads: its progress in the last tile, the barrier over the page, and no way back", async () => {
  const page = openPage(photos(1));
  fireEvent.click(await screen.findByTestId("photoSpeedDial"));
  fireEvent.click(screen.getByRole("button", { name: en.cameraText }));
  await screen.findByTestId("uploadBarrier");
  act(() => page.progress(0.4));
  expect(screen.getByRole("progressbar", { name: en.uploadingText }).getAttribute("aria-valuenow")).toBe(
    "40",
  );
  // The upload is still pending, so `mayClose` answers false and both routes remain.
  await act(() => page.navigator.maybePop());
  expect(page.navigator.routes).toHaveLength(2);
  // Ends the upload; the page then appends the address and lowers the barrier, after which the
  // same back action closes the page.
  act(() => page.finish("https://elsewhere.example/new.webp"));
  await waitFor(() => expect(screen.queryByTestId("uploadBarrier")).toBeNull());
  expect(screen.queryByRole("progressbar", { name: en.uploadingText })).toBeNull();
  await act(() => page.navigator.maybePop());
  expect(page.navigator.routes).toHaveLength(1);
});

it("a tile's delete button deletes its photo at once", async () => {
  const page = openPage(photos(3));
  fireEvent.click(await screen.findByRole("button", { name: "Delete 2" }));
  // No waiting is needed: `deletePhoto` calls the store within the click.
  expect(page.removed).toEqual([photos(3)[1]]);
  await waitFor(() => expect(screen.getAllByRole("button", { name: /^Delete \d$/ })).toHaveLength(2));
});
