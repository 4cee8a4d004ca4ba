// A bare page for the gallery's browser test. No page of the app opens the gallery yet (the chat and the photos
// page will, through their openers), so this page stands in for an opener: it pushes the gallery's route the way
// an opener does and shows what the gallery closed with. The person's uid comes from the address (?uid=...).
import { ALL_FORMATS, BlobSource, Input } from "mediabunny";
import { createRoot } from "react-dom/client";
import { galleryPickerRoute } from "../src/media/gallery/index.ts";
import type { MediaPickResult } from "../src/media/media-pick-result.ts";
import type { Platform } from "../src/platform/index.ts";
import { IndexedDbMediaLibrary, type MediaFilter } from "../src/platform/media-library/index.ts";
import { type PageContext, PageContextProvider } from "../src/routing/index.ts";
import { makeAppTexts } from "../src/texts/app-texts.ts";
import { en } from "../src/texts/en.ts";
import { AppLocaleScope } from "../src/texts/index.ts";
import {
  Navigator,
  NavigatorView,
  PhoneFrame,
  pageRoute,
  ThemeProvider,
  ToastOverlay,
} from "../src/toolkit/index.ts";
import * as lab from "./media-lab.ts";

/**
 * An address without the parameter gives "alice", and /?uid=bob gives "bob". An empty ?uid= stays
 * an empty string, because ?? replaces only null and undefined.
 */
const uid = new URLSearchParams(location.search).get("uid") ?? "alice";
/**
 * The cast through unknown turns off the type check: code that reads a client not listed here
 * compiles but gets undefined at run time.
 */
const clients = {
  auth: { currentUser: { uid } },
  mediaLibrary: new IndexedDbMediaLibrary(),
} as unknown as Platform;
const context = {
  clients,
  routes: {},
  analytics: { logScreenView: async () => {} },
  observer: {},
  reportError: (error: unknown) => console.error(error),
} as unknown as PageContext;

declare global {
  interface Window {
    /**
     * Undefined until a gallery closes, null when it closed without a pick, otherwise the result
     * itself.
     */
    picked: MediaPickResult | null | undefined;
    secondsOf(file: Blob): Promise<number>;
    lab: typeof lab;
  }
}
window.secondsOf = async (file) => {
  const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
  try {
    // The await matters: a bare return of the promise would run the finally block, and dispose of
    // the input, before the duration is computed.
    return await input.computeDuration();
  } finally {
    input.dispose();
  }
};

window.lab = lab;
/**
 * Hides the browser's global navigator in this module. It is assigned below, before the first
 * render, so the button handlers find it set.
 */
let navigator: Navigator;
const show = (text: string) => {
  // Written past React: Opener gives the output no children, so a new render leaves this text
  // alone.
  document.getElementById("picked")!.textContent = text;
};
const open = async (from: string, mediaFilter: MediaFilter, previewMode: boolean) => {
  // Clears the previous pick first, so that a test waiting for the next one cannot take the old
  // one for it.
  window.picked = undefined;
  show("");
  // Waits until the pushed route closes.
  const result = await navigator.push(galleryPickerRoute({ from, mediaFilter, previewMode }));
  window.picked = result ?? null;
  // Set after window.picked, so a test that has seen the text, such as "image beach.jpg
  // viewOnce=true", can read the file at once.
  show(result ? `${result.kind} ${result.file.name} viewOnce=${result.viewOnce}` : "none");
};

function Opener() {
  return (
    <div className="tk-page">
      <button type="button" onClick={() => open("Chat", "common", true)}>
        Chat gallery
      </button>
      <button type="button" onClick={() => open("EditPhoto", "image", false)}>
        Photo gallery
      </button>
      <output id="picked" />
    </div>
  );
}

navigator = new Navigator({ initialRoutes: [pageRoute("Opener", () => <Opener />)] });
createRoot(document.getElementById("root")!).render(
  <PhoneFrame>
    <ThemeProvider brightness="dark">
      <PageContextProvider value={context}>
        <AppLocaleScope
          preferences={{ getString: async () => null, setString: async () => {} }}
          deviceLanguage={() => "en"}
          loadTexts={async (locale) => makeAppTexts(locale, en)}
        >
          {() => (
            <ToastOverlay>
              <NavigatorView navigator={navigator} systemBack={false} />
            </ToastOverlay>
          )}
        </AppLocaleScope>
      </PageContextProvider>
    </ThemeProvider>
  </PhoneFrame>,
);
