/*
 * Tests the sign-in address audit at two levels. The first group runs recordSignInIp over an
 * in-memory preference list and a commit function that collects records, which shows when an
 * address is written and when it is remembered. The second group sends the real batch through a
 * client store to a test backend and reads the outcome from the backend's engine, including the
 * refusal of an address that is not the caller's.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addressService } from "../../backend/address/service.ts";
import { socketAuthService } from "../../backend/auth/socket-auth.ts";
import { storeEngine, storeService } from "../../backend/store/service.ts";
import { normalizeQuery } from "../../contract/store/query.ts";
import { fetchPublicIp } from "../platform/address/public-address.ts";
import { MemoryStorage } from "../platform/preferences/memory-storage.ts";
import { Preferences } from "../platform/preferences/preferences.ts";
import { createStore, MemoryPendingWrites, Timestamp } from "../platform/store/index.ts";
import { startTestBackend, type TestBackend } from "../platform/testing/test-backend.ts";
import { type AuditRecord, commitAuditBatch, ipsPreferenceKey, recordSignInIp } from "./address-audit.ts";

/** The audit over a fake lookup and store: `address` is what the lookup answers next. */
function audit(preferences = new Preferences(new MemoryStorage())) {
  const commits: AuditRecord[] = [];
  // The functions in `deps` read this object at each call, so a test can change the address or
  // make commits fail between two audits.
  const state = { address: "1.2.3.4" as string | null, refuse: false };
  const deps = {
    fetchPublicIp: async () => state.address,
    preferences,
    commitAudit: async (record: AuditRecord) => {
      // Throws before the push, so `commits` holds accepted records only.
      if (state.refuse) throw new Error("permission-denied");
      commits.push(record);
    },
  };
  return { deps, commits, state, preferences };
}

describe("the sign-in address audit", () => {
  it("records an address once per person and device, and each new address once more", async () => {
    const { deps, commits, state, preferences } = audit();
    await recordSignInIp("alice", "Direct", deps);
    // Only the address is compared with the remembered list, so a different method with the same
    // address adds no record.
    await recordSignInIp("alice", "Google Old", deps);
    expect(commits).toEqual([{ uid: "alice", ip: "1.2.3.4", method: "Direct" }]);

    state.address = "5.6.7.8";
    await recordSignInIp("alice", "Direct", deps);
    // Another person on the same device has a list of their own.
    await recordSignInIp("bob", "Google New", deps);
    expect(commits.map((c) => [c.uid, c.ip])).toEqual([
      ["alice", "1.2.3.4"],
      ["alice", "5.6.7.8"],
      ["bob", "5.6.7.8"],
    ]);
    expect(await preferences.getStringList(ipsPreferenceKey("alice"))).toEqual(["1.2.3.4", "5.6.7.8"]);
  });

  it('audits a failed lookup as "unknown", once', async () => {
    const { deps, commits, state } = audit();
    state.address = null;
    await recordSignInIp("alice", "Direct", deps);
    // The null answer was remembered as the word "unknown" like any other address, so this second
    // audit finds it in the list and stops before committing.
    await recordSignInIp("alice", "Direct", deps);
    expect(commits.map((c) => c.ip)).toEqual(["unknown"]);
  });

  it("does not remember an address whose commit failed, so the next start tries again", async () => {
    const { deps, commits, state } = audit();
    state.refuse = true;
    await expect(recordSignInIp("alice", "Direct", deps)).rejects.toThrow("permission-denied");
    state.refuse = false;
    await recordSignInIp("alice", "Direct", deps);
    // The address is stored in the preferences only after its commit resolves. Had the refused
    // attempt stored it, the second call would have returned early and left no commit at all.
    expect(commits).toHaveLength(1);
  });
});

describe("the audit with the backend", () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ services: [socketAuthService, storeService, addressService] });
  });
  afterAll(() => backend.stop());

  it("writes the address the backend sees, and the backend refuses one the app made up", async () => {
    const engine = storeEngine(backend.ctx);
    // The audit's batch updates the user document and does not create it, so the document is put
    // in place first, directly through the engine.
    await engine.commit([{ kind: "set", path: "users/alice", data: { uid: "alice" }, merge: false }]);
    const store = createStore({
      connection: await backend.connect("alice"),
      persistence: new MemoryPendingWrites(),
    });
    const seen = await fetchPublicIp(backend.url);
    // The test reaches the backend over loopback, so this is the address that the records below
    // must carry.
    expect(seen).toBe("127.0.0.1");

    await recordSignInIp("alice", "Google New", {
      fetchPublicIp: () => fetchPublicIp(backend.url),
      preferences: new Preferences(new MemoryStorage()),
      commitAudit: (record) => commitAuditBatch(store, record),
    });
    const records = engine.query(
      normalizeQuery({
        collection: "users/alice/ips",
        filters: [],
        orderBy: [],
        limit: null,
        start: null,
        end: null,
      }),
    );
    expect(records).toHaveLength(1);
    // The date is filled in by the server and differs from run to run, so it is taken out of the
    // exact comparison and checked by type alone.
    const { date, ...fields } = records[0].data;
    expect(fields).toEqual({ uid: "alice", ip: "127.0.0.1", method: "Google New", platform: "android" });
    expect(date).toBeInstanceOf(Timestamp);
    expect(engine.get("users/alice")?.data.ip).toBe("127.0.0.1");

    await expect(
      commitAuditBatch(store, { uid: "alice", ip: "203.0.113.9", method: "Direct" }),
    ).rejects.toMatchObject({ code: "permission-denied" });
    // The refused batch also held an update of this field. The old value shows that no part of the
    // batch was applied to the user document.
    expect(engine.get("users/alice")?.data.ip).toBe("127.0.0.1");
  });
});
