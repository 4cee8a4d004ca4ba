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

/** The "lastLogin" a write gives, if it gives one. */
function lastLoginOf(write: TreeWrite): TreeValue | undefined {
  if (write.keys.length === 3 && write.keys[2] === "lastLogin") return write.value;
  if (write.keys.length === 2 && typeof write.value === "object" && write.value !== null)
    return (write.value as Record<string, TreeValue>).lastLogin;
  return undefined;
}

/**
 * Refuses the writes unless each lies in the writer's own node and leaves that node a valid presence node. The
 * time of a presence change is the server's: a client writes "lastLogin" only as the server-time placeholder.
 */
export function checkWrites(uid: string | null, writes: readonly TreeWrite[], tree: TreeValue): void {
  let next = tree;
  const touched = new Set<string>();
  for (const write of writes) {
    if (!ownsPath(uid, write.keys)) throw denied(`writing ${joinPath(write.keys) || "/"} is not allowed`);
    const lastLogin = lastLoginOf(write);
    if (lastLogin !== undefined && !isServerTimestamp(lastLogin))
      throw denied(`users/${write.keys[1]}/lastLogin takes the server's time only`);
    next = setAt(next, write.keys, write.value);
    touched.add(write.keys[1]);
  }
  for (const owner of touched) {
    if (!isPresenceNode(getAt(next, ["users", owner]))) {
      throw denied(`users/${owner} must hold exactly "onOff" ("online" or "offline") and "lastLogin"`);
    }
  }
}
