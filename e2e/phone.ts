import type { Browser, BrowserContextOptions } from "@playwright/test";

/** A phone in portrait: the size every browser test uses. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
};

/** A fresh person's phone: its own context, so storage and sign-in are its own. */
export function newPhone(browser: Browser, options: BrowserContextOptions = {}) {
  return browser.newContext({ ...phone, baseURL: process.env.QUIBO_E2E_URL, ...options });
}
