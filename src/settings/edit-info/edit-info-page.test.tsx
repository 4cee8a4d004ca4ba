// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { CurrentUserNotifier, SecondTicker } from "../../foundation/notifiers/index.ts";
import type { PageRoutes, RouteArgs } from "../../routing/index.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { EditPhotoPage, editPhotoDeps } from "../edit-photo/index.ts";
import { editInfoDeps } from "./edit-info-deps.ts";
import { EditInfoPage } from "./edit-info-page.tsx";

const writes: Record<string, unknown>[] = [];
const preferences = new Map<string, unknown>();
const updateUser = async (fields: Record<string, unknown>) => void writes.push(fields);

// The photo step is the real page over the same stand-ins; the home page at the end of the first run stands in
// as a plain page: only the road to it is tested here.
const routes: PageRoutes = {
  route: (name, screen, args) =>
    pageRoute(screen, () =>
      name === "/edit_photo" ? (
        <EditPhotoPage
          {...(args as RouteArgs<"/edit_photo">)}
          deps={(c) => ({ ...editPhotoDeps(c), updateUser })}
        />
      ) : null,
    ),
};

let ticker: SecondTicker | null = null;
let stop: (() => void) | null = null;
afterEach(() => {
  cleanup();
  ticker?.stop();
  stop?.();
});

/** The first-run page of a new account, in the app's hosts. */
function openFirstRun() {
  const fields = { uid: "u1", email: "", profileStatus: false, editInfoRead: false };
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
          next({ exists: true, data: () => fields });
          return () => {};
        },
      }),
    },
  });
  ticker = new SecondTicker({
    clock: { sync: async () => {}, getSyncedTime: async () => null, now: () => null },
  });
  const user = { uid: "u1", email: null, displayName: null, emailVerified: false, providerData: [] };
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidFirstToEditInfoPage", () => (
        <EditInfoPage
          user={user}
          origin="home"
          deps={(context) => ({
            ...editInfoDeps(context),
            updateUser,
            preferences: { setBool: async (key: string, value: boolean) => void preferences.set(key, value) },
            reportError: (error: unknown) => console.error(error),
          })}
        />
      )),
    ],
  });
  const fixture = testServices();
  stop = fixture.stop;
  renderInAppHosts(navigator, { services: fixture.services, routes, notifiers: [currentUser, ticker] });
  return navigator;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

it("the first run: the filled form, confirmed, leads through the photo step to the home page", async () => {
  const navigator = openFirstRun();
  await screen.findByText(en.changeAgeGenderOnlyOnceText);
  // No back arrow: the bar's one button is the continue action.
  const bar = screen.getByRole("banner");
  expect([...bar.querySelectorAll("button")].map((b) => b.textContent)).toEqual([en.okayText]);
  expect(await act(() => navigator.maybePop())).toBe(true);
  expect(navigator.routes).toHaveLength(1);

  fireEvent.change(field(en.pleaseEnterYourNameText), { target: { value: "Ada" } });
  fireEvent.change(field(en.enterYourEmailAddressText), { target: { value: "ada@example.com" } });
  fireEvent.change(field(en.noInappropriateContentPhoneText), { target: { value: "Hello" } });
  fireEvent.click(screen.getByLabelText(en.womanText));
  // The e-mail block goes at the redraw after the address became valid.
  expect(screen.queryByPlaceholderText(en.enterYourEmailAddressText)).toBeNull();

  fireEvent.click(screen.getByRole("button", { name: new RegExp(en.enterDateOfBirthText) }));
  const year = await screen.findByLabelText("yyyy");
  fireEvent.change(year, { target: { value: "1994" } });
  act(() => void navigator.pop());
  await screen.findByText(/\/1994/);

  fireEvent.click(screen.getByRole("button", { name: en.okayText }));
  fireEvent.click(await screen.findByRole("button", { name: en.confirmText }));
  await waitFor(() => expect(navigator.top?.name).toBe("AndroidEditInfoToEditPhotoPage"));
  expect(writes).toEqual([expect.objectContaining({ profileStatus: true, name: "Ada", gender: "woman" })]);
  expect(preferences.get("profileu1")).toBe(true);

  await screen.findByText(en.photoSettingsText);
  fireEvent.click(screen.getByRole("button", { name: en.okayText }));
  await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(["AndroidEditPhotoToHomePage"]));
});
