import {
  getAt,
  isServerTimestamp,
  joinPath,
  setAt,
  type TreeValue,
  type TreeWrite,
} from "../../contract/realtime/tree.ts";
import { BackendError } from "../errors.ts";

/**
 * Who may read and write what in the realtime database. It holds presence only: `users/<uid>` may be read and
 * written by that person alone, and after every write the node holds exactly "onOff" ("online" or "offline")
 * and "lastLogin" (the server-time placeholder, or a time in milliseconds). Everything else is refused.
 */

const denied = (message: string) => new BackendError("permission-denied", message);

/** True when `keys` lies inside the signed-in person's own presence node. */
const ownsPath = (uid: string | null, keys: readonly string[]): uid is string =>
  uid !== null && keys.length >= 2 && keys[0] === "users" && keys[1] === uid;

export function checkRead(uid: string | null, keys: readonly string[]): void {
  if (!ownsPath(uid, keys)) throw denied(`reading ${joinPath(keys) || "/"} is not allowed`);
}

/** A presence node as the rules accept it. */
export function isPresenceNode(node: TreeValue): node is { onOff: string; lastLogin: TreeValue } {
  if (typeof node !== "object" || node === null) return false;
  const keys = Object.keys(node).sort();
  if (keys.length !== 2 || keys[0] !== "lastLogin" || keys[1] !== "onOff") return false;
  const { onOff, lastLogin } = node as Record<string, TreeValue>;
  if (onOff !== "online" && onOff !== "offline") return false;
  return isServerTimestamp(lastLogin) || (typeof lastLogin === "number" && Number.isFinite(lastLogin));
}

/** Refuses the writes unless each lies in the writer's own node and leaves that node a valid presence node. */
export function checkWrites(uid: string | null, writes: readonly TreeWrite[], tree: TreeValue): void {
  let next = tree;
  const touched = new Set<string>();
  for (const write of writes) {
    if (!ownsPath(uid, write.keys)) throw denied(`writing ${joinPath(write.keys) || "/"} is not allowed`);
    next = setAt(next, write.keys, write.value);
    touched.add(write.keys[1]);
  }
  for (const owner of touched) {
    if (!isPresenceNode(getAt(next, ["users", owner]))) {
      throw denied(`users/${owner} must hold exactly "onOff" ("online" or "offline") and "lastLogin"`);
    }
  }
}
