import { USERS } from "../../../contract/users.ts";
import type { Store } from "../../platform/store/index.ts";
import {
  type UserFieldsWrite,
  type UserUpdate,
  updateUserDocument,
  userDocument,
} from "../../records/index.ts";

/** The fields of one stored document. */
export type Fields = Record<string, unknown>;

/**
 * The store's documents as the account rules read and write them. Every read asks the backend ("server"), never
 * the device's cache, so that a stale copy never admits a refused device or account.
 */
export interface AccountStore {
  /** How many "banned" documents name this device identifier. */
  bannedDeviceCount(deviceId: string): Promise<number>;
  /** `users/<uid>`, or null when there is none. */
  readUser(uid: string): Promise<Fields | null>;
  /** The `users` documents carrying this device identifier, newest "signUpDate" first (those without none). */
  deviceAccounts(deviceId: string): Promise<Array<{ readonly uid: string; readonly fields: Fields }>>;
  /**
   * Writes the record into `users/<uid>`, merged into the fields already there; resolves once committed. The
   * write is sent once, now, and never kept for later: when it fails the attempt that made it is over, and its
   * account is signed out.
   */
  writeNewAccount(uid: string, record: UserFieldsWrite): Promise<void>;
  /** Updates fields of `users/<uid>`; resolves once committed. */
  updateUser(uid: string, fields: UserUpdate): Promise<void>;
}

/** The account rules' reads and writes over the app's document store. */
export function storeAccountStore(store: Store): AccountStore {
  return {
    async bannedDeviceCount(deviceId) {
      const result = await store
        .collection("banned")
        .where("uniqueId", "==", deviceId)
        .get({ source: "server" });
      return result.size;
    },
    async readUser(uid) {
      const snapshot = await userDocument(store, uid).get({ source: "server" });
      return snapshot.exists ? (snapshot.data() ?? {}) : null;
    },
    async deviceAccounts(deviceId) {
      const result = await store
        .collection(USERS)
        .where("uniqueId", "==", deviceId)
        .orderBy("signUpDate", "desc")
        .get({ source: "server" });
      return result.docs.map((doc) => ({ uid: doc.id, fields: doc.data() }));
    },
    // Not through the pending writes, which would send it again at the account's next sign-in.
    writeNewAccount: (uid, record) =>
      store.runTransaction(
        async (tx) => {
          tx.set(userDocument(store, uid), record, { merge: true });
        },
        { maxAttempts: 1 },
      ),
    updateUser: (uid, fields) => updateUserDocument(store, uid, fields),
  };
}
