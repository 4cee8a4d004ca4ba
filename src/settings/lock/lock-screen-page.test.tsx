// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { FakeDeviceAuth } from "../../platform/device-auth/fake-device-auth.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { AppLocaleScope } from "../../texts/locale-scope.tsx";
import { Navigator, NavigatorView, pageRoute } from "../../toolkit/index.ts";
import { lockScreenDeps } from "./lock-screen-deps.ts";
import { LockScreenPage } from "./lock-screen-page.tsx";

afterEach(cleanup);

/**
 * A lifecycle fixed at "resumed" passes the state's on-screen check, so the prompt starts directly
 * and the subscription, a stub here, is never needed.
 */
const resumed = { state: () => "resumed" as const, subscribe: () => () => {} };

it("asks at once, refuses the back action, offers the button after a cancel and closes unlocked", async () => {
  const auth = new FakeDeviceAuth();
  const navigator = new Navigator({ initialRoutes: [pageRoute("home", () => <p data-testid="home" />)] });
  render(
    <AppLocaleScope
      preferences={{ getString: async () => null, setString: async () => {} }}
      deviceLanguage={() => "en"}
      loadTexts={async (locale) => makeAppTexts(locale, en)}
    >
      {() => <NavigatorView navigator={navigator} systemBack={false} />}
    </AppLocaleScope>,
  );
  await screen.findByTestId("home");
  // Holds the push's promise outside the callback: it settles only when the lock page closes, so
  // awaiting it inside act would hang.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = navigator.push(
      pageRoute<boolean>("AndroidHomeToLockScreenPage", () => (
        <LockScreenPage
          askNow
          uid="u1"
          deps={(context) => ({ ...lockScreenDeps(context), deviceAuth: auth, lifecycle: resumed })}
        />
      )),
    );
  });
  expect(screen.getByRole("heading").textContent).toBe("Quibo Locked");
  expect(auth.openPrompts).toBe(1);
  // The button needs canRetry, which stays false while the first prompt is open.
  expect(screen.queryByRole("button")).toBeNull();

  // The page's back handler vetoes the pop, so home and the lock page both stay: two routes.
  await act(async () => {
    await navigator.maybePop();
  });
  expect(navigator.routes).toHaveLength(2);

  await act(async () => auth.answer(false));
  fireEvent.click(screen.getByRole("button", { name: "Verify your identity" }));
  // The tap first awaits the biometrics check and only then calls authenticate, so pending
  // promises must run before the second prompt can be counted.
  await act(async () => {});
  expect(auth.openPrompts).toBe(1);
  await act(async () => auth.answer(true));
  // Success alone closes the page: the push resolves with true and only home remains.
  await expect(result).resolves.toBe(true);
  expect(navigator.routes).toHaveLength(1);
});
