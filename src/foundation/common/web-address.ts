/** The address when it is one the browser can open as a page (a web address), else none. */
export function openableAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

/** The product's web site: a setting of the build (`VITE_QUIBO_SITE_URL`). */
export const PRODUCT_SITE_URL: string = import.meta.env?.VITE_QUIBO_SITE_URL || "https://quibo.app";
