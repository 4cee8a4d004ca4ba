// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../platform/preferences/memory-storage.ts";
import { Preferences } from "../platform/preferences/preferences.ts";
import { ThemeHost, type ThemeHostState, useThemeHost } from "./theme-host.tsx";

// Checks how the theme host moves from its starting brightness to the saved one, how it switches
// and stores a new choice, and what it does when the saved choice cannot be read. Each test mounts
// the host over in-memory preferences, lets the pending read finish inside act, and compares the
// drawn brightness with the stored value.
afterEach(cleanup);

/**
 * Set by Probe at each render, so tests can call the host from outside React; it is null until
 * something has been mounted.
 */
let host: ThemeHostState | null = null;
function Probe({ brightness }: { brightness: string }) {
  host = useThemeHost();
  return <p data-testid="shown">{brightness}</p>;
}

function mount(preferences: Preferences, reportUncaught = vi.fn()) {
  // Keeps the brightness of every render, so the first light frame can still be checked after a
  // saved dark choice has replaced it.
  const frames: string[] = [];
  const view = render(
    <ThemeHost preferences={preferences} reportUncaught={reportUncaught}>
      {(theme) => {
        frames.push(theme.brightness);
        return <Probe brightness={theme.brightness} />;
      }}
    </ThemeHost>,
  );
  const shown = () => view.getByTestId("shown").textContent;
  return { frames, shown };
}

describe("theme host", () => {
  it.each([
    ["no saved choice", null, "light"],
    ["a saved light choice", false, "light"],
    ["a saved dark choice", true, "dark"],
  ])("starts light, then applies %s", async (_case, saved, expected) => {
    const preferences = new Preferences(new MemoryStorage());
    // With null the key stays absent, which is a different case from a stored false, though both
    // end in light.
    if (saved !== null) await preferences.setBool("isDark", saved);
    const { frames, shown } = mount(preferences);
    expect(frames[0]).toBe("light");
    await act(async () => {});
    expect(shown()).toBe(expected);
  });

  it("switches every page at once and stores the choice; toggling twice ends where it started", async () => {
    const preferences = new Preferences(new MemoryStorage());
    const { shown } = mount(preferences);
    await act(async () => {});
    await act(() => host!.setAppThemeMode("dark"));
    expect(shown()).toBe("dark");
    expect(await preferences.getBool("isDark")).toBe(true);

    // The second toggle starts before the first has been stored, so it must already see the first
    // one's brightness: dark, light, dark. Reading a stale "dark" would end in light.
    await act(async () => {
      const first = host!.setAppThemeMode(host!.snapshot.brightness === "dark" ? "light" : "dark");
      const second = host!.setAppThemeMode(host!.snapshot.brightness === "dark" ? "light" : "dark");
      await Promise.all([first, second]);
    });
    expect(shown()).toBe("dark");
    expect(await preferences.getBool("isDark")).toBe(true);
  });

  it("keeps the light theme and reports when the saved choice cannot be read", async () => {
    const preferences = new Preferences(new MemoryStorage());
    // The rejected read skips applySavedBrightness, so the starting brightness stays and the error
    // goes to reportUncaught.
    vi.spyOn(preferences, "getBool").mockRejectedValue(new Error("storage refused"));
    const reportUncaught = vi.fn();
    const { shown } = mount(preferences, reportUncaught);
    await act(async () => {});
    expect(shown()).toBe("light");
    expect(reportUncaught).toHaveBeenCalledOnce();
  });
});
