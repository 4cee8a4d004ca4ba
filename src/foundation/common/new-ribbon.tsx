import { CornerRibbon } from "./corner-ribbon.tsx";
import { Corner } from "./enums.ts";
import "./new-ribbon.css";

export interface NewRibbonProps {
  /** The ribbon's word: the text table's `newText`. */
  readonly text: string;
  readonly bandColor: string;
  /** The top right corner unless another is given. */
  readonly corner?: Corner;
  readonly shadowColor?: string;
  /** The padding around the word, in pixels. */
  readonly labelPadding?: number;
  /** `large`: the profile header's larger, bolder word. */
  readonly size?: "small" | "large";
}

/** The ribbon across a corner that marks a person who signed up today. */
export function NewRibbon({
  text,
  bandColor,
  corner = Corner.topRight,
  shadowColor = "rgba(0, 0, 0, 0.3)",
  labelPadding = 2,
  size = "small",
}: NewRibbonProps) {
  return (
    <CornerRibbon
      corner={corner}
      bandColor={bandColor}
      shadowColor={shadowColor}
      labelPadding={labelPadding}
      label={<span className={`new-ribbon new-ribbon--${size}`}>{text}</span>}
    />
  );
}
