import type { Navigator } from "./navigator";

/** History state of the guard entry kept above the app's own entry. */
const GUARD = { quiboBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as { quiboBackGuard?: unknown }).quiboBackGuard === true
  );
}

/**
 * Hands a back action to the innermost navigator that can take it: a nested navigator living in the top
 * route goes first; when it has nothing to pop, its parent decides. Answers whether it was handled.
 */
export async function dispatchBack(navigator: Navigator): Promise<boolean> {
  const child = navigator.activeChild();
  if (child && (await dispatchBack(child))) return true;
  return navigator.maybePop();
}

/**
 * Routes the system back action to `root`: the browser's back button and the Escape key.
 *
 * The page keeps one extra history entry (the guard) above its own. A browser back leaves the guard, is put
 * back at once, and then asked of the navigator, so a refused back leaves both the page and the history as
 * they were, and back never leaves the app. Back actions run one after the other.
 * Returns the function that stops listening.
 */
export function installSystemBack(root: Navigator, win: Window = window): () => void {
  const history = win.history;
  if (!isGuard(history.state)) history.pushState(GUARD, "");

  let queue: Promise<unknown> = Promise.resolve();
  const back = () => {
    queue = queue.then(() => dispatchBack(root)).catch((error) => console.error("Back action failed", error));
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return; // moved forward onto the guard: nothing to do
    history.pushState(GUARD, "");
    back();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
    event.preventDefault();
    back();
  };

  win.addEventListener("popstate", onPopState);
  win.addEventListener("keydown", onKeyDown);
  return () => {
    win.removeEventListener("popstate", onPopState);
    win.removeEventListener("keydown", onKeyDown);
  };
}
