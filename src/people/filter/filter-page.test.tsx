// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import type { User } from "../../platform/auth/types.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { filterDeps } from "./filter-deps.ts";
import { FilterPage } from "./filter-page.tsx";

// What the filter page draws: the country card with its clear button and picker, the four switches.

afterEach(cleanup);

const me: User = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

/**
 * Draws the page over its own services, with two replaced after the spread so that they win: the
 * read answers `data`, and the close is recorded instead of removing the route, which leaves the
 * page up after a save.
 */
async function draw(data: Record<string, unknown>) {
  const { services, stop } = testServices();
  const close = vi.fn();
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidOnlineToFilterDialog", () => (
        <FilterPage
          user={me}
          deps={(context) => ({
            ...filterDeps(context),
            readMe: async () => ({ exists: true, data: () => data }),
            close,
          })}
        />
      )),
    ],
  });
  renderInAppHosts(navigator, { services });
  // Lets the faked read resolve and React draw the fields; before that the page shows its spinner
  // and has no switches to find.
  await act(async () => {});
  stop();
  return { close };
}

/**
 * Looked up afresh on each use: the page gives the field a new key after a pick or a reset, and an
 * element kept from before would be the detached one.
 */
const countryField = () => document.querySelector(".country-selector") as HTMLElement;
const picker = () => document.querySelector(".country-picker") as HTMLElement | null;

it("shows the stored choices, and a country picked, cleared or kept when the picker is left", async () => {
  const { close } = await draw({ wantCountryCode: "FR", wantGender: { man: false, woman: true } });
  expect(screen.getByRole("switch", { name: en.manText }).getAttribute("aria-checked")).toBe("false");
  expect(screen.getByRole("switch", { name: en.womanText }).getAttribute("aria-checked")).toBe("true");
  expect(countryField().textContent).toContain("France");

  // Left by its back button: France stays, in the page and in the field.
  await act(async () => fireEvent.click(countryField()));
  await waitFor(() => expect(picker()).not.toBeNull());
  // Searched inside the picker, because the filter page has a back control of its own.
  await act(async () => fireEvent.click(within(picker()!).getByRole("button", { name: "Back" })));
  await waitFor(() => expect(picker()).toBeNull());
  // Leaving the picker reports no country, which the page ignores: its code is still FR, and the
  // field is made anew from it.
  expect(countryField().textContent).toContain("France");

  await act(async () => fireEvent.click(countryField()));
  await waitFor(() => expect(picker()).not.toBeNull());
  await act(async () => fireEvent.click(within(picker()!).getByRole("button", { name: "Türkiye" })));
  await waitFor(() => expect(countryField().textContent).toContain("Türkiye"));

  fireEvent.click(screen.getByRole("button", { name: en.resetText }));
  expect(countryField().textContent).toContain(en.selectCountryText);
  // The reset button is drawn while a code is set, so clearing the country removes it too.
  expect(screen.queryByRole("button", { name: en.resetText })).toBeNull();

  fireEvent.click(screen.getByRole("button", { name: en.saveText }));
  expect(close).toHaveBeenCalledWith({
    wantCountryCode: null,
    wantGender: { man: false, woman: true },
    wantOnlyPhoto: false,
    wantOnlyOnline: true,
  });
});

it("a stored code no country has shows the table's first country, and is saved as it is", async () => {
  const { close } = await draw({ wantCountryCode: "ZZ" });
  expect(countryField().textContent).toContain("Afghanistan");
  fireEvent.click(screen.getByRole("button", { name: en.saveText }));
  // The fallback to the first country happens in the field alone. With nothing picked, the page's
  // own code stays ZZ, and that is what it closes with.
  expect(close.mock.calls[0][0]).toMatchObject({ wantCountryCode: "ZZ" });
});
