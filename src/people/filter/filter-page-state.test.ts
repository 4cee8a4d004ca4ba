/*
 * Drives `FilterPageState` without a view: the read of my document, the connectivity and the
 * closing are fakes whose calls can be checked. Each test gets a started state, waits for its read
 * to land, then calls the actions the page's controls call and looks at the snapshot and at what
 * the page closed with. The opening tests follow stored data into the five fields, the saving
 * tests follow the fields back out into the choices.
 */
import { describe, expect, it, vi } from "vitest";
import { type FilterPageDeps, FilterPageState, type UserDocumentRead } from "./filter-page-state.ts";

/**
 * A zero timeout fires after the promise callbacks already queued, so the faked read and the
 * update that follows it are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function filter(read: () => Promise<UserDocumentRead>) {
  const listeners = new Set<() => void>();
  const deps: FilterPageDeps = {
    readMe: read,
    connectivity: {
      online: true,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    close: vi.fn(),
    toast: vi.fn(),
    noGenderText: () => "Select at least one gender you want to chat.",
  };
  const state = new FilterPageState(deps);
  // `start` begins the read without waiting for it, so the state handed back is still loading
  // until the test settles.
  state.start();
  return { state, deps };
}

/**
 * Null makes a missing document; an empty object makes one that exists with nothing stored, which
 * loads with the defaults.
 */
const documentOf = (data: Record<string, unknown> | null) =>
  filter(async () => ({ exists: data !== null, data: () => data ?? undefined }));

describe("opening", () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      "nothing saved: any country, both genders, photo off, online on",
      {},
      { wantCountryCode: null, man: true, woman: true, wantOnlyPhoto: false, wantOnlyOnline: true },
    ],
    ["a null gender choice counts as none", { wantGender: null }, { man: true, woman: true }],
    [
      "saved choices",
      {
        wantCountryCode: "TR",
        wantGender: { man: false, woman: true },
        wantOnlyPhoto: true,
        wantOnlyOnline: false,
      },
      { wantCountryCode: "TR", man: false, woman: true, wantOnlyPhoto: true, wantOnlyOnline: false },
    ],
    ["a gender choice without one of its keys", { wantGender: { woman: true } }, { man: false, woman: true }],
  ])("%s", async (_, data, fields) => {
    const { state } = documentOf(data);
    expect(state.snapshot.loading).toBe(true);
    await settle();
    // `toMatchObject` looks at the listed keys alone, so a case may name just the fields it is
    // about.
    expect(state.snapshot).toMatchObject({ ...fields, loading: false });
  });

  it("a missing document or a failed read keeps the spinner, and saving does nothing", async () => {
    const missing = documentOf(null);
    const failed = filter(async () => {
      throw new Error("unavailable");
    });
    await settle();
    for (const { state, deps } of [missing, failed]) {
      expect(state.snapshot.loading).toBe(true);
      state.saveFilterChoices();
      expect(deps.close).not.toHaveBeenCalled();
      state.back();
      expect(deps.close).toHaveBeenCalledWith();
    }
  });
});

describe("saving", () => {
  it("returns the five fields as the stored map, in its key order, with no country as null", async () => {
    const { state, deps } = documentOf({ wantCountryCode: "DE" });
    await settle();
    state.clearCountry();
    state.setMan(false);
    state.setOnlyPhoto(true);
    state.saveFilterChoices();
    const result = vi.mocked(deps.close).mock.calls[0][0]!;
    expect(result).toEqual({
      wantCountryCode: null,
      wantGender: { man: false, woman: true },
      wantOnlyPhoto: true,
      wantOnlyOnline: true,
    });
    // `toEqual` ignores the order of keys, so the stored order needs a check of its own.
    expect(Object.keys(result)).toEqual(["wantCountryCode", "wantGender", "wantOnlyPhoto", "wantOnlyOnline"]);
    // The snapshot keeps the very object the page closed with, not an equal copy.
    expect(state.snapshot.result).toBe(result);
  });

  it("refuses without a gender and stays", async () => {
    const { state, deps } = documentOf({});
    await settle();
    state.setMan(false);
    state.setWoman(false);
    state.saveFilterChoices();
    expect(deps.toast).toHaveBeenCalledWith("Select at least one gender you want to chat.");
    expect(deps.close).not.toHaveBeenCalled();
  });

  it("a picker closed without a choice keeps the country", async () => {
    const { state } = documentOf({ wantCountryCode: "FR" });
    await settle();
    state.pickCountry(null);
    expect(state.snapshot.wantCountryCode).toBe("FR");
    state.pickCountry("TR");
    expect(state.snapshot.wantCountryCode).toBe("TR");
  });
});
