// @vitest-environment happy-dom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { expect, it, vi } from "vitest";
import { CrashReporter } from "../platform/crash/crash-reporter.ts";
import { reportToolkitError } from "../platform/crash/hooks.ts";
import { ErrorBoundary } from "./error-boundary.tsx";
import { viewErrorOptions } from "./view-errors.ts";

// React's act expects this global flag; without it React warns that the environment is not set up
// for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Broken(): never {
  throw new Error("build failed");
}

it("a view that throws is written to the console, recorded once as non-fatal, and the app goes on", async () => {
  // The spy swallows the output, so the expected error does not clutter the test run.
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
  const reporter = new CrashReporter({ baseUrl: "", fetch: vi.fn(), isOnline: () => false });
  const record = vi.spyOn(reporter, "recordError");
  const container = document.createElement("div");
  const root = createRoot(
    container,
    viewErrorOptions(() => (error, info) => reportToolkitError(reporter, error, info)),
  );
  // act waits until React has rendered, caught the throw and drawn the fallback, so the checks
  // below read a finished tree.
  await act(async () =>
    root.render(
      <div>
        <p>still here</p>
        <ErrorBoundary fallback={() => <p>fallback</p>}>
          <Broken />
        </ErrorBoundary>
      </div>,
    ),
  );
  expect(container.textContent).toBe("still herefallback");
  expect(record).toHaveBeenCalledOnce();
  expect(record.mock.calls[0][2]).toMatchObject({ fatal: false });
  expect(record.mock.calls[0][2]?.information?.join("\n")).toContain("Broken");
  // viewErrorOptions writes to the console only when it has no reporter. One is given here, so
  // this call comes from further along the reporting path.
  expect(consoleError).toHaveBeenCalled();
  await act(async () => root.unmount());
  reporter.dispose();
  consoleError.mockRestore();
});
