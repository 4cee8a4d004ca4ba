import { BackendError } from "../errors.ts";

/**
 * A stored file is never replaced: a message or a profile that names it would otherwise point at other bytes,
 * or at nothing once the second upload fails. An upload to a path that holds a file, or that another upload is
 * on its way to, is refused.
 */
export function checkPathFree(
  path: string,
  stored: (path: string) => unknown,
  pending: Iterable<{ readonly path: string }>,
): void {
  let taken = stored(path) !== null;
  for (const upload of pending) if (upload.path === path) taken = true;
  if (taken) throw new BackendError("already-exists", "a file is stored under this path already");
}
