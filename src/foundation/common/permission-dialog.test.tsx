// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { AppRoot } from "../../app/app-root.tsx";
import { testServices } from "../../app/testing.tsx";
import { en } from "../../texts/en.ts";
import { currentRootNavigator } from "../../toolkit/index.ts";
import { PermissionAction } from "./enums.ts";
import { showPermissionSettingsDialog } from "./permission-dialog.tsx";

let stop: (() => void) | null = null;
afterEach(() => {
  // The views are unmounted before the services under them stop.
  cleanup();
  stop?.();
});

async function openApp() {
  const fixture = testServices();
  // Kept before rendering, so that the services are stopped even when the first page never
  // appears.
  stop = fixture.stop;
  const view = render(<AppRoot services={fixture.services} initialPath="/" />);
  await waitFor(() => expect(view.container.querySelector('[data-page="FirstPage"]')).not.toBeNull());
  return view;
}

// Each row gives the action, the answer it must produce and how often the settings are opened. The
// tap outside answers undefined, which is distinct from Cancel.
it.each<[string, (view: ReturnType<typeof render>) => void, PermissionAction | undefined, number]>([
  ["a tap outside", (view) => fireEvent.click(view.container.querySelector(".tk-barrier")!), undefined, 0],
  ["Cancel", () => fireEvent.click(screen.getByText(en.cancelText)), PermissionAction.cancel, 0],
  ["Settings", () => fireEvent.click(screen.getByText(en.settingsText)), PermissionAction.okay, 1],
])(
  "%s closes the dialog with its answer, and only Settings opens the settings",
  async (_case, act_, answer, opened) => {
    const view = await openApp();
    const openAppSettings = vi.fn(async () => {});
    // A placeholder, since the real promise is assigned inside the `act` callback.
    let result: Promise<PermissionAction | undefined> = Promise.resolve(undefined);
    act(() => {
      // Passing `openAppSettings` replaces the default hint dialog, so Settings is seen as a call
      // of the mock.
      result = showPermissionSettingsDialog(en.allowGalleryAccessText, {
        navigator: currentRootNavigator(),
        openAppSettings,
      });
    });
    expect(screen.getByText(en.allowGalleryAccessText)).toBeTruthy();
    expect(screen.getByText(en.permissionText)).toBeTruthy();
    act(() => act_(view));
    await expect(result).resolves.toBe(answer);
    // The count is final here: the settings are opened before the dialog's promise resolves with
    // its answer.
    expect(openAppSettings).toHaveBeenCalledTimes(opened);
  },
);
