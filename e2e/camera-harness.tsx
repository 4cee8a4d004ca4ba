/*
 * Mounts a small page whose two buttons open the camera through openCameraCapture, and prints the
 * outcome as one line of text in the "answer" output. The opener pushes its screen onto the same
 * navigator that shows the buttons, so the page is still there when the camera closes. A failure
 * reaches the page through the error callback and a capture through the awaited result, and both
 * end in the single answer state.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { showPermissionSettingsDialog } from "../src/foundation/index.ts";
import {
  browserMediaOpenerContext,
  CameraErrorCode,
  type MediaPickResult,
  openCameraCapture,
} from "../src/media/index.ts";
import { type PageContext, PageContextProvider } from "../src/routing/index.ts";
import { en } from "../src/texts/en.ts";
import { AppLocaleScope, makeAppTexts, useAppTexts } from "../src/texts/index.ts";
import { Navigator, NavigatorView, PhoneFrame, pageRoute, ThemeProvider } from "../src/toolkit/index.ts";

// A page of the browser tests' own that stands where the chat and the profile photos page will open the camera:
// it calls the opener as they do and writes down what came back. Built by the camera tests only.

function describeResult(result: MediaPickResult | undefined): string {
  // No result is an outcome of its own: closing the camera without a capture reads as "none".
  if (!result) return "none";
  return `${result.kind} ${result.file.type} ${result.file.size > 0 ? "non-empty" : "empty"} viewOnce=${result.viewOnce}`;
}

function Opener({ navigator }: { navigator: Navigator }) {
  const texts = useAppTexts();
  const [answer, setAnswer] = useState("");
  const open = async (from: "Chat" | "EditPhoto") => {
    // Emptied before each open, since an "error" text left from an earlier try would survive the
    // check at the end and hide the new result.
    setAnswer("");
    const context = browserMediaOpenerContext(navigator, () => {
      throw new Error("The gallery is not opened here");
    });
    const result = await openCameraCapture(context, from, from === "Chat", (code) => {
      setAnswer(`error ${code}`);
      if (code === CameraErrorCode.permissionDenied) {
        const message = from === "Chat" ? texts.allowMicrophoneCameraAccessText : texts.allowCameraAccessText;
        void showPermissionSettingsDialog(message, { navigator });
      }
    });
    // The updater form sees what the error callback has set meanwhile, while `answer` in this
    // closure is still the value from the click. After code 3 the text stays "error 3" instead of
    // turning into "none".
    setAnswer((previous) => (previous.startsWith("error") ? previous : describeResult(result)));
  };
  return (
    <div style={{ padding: 16, display: "grid", gap: 12 }}>
      <button type="button" onClick={() => void open("Chat")}>
        Chat camera
      </button>
      <button type="button" onClick={() => void open("EditPhoto")}>
        Profile photo camera
      </button>
      <output data-testid="answer">{answer}</output>
    </div>
  );
}

/**
 * The page builder refers to the constant being initialised here, which works as long as it is
 * called only after the constructor has returned.
 */
const navigator = new Navigator({
  initialRoutes: [pageRoute("CameraHarness", () => <Opener navigator={navigator} />)],
});
/**
 * Only reportError is filled in; the cast hides that any other member reads as undefined.
 */
const pageContext = { reportError: (error: unknown) => console.error("Uncaught", error) } as PageContext;

// Stored preferences read as null and every locale loads the English texts, so the labels on
// screen do not depend on the machine.
createRoot(document.getElementById("root")!).render(
  <PageContextProvider value={pageContext}>
    <AppLocaleScope
      preferences={{ getString: async () => null, setString: async () => {} }}
      deviceLanguage={() => "en"}
      loadTexts={async (locale) => makeAppTexts(locale, en)}
    >
      {() => (
        <PhoneFrame>
          <ThemeProvider brightness="dark">
            <div style={{ position: "relative", height: "100%" }}>
              <NavigatorView navigator={navigator} />
            </div>
          </ThemeProvider>
        </PhoneFrame>
      )}
    </AppLocaleScope>
  </PageContextProvider>,
);
