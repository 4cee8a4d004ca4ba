// The sign-in address audit: every time a person's use of the app begins, the device's public address is
// recorded on their user document, once per address this device has not yet reported for them.

import { fetchPublicIp } from "../platform/address/public-address.ts";
import type { Platform } from "../platform/index.ts";
import { type Store, serverTimestamp } from "../platform/store/index.ts";
import { userDocument } from "../records/index.ts";

/** Preference: the addresses this device has recorded for the person, in order (the key ends in the uid). */
export const ipsPreferenceKey = (uid: string): string => `ips${uid}`;

/** How the use of the app began: "Direct" (an existing sign-in at start) or a provider with "New" / "Old". */
export type SignInMethod = "Direct" | `${"Google" | "Facebook" | "Apple"} ${"New" | "Old"}`;

/** What the audit writes: the record's own fields (the date is the server's time of the write). */
export interface AuditRecord {
  readonly uid: string;
  readonly ip: string;
  readonly method: SignInMethod;
}

export interface AddressAuditDeps {
  /** The device's public address as the backend sees it, or null when it cannot be had. */
  readonly fetchPublicIp: () => Promise<string | null>;
  readonly preferences: {
    getStringList(key: string): Promise<string[] | null>;
    setStringList(key: string, value: readonly string[]): Promise<void>;
  };
  /**
   * One batch: a new `users/<uid>/ips/<id>` with the record, and {"ip": address} on `users/<uid>`; resolves
   * once the store has committed it.
   */
  readonly commitAudit: (record: AuditRecord) => Promise<void>;
}

/**
 * Records the sign-in address (`recordSignInIp`). Callers do not wait for it; a failed commit rejects, and the
 * address is then not remembered, so the next start or sign-in tries again.
 */
export async function recordSignInIp(
  uid: string,
  method: SignInMethod,
  deps: AddressAuditDeps,
): Promise<void> {
  const ip = (await deps.fetchPublicIp()) ?? "unknown";
  const recorded = (await deps.preferences.getStringList(ipsPreferenceKey(uid))) ?? [];
  if (recorded.includes(ip)) return;
  await deps.commitAudit({ uid, ip, method });
  // Read again: another audit of this person may have finished meanwhile.
  const now = (await deps.preferences.getStringList(ipsPreferenceKey(uid))) ?? [];
  if (!now.includes(ip)) await deps.preferences.setStringList(ipsPreferenceKey(uid), [...now, ip]);
}

/** The audit's batch over a document store: the new record and the latest address of the person. */
export function commitAuditBatch(store: Store, { uid, ip, method }: AuditRecord): Promise<void> {
  const user = userDocument(store, uid);
  return store
    .batch()
    .set(user.collection("ips").doc(), { uid, date: serverTimestamp(), ip, method, platform: "android" })
    .update(user, { ip })
    .commit();
}

/** The audit over the app's clients. */
export function auditDeps(clients: Pick<Platform, "baseUrl" | "preferences" | "store">): AddressAuditDeps {
  return {
    fetchPublicIp: () => fetchPublicIp(clients.baseUrl),
    preferences: clients.preferences,
    commitAudit: (record) => commitAuditBatch(clients.store, record),
  };
}
