/*
 * Sends through the real feedbackDeps over a store connected to a started test backend, then reads
 * the documents straight from the backend's engine, so the checks see what was committed and not
 * the sender's own view. One backend serves the whole file: it starts before the test and stops
 * after it.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { storeEngine } from "../../../backend/store/service.ts";
import { normalizeQuery } from "../../../contract/store/query.ts";
import { createStore, MemoryPendingWrites } from "../../platform/store/index.ts";
import { startTestBackend, type TestBackend } from "../../platform/testing/test-backend.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { feedbackDeps } from "./feedback-deps.ts";

// The feedback form's sending against the whole backend: the rules, and the hourly limit.

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ limits: { feedbacksPerHour: 2 } });
});
afterAll(() => backend.stop());

it("sends the feedback at the backend's time, and is refused past the hour's limit", async () => {
  const store = createStore({
    connection: await backend.connect("ada"),
    persistence: new MemoryPendingWrites(),
  });
  // The casts to never let partial objects stand in for the app and the route: sending uses only
  // the store, while connectivity and navigator belong to deps this test does not call.
  const app = { clients: { store, connectivity: {} }, reportError: () => {} } as never;
  const user = { uid: "ada", email: null, displayName: null, emailVerified: true, providerData: [] };
  const deps = feedbackDeps({ app, user, texts: makeAppTexts("en", en), route: {} as never });
  await deps.sendFeedback("suggestion", "More filters, please.");
  await deps.sendFeedback("problem", "The map is slow.");
  // The first two sends use up the limit of 2, so the third within the hour is turned down.
  await expect(deps.sendFeedback("complaint", "Too many ads.")).rejects.toMatchObject({
    code: "permission-denied",
  });
  const sent = storeEngine(backend.ctx).query(
    normalizeQuery({
      collection: "feedbacks",
      filters: [{ field: ["uid"], op: "==", value: "ada" }],
      orderBy: [],
      limit: null,
      start: null,
      end: null,
    }),
  );
  // Sorted because the query names no order. The absent "complaint" shows that the refused send
  // left no document behind.
  expect(sent.map((d) => d.data.subject).sort()).toEqual(["problem", "suggestion"]);
  expect(sent[0].data).toMatchObject({ platform: "android", viewed: false });
});
