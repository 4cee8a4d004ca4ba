// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeAppTexts } from "../texts/app-texts.ts";
import { en } from "../texts/en.ts";
import { recordStartupFailure, runStartup, type StartupDeps, type StartupStep } from "./startup.ts";
import { StartupFailurePage } from "./startup-failure-page.tsx";

// Checks that the start-up runs its steps in a fixed order, that a failing awaited step stops it
// and offers a retry, and that the failure is recorded as non-fatal. The fake steps write their
// names to one log, which is compared with the full order. The failure page is really rendered, so
// the retry is driven through its button; unmounting after each test keeps one case's alert and
// button out of the next case's queries.
afterEach(cleanup);

const texts = makeAppTexts("en", en);

/** Start-up steps that log what runs; `failing` fails once at the named step. */
function steps(failing: StartupStep | null) {
  const log: string[] = [];
  let fail = failing;
  const step = (name: StartupStep) => async () => {
    log.push(name);
    if (fail === name) {
      // Cleared before the throw, because the retry runs the same deps again and has to get past
      // this step.
      fail = null;
      throw new Error(`${name} failed`);
    }
  };
  const deps: StartupDeps = {
    initBackend: step("initBackend"),
    registerBackgroundPushHandler: () => void log.push("registerBackgroundPushHandler"),
    activateAttestation: step("activateAttestation"),
    createNotificationChannel: step("createNotificationChannel"),
    installToolkitErrorHook: () => void log.push("installToolkitErrorHook"),
    installUncaughtErrorHook: () => void log.push("installUncaughtErrorHook"),
    requestPortrait: async () => void log.push("requestPortrait"),
    startRootView: () => void log.push("startRootView"),
    recordStartupFailure: (name, error) => void log.push(`recorded ${name}: ${(error as Error).message}`),
    showStartupFailure: (_error, retry) => {
      log.push("showStartupFailure");
      render(<StartupFailurePage texts={texts} onRetry={retry} />);
    },
  };
  return { deps, log };
}

/**
 * The start-up does not wait for the portrait request, so startRootView may run only after
 * runStartup has resolved; the empty async act lets such pending promises and React updates
 * finish.
 */
const settle = () => act(async () => {});

const fullOrder = [
  "initBackend",
  "registerBackgroundPushHandler",
  "activateAttestation",
  "createNotificationChannel",
  "installToolkitErrorHook",
  "installUncaughtErrorHook",
  "requestPortrait",
  "startRootView",
];

describe("start-up", () => {
  it("runs the steps in order and starts the root view last", async () => {
    const { deps, log } = steps(null);
    await runStartup(deps);
    await settle();
    expect(log).toEqual(fullOrder);
  });

  it.each<StartupStep>(["initBackend", "activateAttestation", "createNotificationChannel"])(
    "a failing %s is recorded and shown with a retry that starts the app",
    async (failing) => {
      const { deps, log } = steps(failing);
      await runStartup(deps);
      // The failing step logs its name before it throws, so it belongs to the expected part:
      // activateAttestation has index 2, upTo is 3, and the first three names are kept.
      const upTo = fullOrder.indexOf(failing) + 1;
      expect(log).toEqual([
        ...fullOrder.slice(0, upTo),
        `recorded ${failing}: ${failing} failed`,
        "showStartupFailure",
      ]);
      expect(screen.getByRole("alert").textContent).toContain(en.problemTryAgainLaterText);

      // Emptied in place because the fake steps hold this same array. The retry then has to log
      // the whole order, including steps that had already succeeded.
      log.length = 0;
      fireEvent.click(screen.getByRole("button", { name: en.tryAgainText }));
      await settle();
      expect(log).toEqual(fullOrder);
    },
  );
});

it("records a failed step as a non-fatal crash report", () => {
  // recordStartupFailure also writes to the console; the mock keeps that expected error out of the
  // test output.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const reporter = { recordError: vi.fn(async () => {}) };
  const failure = new Error("socket refused");
  recordStartupFailure(reporter, "initBackend", failure);
  expect(reporter.recordError).toHaveBeenCalledWith(failure, failure.stack, {
    fatal: false,
    reason: "start-up step initBackend failed",
  });
  error.mockRestore();
});
