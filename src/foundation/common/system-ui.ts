// Window and system-bar switches. A browser page has neither a window flag that blocks screenshots and screen
// recording nor system bars it may hide, so these do nothing here; the pages call them as they would anywhere.

export { allowPop, vetoPop } from "../../toolkit/index.ts";

/** Would block screenshots and screen recording of this window; browsers offer no such switch. */
export function enableSecureWindow(): void {}

/** Undoes `enableSecureWindow`. */
export function clearSecureWindowFlag(): void {}

/** Would leave only the bottom system bar; a browser page has no system bars to hide. */
export function hideStatusBar(): void {}

/** Would bring the top and bottom system bars back. */
export function showSystemBars(): void {}
