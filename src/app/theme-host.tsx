import { createContext, type ReactNode, useContext } from "react";
import { type Brightness, PageState, type Palette, paletteFor, usePageState } from "../toolkit/index.ts";

/** Preference: true when the person chose the dark theme; absent means light. */
export const darkModePreferenceKey = "isDark";

/** The part of the preference store the theme uses. */
export interface ThemePreferences {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export type ThemeBuilder = (brightness: Brightness) => Palette;

/** The app's theme for a brightness: the toolkit's standard theme, nothing customised. */
export const buildAppTheme: ThemeBuilder = (brightness) => paletteFor(brightness);

export interface ThemeHostDeps {
  preferences: ThemePreferences;
  themeBuilder?: ThemeBuilder;
  startingBrightness?: Brightness;
  /** Where a failed read of the preference goes (the crash reporter's uncaught-error road). */
  reportUncaught?: (error: unknown) => void;
}

/**
 * The app's brightness and the theme built from it. Starts with the starting brightness (light), then applies
 * the saved choice as soon as it has been read; `setAppThemeMode` switches at once and then stores the choice.
 */
export class ThemeHostState extends PageState<{ readonly brightness: Brightness }> {
  private themeBuilder: ThemeBuilder;
  private built: { brightness: Brightness; builder: ThemeBuilder; theme: Palette } | null = null;

  constructor(private readonly deps: ThemeHostDeps) {
    super({ brightness: deps.startingBrightness ?? "light" });
    this.themeBuilder = deps.themeBuilder ?? buildAppTheme;
  }

  /** The theme of the held brightness, built once per brightness and builder. */
  get theme(): Palette {
    const { brightness } = this.snapshot;
    const builder = this.themeBuilder;
    if (this.built?.brightness !== brightness || this.built.builder !== builder) {
      this.built = { brightness, builder, theme: builder(brightness) };
    }
    return this.built.theme;
  }

  override start(): void {
    super.start();
    this.readDarkModePreference().then(
      (isDark) => this.applySavedBrightness(isDark),
      (error) => (this.deps.reportUncaught ?? console.error)(error),
    );
  }

  async readDarkModePreference(): Promise<boolean> {
    return (await this.deps.preferences.getBool(darkModePreferenceKey)) ?? false;
  }

  applySavedBrightness(isDark: boolean): void {
    this.update({ brightness: isDark ? "dark" : "light" });
  }

  /** The host was given another theme builder: the held brightness is built with it. */
  rebuildThemeOnUpdate(themeBuilder: ThemeBuilder): void {
    if (themeBuilder === this.themeBuilder) return;
    this.themeBuilder = themeBuilder;
  }

  /** Switches every page to the brightness at once, then stores the choice and waits for the store. */
  async setAppThemeMode(brightness: Brightness): Promise<void> {
    if (this.mounted) this.applyBrightness(brightness);
    await this.deps.preferences.setBool(darkModePreferenceKey, brightness === "dark");
  }

  private applyBrightness(brightness: Brightness): void {
    this.update({ brightness });
  }
}

const ThemeHostContext = createContext<ThemeHostState | null>(null);

export interface ThemeHostProps extends ThemeHostDeps {
  /** Builds the application for the current theme. */
  children: (theme: Palette) => ReactNode;
}

/** Holds the app's brightness above the application and builds the application with its theme. */
export function ThemeHost({ children, ...deps }: ThemeHostProps) {
  const state = usePageState(() => new ThemeHostState(deps));
  state.rebuildThemeOnUpdate(deps.themeBuilder ?? buildAppTheme);
  return <ThemeHostContext.Provider value={state}>{children(state.theme)}</ThemeHostContext.Provider>;
}

/** The theme host above the calling view (the settings page's dark-theme switch uses it). */
export function useThemeHost(): ThemeHostState {
  const state = useContext(ThemeHostContext);
  if (!state) throw new Error("useThemeHost is used outside ThemeHost");
  return state;
}
