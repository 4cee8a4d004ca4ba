/**
 * A voice file's address names the app's own file storage: only there does the app send the person's sign-in,
 * which the storage asks for (it serves a voice message only to the two people of its conversation).
 */
export function isOwnStorageAddress(address: string, storageEndpoint: string): boolean {
  try {
    const page = typeof location !== "undefined" ? location.href : undefined;
    const base = new URL(storageEndpoint, page);
    const target = new URL(address, base);
    return (
      target.origin === base.origin &&
      target.pathname.startsWith(`${base.pathname.replace(/\/+$/, "")}/o/`) &&
      !target.username &&
      !target.password
    );
  } catch {
    return false;
  }
}

/** Fetches a voice file with the person's sign-in into memory (a 30-second message is about half a megabyte). */
export async function fetchVoiceFile(
  address: string,
  storageEndpoint: string,
  idToken: () => Promise<string | null>,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Promise<Blob> {
  if (!isOwnStorageAddress(address, storageEndpoint))
    throw new Error("a voice message's address is not the app's file storage");
  const token = await idToken();
  if (!token) throw new Error("sign in to hear voice messages");
  const response = await fetchFn(address, { headers: { authorization: `Bearer ${token}` } });
  if (!response.ok) throw new Error(`the voice file answered ${response.status}`);
  return response.blob();
}
