import { describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../platform/store/index.ts";
import type { EditOrigin } from "../../routing/index.ts";
import { fakePageRoutes } from "../../routing/testing.ts";
import { Navigator, pageRoute } from "../../toolkit/navigator.ts";
import { editPhotoNavigation } from "./edit-photo-deps.ts";
import { EditPhotoPageState } from "./edit-photo-page-state.ts";

const NOW = new Date(2024, 5, 15, 12);

function openPage(fields: Record<string, unknown>, origin: EditOrigin = "home") {
  const listeners = new Set<() => void>();
  const documents = {
    document: { exists: true, data: () => fields } as {
      exists: boolean;
      data: () => Record<string, unknown>;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(next: Record<string, unknown>) {
      documents.document = { exists: true, data: () => next };
      for (const listener of listeners) listener();
    },
  };
  const navigator = new Navigator({
    initialRoutes: [pageRoute("AndroidEditInfoToEditPhotoPage", () => null)],
  });
  const updateUser = vi.fn(async (_fields: Record<string, unknown>) => {});
  const user = { uid: "u1", email: null, displayName: null, emailVerified: false, providerData: [] };
  const { routes, opened } = fakePageRoutes();
  const state = new EditPhotoPageState({
    user,
    origin,
    userDocuments: documents,
    clock: { now: NOW },
    updateUser,
    navigation: editPhotoNavigation(navigator, routes, user),
    storageEndpoint: "http://quibo.test/api/storage",
    reportError: vi.fn(),
  });
  state.start();
  return { state, documents, navigator, updateUser, opened, user };
}

describe("EditPhotoPageState", () => {
  it("follows the stored photos and notices with every delivery of the document", () => {
    const page = openPage({});
    expect(page.state.snapshot).toMatchObject({
      photos: [],
      photoInfoRead: false,
      gender: "unknown",
      restricted: false,
    });
    page.documents.deliver({
      photos: ["https://a/1.webp", "https://a/2.webp"],
      photoInfoRead: true,
      gender: "man",
      lastReportDate: Timestamp.fromDate(NOW),
    });
    expect(page.state.snapshot).toMatchObject({
      photos: ["https://a/1.webp", "https://a/2.webp"],
      photoInfoRead: true,
      gender: "man",
      restricted: true,
    });
  });

  it("closing the hint stores the notice as read", () => {
    const page = openPage({});
    page.state.markPhotoInfoRead();
    expect(page.updateUser).toHaveBeenCalledWith({ photoInfoRead: true });
  });

  it("the first run's continue action replaces the page with the home page, with no photo at all", () => {
    const page = openPage({ photos: [] });
    expect(page.state.firstRun).toBe(true);
    page.state.finishPhotoStep();
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["AndroidEditPhotoToHomePage"]);
    expect(page.opened.map((r) => [r.routeName, r.args])).toEqual([["/home", { user: page.user }]]);
  });
});
