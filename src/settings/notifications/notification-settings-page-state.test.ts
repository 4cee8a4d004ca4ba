/*
 * Exercises the state behind the notification choices without a view: loading, editing and saving
 * through stubbed deps. Each test supplies its own read and, where it matters, its own save, then
 * watches the snapshot and the recorded calls.
 */
import { describe, expect, it, vi } from "vitest";
import {
  defaultNotificationSettings,
  type NotificationChoiceGroups,
} from "../../../contract/notifications.ts";
import { NotificationSettingsPageState } from "./notification-settings-page-state.ts";

function setup(
  read: () => Promise<{ stored: unknown } | null>,
  save: (c: NotificationChoiceGroups) => Promise<void> = async () => {},
) {
  const close = vi.fn();
  const saveChoices = vi.fn(save);
  const state = new NotificationSettingsPageState({
    readChoices: read,
    saveChoices,
    close,
    reportError: () => {},
  });
  return { state, close, saveChoices };
}

/**
 * start() does not hand back the load's promise, so the end of loading is polled from the
 * snapshot. A failed load ends it too.
 */
const loaded = async (state: NotificationSettingsPageState) => {
  state.start();
  await vi.waitFor(() => expect(state.snapshot.loading).toBe(false));
};

describe("the notification choices", () => {
  it("take the stored flags over the defaults of each channel; missing, null and unknown keys do not", async () => {
    // Only newLike: false gets through: null leaves newSeen at its default, spam is dropped, and
    // the absent mail group is filled from the defaults.
    const { state } = setup(async () => ({
      stored: { pushNotification: { newLike: false, newSeen: null, spam: true } },
    }));
    await loaded(state);
    expect(state.snapshot.choices).toEqual({
      pushNotification: { ...defaultNotificationSettings.pushNotification, newLike: false },
      mailNotification: defaultNotificationSettings.mailNotification,
    });
    expect(defaultNotificationSettings.mailNotification).toMatchObject({
      newChat: true,
      promotion: true,
      newLike: false,
    });
  });

  // The first read resolves to null and the second rejects; they take different branches of load()
  // but end in the same "load" failure.
  it.each([
    ["a missing document", async () => null],
    ["a failed read", async () => Promise.reject(new Error("unavailable"))],
  ])("show the problem after %s; a save then does nothing", async (_name, read) => {
    const { state } = setup(read);
    await loaded(state);
    expect(state.snapshot.failed).toBe("load");
    // Without the guard on a failed load, this would write the defaults over choices that were
    // never read.
    await state.saveNotificationSettings();
    expect(state.snapshot.saving).toBe(false);
  });

  it("save the whole map once for two quick taps, then close", async () => {
    // Keeps the first save pending until finish() is called, so the second tap arrives while
    // saving is true and returns early.
    let finish = () => {};
    const { state, saveChoices, close } = setup(
      async () => ({ stored: null }),
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await loaded(state);
    state.setChoice("mailNotification", "newLike", true);
    void state.saveNotificationSettings();
    void state.saveNotificationSettings();
    finish();
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(saveChoices).toHaveBeenCalledOnce();
    expect(saveChoices.mock.calls[0][0].mailNotification.newLike).toBe(true);
    // One flag was changed, yet all six push kinds are sent too, because the save replaces the
    // stored map as a whole.
    expect(Object.keys(saveChoices.mock.calls[0][0].pushNotification)).toHaveLength(6);
  });

  it("keep the edited choices and say so when the save fails", async () => {
    const { state, close } = setup(
      async () => ({ stored: null }),
      async () => Promise.reject(new Error("x")),
    );
    await loaded(state);
    state.setChoice("pushNotification", "newChat", false);
    // The rejection is caught and reported inside the method, so this await resolves; the failure
    // shows only in the snapshot.
    await state.saveNotificationSettings();
    expect(close).not.toHaveBeenCalled();
    expect(state.snapshot).toMatchObject({ saving: false, failed: "save" });
    expect(state.snapshot.choices.pushNotification.newChat).toBe(false);
  });
});
