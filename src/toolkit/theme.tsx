import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from "react";
import "./toolkit.css";

export type Brightness = "light" | "dark";

/** The colours pages take from the theme. */
export interface Palette {
  brightness: Brightness;
  /** The theme's primary ("main") colour: app bars, notice pages, own chat bubbles. */
  primary: string;
  /** Text and icons on the primary colour. */
  onPrimary: string;
  /** The colour scheme's primary colour: marks, badges and highlights ("accent"). */
  accent: string;
  /** Body text. */
  text: string;
  /** Hints, captions and secondary lines. */
  secondaryText: string;
  /** Page background. */
  background: string;
  /** Cards, dialogs and sheets. */
  surface: string;
  divider: string;
}

/** The standard light theme: blue primary on a near-white page. */
export const lightPalette: Palette = {
  brightness: "light",
  primary: "#2196F3",
  onPrimary: "#FFFFFF",
  accent: "#2196F3",
  text: "rgba(0, 0, 0, 0.87)",
  secondaryText: "rgba(0, 0, 0, 0.54)",
  background: "#FAFAFA",
  surface: "#FFFFFF",
  divider: "rgba(0, 0, 0, 0.12)",
};

/** The standard dark theme: near-black primary, blue accent, grey surfaces. */
export const darkPalette: Palette = {
  brightness: "dark",
  primary: "#212121",
  onPrimary: "#FFFFFF",
  accent: "#2196F3",
  text: "#FFFFFF",
  secondaryText: "rgba(255, 255, 255, 0.7)",
  background: "#303030",
  surface: "#424242",
  divider: "rgba(255, 255, 255, 0.12)",
};

export function paletteFor(brightness: Brightness): Palette {
  return brightness === "dark" ? darkPalette : lightPalette;
}

/** The palette as CSS custom properties (`--tk-primary`, `--tk-accent`, ...), for the stylesheet and pages. */
export function paletteVariables(palette: Palette): CSSProperties {
  return {
    "--tk-primary": palette.primary,
    "--tk-on-primary": palette.onPrimary,
    "--tk-accent": palette.accent,
    "--tk-text": palette.text,
    "--tk-text-secondary": palette.secondaryText,
    "--tk-background": palette.background,
    "--tk-surface": palette.surface,
    "--tk-divider": palette.divider,
    colorScheme: palette.brightness,
  } as CSSProperties;
}

const ThemeContext = createContext<Palette>(lightPalette);

/** The palette of the nearest `ThemeProvider` (light when there is none). */
export function useTheme(): Palette {
  return useContext(ThemeContext);
}

/** Gives everything inside the palette for `brightness`, as context and as CSS variables. */
export function ThemeProvider({ brightness, children }: { brightness: Brightness; children?: ReactNode }) {
  const palette = paletteFor(brightness);
  const style = useMemo(() => paletteVariables(palette), [palette]);
  return (
    <ThemeContext.Provider value={palette}>
      <div className={`tk-theme tk-theme--${brightness}`} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/**
 * The app's portrait frame: the full screen on a phone, a centred phone-sized column on a wider screen.
 * Everything the app draws (pages, dialogs, toasts) stays inside it.
 */
export function PhoneFrame({ children }: { children?: ReactNode }) {
  return (
    <div className="tk-frame-outer">
      <div className="tk-frame">{children}</div>
    </div>
  );
}
