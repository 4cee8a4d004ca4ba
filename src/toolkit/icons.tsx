import type { CSSProperties } from "react";
import "material-icons/iconfont/filled.css";
import "material-icons/iconfont/outlined.css";
import "material-icons/iconfont/round.css";

type GlyphStyle = "filled" | "outlined" | "round";

interface Glyph {
  /** The code point of the toolkit's material icon font that the app's design gives, where it gives one. */
  readonly code?: number;
  /** The ligature drawn, when it is not the icon's name. */
  readonly glyph?: string;
  readonly style?: GlyphStyle;
  /** Points along the reading direction, so right-to-left layouts show it mirrored. */
  readonly mirror?: boolean;
}

/**
 * The one table of icons: each by name, with the code point of the material icon font that the design gives for
 * it. The glyphs come from the self-hosted Material Icons fonts and are drawn by their ligature names.
 */
const icons = {
  add: {},
  alarm: { code: 57458 },
  arrow_back: { code: 57490, mirror: true },
  arrow_back_ios: { code: 62832, style: "round", mirror: true },
  arrow_drop_down: {},
  arrow_downward: {},
  arrow_forward: {},
  arrow_forward_ios: { code: 62841, style: "round", mirror: true },
  attach_file: {},
  av_timer: { code: 57538 },
  block: { code: 57569 },
  build: { code: 61189, style: "outlined" },
  calendar_today: {},
  call: { code: 57638 },
  call_end: { code: 57639 },
  camera_alt: { code: 57648 },
  check: {},
  circle: { code: 983516 },
  close: { code: 57706 },
  cloud_upload: { code: 57717 },
  content_copy: {},
  crop: { code: 57763 },
  delete: { code: 57785 },
  done_all: { code: 57846 },
  error: { code: 57911 },
  filter_list: { code: 57682 },
  exposure: { code: 57930 },
  favorite: { code: 57949 },
  favorite_border: { code: 57948 },
  flag: {},
  flash_auto: { code: 58001 },
  flash_off: { code: 58002 },
  flash_on: { code: 58003 },
  flip_camera_android: { code: 58011 },
  format_quote: { code: 58044 },
  grid_off: { code: 58088 },
  grid_on: { code: 58089 },
  hearing: { code: 58118 },
  highlight: { code: 58128 },
  hourglass_empty: { code: 58147 },
  image_not_supported: { code: 58164 },
  info_outline: { code: 59535, glyph: "info", style: "outlined" },
  insert_emoticon: {},
  keyboard: {},
  keyboard_arrow_down: { code: 58195 },
  keyboard_arrow_right: { code: 58197, mirror: true },
  lightbulb: { code: 58235 },
  lightbulb_outline: { code: 58236 },
  location_on: { code: 58283 },
  lock: { code: 58286 },
  message: { code: 58336 },
  mic: { code: 58337 },
  mic_off: { code: 58341 },
  missed_video_call: { code: 58346 },
  more_vert: {},
  pause: { code: 58492 },
  people: { code: 58502 },
  people_outline: { code: 58504 },
  person_pin_circle: { code: 58521 },
  person: { code: 59389 },
  phone_missed: { code: 58540 },
  photo_library: { code: 58387 },
  play_arrow: { code: 58571 },
  public: { code: 58608 },
  refresh: { code: 58644 },
  remove_red_eye: { code: 58652 },
  repeat: { code: 58655 },
  repeat_one: { code: 58657 },
  save: { code: 58704 },
  schedule: {},
  search: { code: 59574 },
  send: { code: 58737, mirror: true },
  sentiment_very_dissatisfied: { code: 58748 },
  settings: { code: 58751 },
  switch_camera: { code: 58923 },
  switch_video: { code: 58926 },
  timelapse: { code: 58976 },
  timer_10: { code: 58979 },
  timer_3: { code: 58981 },
  timer_off: { code: 62537, style: "outlined" },
  translate: { code: 59003 },
  tune: {},
  update: { code: 59026 },
  video_call: { code: 59041 },
  videocam: { code: 59048 },
  visibility: { code: 59069 },
  visibility_off: { code: 59070 },
  visibility_off_outlined: { code: 62624, glyph: "visibility_off", style: "outlined" },
  visibility_outlined: { code: 62625, glyph: "visibility", style: "outlined" },
  volume_off: { code: 59076 },
  volume_up: { code: 59077 },
  warning: { code: 59083 },
  // The Settings tab's and its pages' entries.
  dark_mode: {},
  edit: {},
  email: {},
  feedback: {},
  language: {},
  logout: { mirror: true },
  notifications: {},
  person_add: {},
  share: {},
} as const satisfies Record<string, Glyph>;

/** The icons the app draws, by name: the font's ligature name, with the style appended where two styles are used. */
export type IconName = keyof typeof icons;

const fontClass: Record<GlyphStyle, string> = {
  filled: "material-icons",
  outlined: "material-icons-outlined",
  round: "material-icons-round",
};

interface IconProps {
  readonly name: IconName;
  size?: number;
  color?: string;
  /** Spoken label; without one the icon is decoration and hidden from screen readers. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A Material icon glyph. */
export function Icon({ name, size = 24, color, label, className, style }: IconProps) {
  const glyph: Glyph = icons[name];
  const classes = [
    "tk-icon",
    fontClass[glyph.style ?? "filled"],
    glyph.mirror ? "tk-icon--mirror" : "",
    className ?? "",
  ]
    .filter(Boolean)
    .join(" ");
  const look = { fontSize: size, width: size, height: size, color, ...style };
  return label ? (
    <span className={classes} style={look} role="img" aria-label={label}>
      {glyph.glyph ?? name}
    </span>
  ) : (
    <span className={classes} style={look} aria-hidden>
      {glyph.glyph ?? name}
    </span>
  );
}
