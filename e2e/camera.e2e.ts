/*
 * Bundles the harness page once in memory, then answers the browser's requests for it by
 * interception, so no web server is started. The bundle's files sit in one map that is filled
 * before the first test and read by openHarness. Each test opens a fresh context with or without
 * the camera grant, works the screen through its visible controls, and reads the outcome from the
 * text the harness prints. Which camera is live is told by the device id that livePicture returns.
 */
import { fileURLToPath } from "node:url";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { build, type Rolldown } from "vite";
import { newPhone } from "./phone.ts";

// The camera screen and its opener against Chromium's fake cameras (two of them) and microphone, on a page of the
// tests' own that opens the camera as the chat and the profile photos page do (`camera-harness.tsx`).
// The browser here has no fake permission prompt: a context without the grant is refused, as a person who says no.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
      "--use-fake-device-for-media-stream=fps=30,device-count=2",
    ],
  },
});

// http://localhost is a secure context, so the page may ask for the camera.
const ORIGIN = "http://localhost:4620";
/**
 * Keyed by file name without a leading slash, the form to which openHarness cuts a request's path.
 */
const files = new Map<string, { body: string | Uint8Array; type: string }>();

const contentType = (name: string) =>
  name.endsWith(".js")
    ? "text/javascript"
    : name.endsWith(".css")
      ? "text/css"
      : name.endsWith(".woff2")
        ? "font/woff2"
        : name.endsWith(".woff")
          ? "font/woff"
          : "application/octet-stream";

// Runs before any page is opened: with the map still empty, the request for the script would be
// answered with the HTML page.
test.beforeAll(async () => {
  const entry = fileURLToPath(new URL("./camera-harness.tsx", import.meta.url));
  // With `write: false` the result stays in memory, and the "iife" format runs from a plain script
  // tag. NODE_ENV is replaced by hand because a library build leaves it in the code, and a browser
  // has no `process` to read it from. A library build answers an array with one entry per format,
  // here just one.
  const output = (await build({
    configFile: false,
    logLevel: "silent",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ["iife"], name: "CameraHarness", fileName: () => "harness.js" },
    },
  })) as Rolldown.RolldownOutput[];
  for (const item of output[0].output) {
    // Chunks carry their text in `code`, while assets such as style sheets carry theirs in
    // `source`, as text or bytes.
    const body = item.type === "chunk" ? item.code : item.source;
    files.set(item.fileName, { body, type: contentType(item.fileName) });
  }
});

/**
 * The route is set up before the page is opened, as it is what answers the very first request. The
 * caller gets only the page; its context is not closed here.
 */
async function openHarness(browser: Browser, granted: boolean): Promise<Page> {
  const context = await newPhone(browser, granted ? { permissions: ["camera", "microphone"] } : {});
  const page = await context.newPage();
  // An uncaught error in the page is only printed to the test's output; it does not fail the test
  // by itself.
  page.on("pageerror", (error) => console.error("page error:", error));
  // The style sheets' names come from the build, so they are looked up rather than written out.
  const styles = [...files.keys()].filter((name) => name.endsWith(".css"));
  await page.route(`${ORIGIN}/**`, (route) => {
    // "/harness.js" becomes "harness.js", which is in the map; "/" becomes an empty name, which is
    // not.
    const name = new URL(route.request().url()).pathname.slice(1);
    const file = files.get(name);
    if (file) return route.fulfill({ contentType: file.type, body: Buffer.from(file.body) });
    // Every path outside the map gets the page itself, so a mistyped asset name shows up as HTML
    // and not as a 404.
    return route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
        ${styles.map((name) => `<link rel="stylesheet" href="/${name}">`).join("")}</head>
        <body><div id="root"></div><script src="/harness.js"></script></body></html>`,
    });
  });
  await page.goto(`${ORIGIN}/`);
  return page;
}

/** Waits until the live picture plays, and answers the camera it shows. */
async function livePicture(page: Page): Promise<string> {
  const preview = page.getByTestId("cameraPreview").locator("video");
  await expect(preview).toBeVisible();
  // A video element can be visible before any picture has reached it; its width stays 0 until the
  // stream's size is known.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  return preview.evaluate((video: HTMLVideoElement) => {
    // The id is read from the running track, so it names the camera actually in use. An empty
    // answer means the track reported none.
    const stream = video.srcObject as MediaStream;
    return stream.getVideoTracks()[0].getSettings().deviceId ?? "";
  });
}

test("a photo is taken, reviewed and handed back", async ({ browser }) => {
  const page = await openHarness(browser, true);
  await page.getByRole("button", { name: "Profile photo camera" }).click();
  await livePicture(page);
  // From the profile photos: photos only, no view-once.
  await expect(page.getByRole("button", { name: "Video mode" })).toHaveCount(0);
  // Pressed only after livePicture has seen a picture, so there is a frame to capture.
  await page.getByRole("button", { name: "Take photo" }).click();
  await expect(page.getByTestId("capturedPhoto")).toBeVisible();
  await expect(page.getByText("Show Always")).toHaveCount(0);
  await page.getByRole("button", { name: "Send" }).click();
  // Either image type passes, but the file must have content and the view-once flag must be false.
  await expect(page.getByTestId("answer")).toHaveText(/^image image\/(png|jpeg) non-empty viewOnce=false$/);
  await expect(page.getByTestId("cameraCapture")).toHaveCount(0);
});

test("a 3 second video is recorded, reviewed with its length and handed back once-only", async ({
  browser,
}) => {
  const page = await openHarness(browser, true);
  await page.getByRole("button", { name: "Chat camera" }).click();
  await livePicture(page);
  await page.getByRole("button", { name: "Video mode" }).click();
  await page.getByRole("button", { name: "Record video" }).click();
  await expect(page.getByRole("button", { name: "Stop recording" })).toBeVisible();
  // The ring shows how far the recording has come: stop once it has run 3 seconds.
  const ring = page.getByTestId("recordingRing");
  // The animation's own clock is in milliseconds, and a ring without an animation yet counts as 0.
  // The 15 second limit leaves a slow machine ample time to reach 3000.
  await expect
    .poll(() => ring.evaluate((arc) => Number(arc.getAnimations()[0]?.currentTime ?? 0)), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(3000);
  await page.getByRole("button", { name: "Stop recording" }).click();
  await expect(page.getByTestId("recordedVideo").locator("video")).toBeVisible();
  // Any length from 0:00 to 0:09 passes, since the moment between the poll and the press on stop
  // adds to the 3 seconds.
  await expect(page.getByTestId("videoLength")).toHaveText(/^0:0\d$/);
  await page.getByRole("button", { name: "Sound off" }).click();
  await expect(page.getByRole("button", { name: "Sound on" })).toBeVisible();
  // The label is also the switch: one click turns "Show Always" into "Show Once", which comes back
  // as viewOnce=true in the answer.
  await page.getByText("Show Always").click();
  await expect(page.getByText("Show Once")).toBeVisible();
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByTestId("answer")).toHaveText(/^video video\/(mp4|webm) non-empty viewOnce=true$/);
});

test("the front/back switch changes the camera, and back after a capture brings the same one back", async ({
  browser,
}) => {
  const page = await openHarness(browser, true);
  await page.getByRole("button", { name: "Chat camera" }).click();
  const first = await livePicture(page);
  await page.getByRole("button", { name: "Switch camera" }).click();
  // Polled because the old camera may still be the one playing just after the click.
  await expect.poll(() => livePicture(page)).not.toBe(first);
  const second = await livePicture(page);
  await page.getByRole("button", { name: "Take photo" }).click();
  await expect(page.getByTestId("capturedPhoto")).toBeVisible();
  // Escape must leave only the review, not the whole camera screen: the live picture is read again
  // right after.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("capturedPhoto")).toHaveCount(0);
  // Compared with the second camera, not the first, so a screen that falls back to its starting
  // camera fails here.
  expect(await livePicture(page)).toBe(second);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("answer")).toHaveText("none");
});

/** Makes the page look hidden or shown again, as when the person switches to another app and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  // The properties are defined on the document itself, where they cover the browser's own getters.
  // They are configurable so that the later call with false can define them again. The event goes
  // out last, as its listeners read the new values.
  await page.evaluate((hide) => {
    Object.defineProperty(document, "visibilityState", {
      value: hide ? "hidden" : "visible",
      configurable: true,
    });
    Object.defineProperty(document, "hidden", { value: hide, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

test("hiding the page while recording releases the camera and leaves the screen usable", async ({
  browser,
}) => {
  const page = await openHarness(browser, true);
  await page.getByRole("button", { name: "Chat camera" }).click();
  const camera = await livePicture(page);
  const preview = page.getByTestId("cameraPreview").locator("video");
  // The handle keeps hold of the track objects inside the page. They can still be asked for their
  // state once the video element has dropped or replaced its stream. The "ended ended" expected
  // below also means that there were exactly two tracks.
  const tracks = await preview.evaluateHandle((video: HTMLVideoElement) =>
    (video.srcObject as MediaStream).getTracks(),
  );
  await page.getByRole("button", { name: "Video mode" }).click();
  await page.getByRole("button", { name: "Record video" }).click();
  await expect(page.getByRole("button", { name: "Stop recording" })).toBeVisible();

  await setPageHidden(page, true);
  // Camera and microphone are let go of, and the screen is no longer recording.
  await expect
    .poll(() => tracks.evaluate((all) => all.map((track) => track.readyState).join(" ")))
    .toBe("ended ended");
  // Ended tracks alone do not show that the screen noticed; its stop control has to go as well.
  await expect(page.getByRole("button", { name: "Stop recording" })).toHaveCount(0);

  await setPageHidden(page, false);
  expect(await livePicture(page)).toBe(camera);
  // Video mode is not chosen again, so the screen must have kept it while hidden.
  await page.getByRole("button", { name: "Record video" }).click();
  await expect(page.getByRole("button", { name: "Stop recording" })).toBeVisible();
  // Stopped as soon as the control shows, so even a very short recording must reach the review.
  await page.getByRole("button", { name: "Stop recording" }).click();
  await expect(page.getByTestId("recordedVideo").locator("video")).toBeVisible();
});

test("without the camera permission the opener reports it and the caller shows how to allow it", async ({
  browser,
}) => {
  const page = await openHarness(browser, false);
  await page.getByRole("button", { name: "Chat camera" }).click();
  // The harness opens its dialog for permissionDenied alone, so this text and the dialog together
  // tie that code to 3. It also shows that the missing result did not overwrite the error with
  // "none".
  await expect(page.getByTestId("answer")).toHaveText("error 3");
  await expect(
    page.getByText("You must allow microphone and camera access to use this feature."),
  ).toBeVisible();
  // A refusal must leave no camera screen behind the dialog.
  await expect(page.getByTestId("cameraCapture")).toHaveCount(0);
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("button", { name: "OKAY" })).toBeVisible();
});
