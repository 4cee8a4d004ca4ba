import type { CSSProperties } from "react";
import "material-icons/iconfont/filled.css";
import "material-icons/iconfont/outlined.css";
import "material-icons/iconfont/round.css";

type GlyphStyle = "filled" | "outlined" | "round";

interface Glyph {
  name: string;
  style?: GlyphStyle;
  /** Points along the reading direction, so right-to-left layouts show it mirrored. */
  mirror?: boolean;
}

/**
 * The icons the app draws, by the code point of the toolkit's material icon font. The glyphs come from the
 * self-hosted Material Icons fonts and are drawn by their ligature names.
 */
const glyphs: Record<number, Glyph> = {
  57458: { name: "alarm" },
  57490: { name: "arrow_back", mirror: true },
  57538: { name: "av_timer" },
  57569: { name: "block" },
  57638: { name: "call" },
  57639: { name: "call_end" },
  57648: { name: "camera_alt" },
  57706: { name: "close" },
  57717: { name: "cloud_upload" },
  57763: { name: "crop" },
  57785: { name: "delete" },
  57846: { name: "done_all" },
  57911: { name: "error" },
  57930: { name: "exposure" },
  57948: { name: "favorite_border" },
  58001: { name: "flash_auto" },
  58002: { name: "flash_off" },
  58003: { name: "flash_on" },
  58011: { name: "flip_camera_android" },
  58044: { name: "format_quote" },
  58088: { name: "grid_off" },
  58089: { name: "grid_on" },
  58118: { name: "hearing" },
  58128: { name: "highlight" },
  58147: { name: "hourglass_empty" },
  58164: { name: "image_not_supported" },
  58195: { name: "keyboard_arrow_down" },
  58197: { name: "keyboard_arrow_right", mirror: true },
  58235: { name: "lightbulb" },
  58236: { name: "lightbulb_outline" },
  58283: { name: "location_on" },
  58286: { name: "lock" },
  58336: { name: "message" },
  58337: { name: "mic" },
  58341: { name: "mic_off" },
  58346: { name: "missed_video_call" },
  58492: { name: "pause" },
  58502: { name: "people" },
  58504: { name: "people_outline" },
  58521: { name: "person_pin_circle" },
  58540: { name: "phone_missed" },
  58571: { name: "play_arrow" },
  58608: { name: "public" },
  58644: { name: "refresh" },
  58652: { name: "remove_red_eye" },
  58655: { name: "repeat" },
  58657: { name: "repeat_one" },
  58704: { name: "save" },
  58737: { name: "send", mirror: true },
  58748: { name: "sentiment_very_dissatisfied" },
  58751: { name: "settings" },
  58923: { name: "switch_camera" },
  58926: { name: "switch_video" },
  58976: { name: "timelapse" },
  58979: { name: "timer_10" },
  58981: { name: "timer_3" },
  59003: { name: "translate" },
  59026: { name: "update" },
  59041: { name: "video_call" },
  59048: { name: "videocam" },
  59069: { name: "visibility" },
  59070: { name: "visibility_off" },
  59076: { name: "volume_off" },
  59077: { name: "volume_up" },
  59083: { name: "warning" },
  61189: { name: "build", style: "outlined" },
  62537: { name: "timer_off", style: "outlined" },
  62624: { name: "visibility_off", style: "outlined" },
  62625: { name: "visibility", style: "outlined" },
  62832: { name: "arrow_back_ios", style: "round", mirror: true },
  62841: { name: "arrow_forward_ios", style: "round", mirror: true },
  983516: { name: "circle" },
};

const fontClass: Record<GlyphStyle, string> = {
  filled: "material-icons",
  outlined: "material-icons-outlined",
  round: "material-icons-round",
};

/** The glyph drawn for a code point, or undefined when the app has none for it. */
export function glyphFor(code: number): Glyph | undefined {
  return glyphs[code];
}

const reported = new Set<number>();

interface IconProps {
  /** Code point of the icon font, e.g. 0xe16a for "close". */
  code?: number;
  /** Or the icon's name in the font, for icons named by what they show. */
  name?: string;
  size?: number;
  color?: string;
  /** Spoken label; without one the icon is decoration and hidden from screen readers. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A Material icon glyph. */
export function Icon({ code, name, size = 24, color, label, className, style }: IconProps) {
  const glyph = code !== undefined ? glyphs[code] : name ? { name } : undefined;
  if (code !== undefined && !glyph && !reported.has(code)) {
    reported.add(code);
    console.warn(`No icon glyph for code point 0x${code.toString(16)}`);
  }
  const classes = [
    "tk-icon",
    fontClass[glyph?.style ?? "filled"],
    glyph?.mirror ? "tk-icon--mirror" : "",
    className ?? "",
  ]
    .filter(Boolean)
    .join(" ");
  const look = { fontSize: size, width: size, height: size, color, ...style };
  return label ? (
    <span className={classes} style={look} role="img" aria-label={label}>
      {glyph?.name}
    </span>
  ) : (
    <span className={classes} style={look} aria-hidden>
      {glyph?.name}
    </span>
  );
}
