/** A key per photo that stays with it: its address, and which time the address appears in the list. */
export function photoKeys(photos: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return photos.map((url) => {
    const n = seen.get(url) ?? 0;
    seen.set(url, n + 1);
    return `${url}#${n}`;
  });
}
