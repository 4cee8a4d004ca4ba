import { useLayoutEffect, useRef, useState } from "react";
import { type Brightness, formatDate, type Navigator, showModalBottomSheet } from "../../toolkit/index.ts";
import type { BirthdayBounds } from "./profile-form.ts";
import { turnWheel, type WheelPart, wheelColumns } from "./wheel-date.ts";

interface BirthdayWheelsProps {
  readonly bounds: BirthdayBounds;
  readonly brightness: Brightness;
  readonly onChanged: (date: Date) => void;
  /** The group's spoken name. */
  readonly label: string;
}

/** Each wheel is named by its letters of the date pattern the tile shows. */
const wheelLabels: Record<WheelPart, string> = { day: "dd", month: "MM", year: "yyyy" };

/** Three wheels (day, month, year) inside the bounds; every turn reports the new date. No confirm button. */
export function BirthdayWheels({ bounds, brightness, onChanged, label }: BirthdayWheelsProps) {
  const [selected, setSelected] = useState(bounds.initial);
  const columns = wheelColumns(selected, bounds.min, bounds.max);
  const turn = (part: WheelPart, value: number) => {
    const date = turnWheel(selected, part, value, bounds.min, bounds.max);
    setSelected(date);
    onChanged(date);
  };
  const wheel = (part: WheelPart, values: number[], current: number, text: (v: number) => string) => (
    <Wheel part={part} values={values} current={current} text={text} onTurn={(value) => turn(part, value)} />
  );
  return (
    <fieldset className="edit-info-wheels" aria-label={label} style={{ colorScheme: brightness }}>
      {wheel("day", columns.days, selected.getDate(), (d) => String(d))}
      {wheel("month", columns.months, selected.getMonth(), (m) => formatDate(new Date(2000, m, 1), "MMMM"))}
      {wheel("year", columns.years, selected.getFullYear(), (y) => String(y))}
    </fieldset>
  );
}

/** How many values a wheel shows at once; the chosen one sits in the middle band. */
const VISIBLE_VALUES = 5;

/**
 * Scrolls a list so that its chosen entry sits in the middle of what it shows, as on a wheel. Space above the
 * first entry and below the last lets them reach the middle too.
 */
export function centreChosen(list: HTMLSelectElement): void {
  const option = list.options[list.selectedIndex];
  if (!option) return;
  const band = option.getBoundingClientRect().height;
  const margin = Math.max(0, (list.clientHeight - band) / 2);
  const padding = `${margin}px`;
  if (list.style.paddingTop !== padding) {
    list.style.paddingTop = padding;
    list.style.paddingBottom = padding;
  }
  const top =
    option.getBoundingClientRect().top - list.getBoundingClientRect().top - list.clientTop + list.scrollTop;
  list.scrollTop = top - margin;
}

interface WheelProps {
  readonly part: WheelPart;
  readonly values: number[];
  readonly current: number;
  readonly text: (value: number) => string;
  readonly onTurn: (value: number) => void;
}

/** One wheel: a list of values with the chosen one in its middle band. */
function Wheel({ part, values, current, text, onTurn }: WheelProps) {
  const list = useRef<HTMLSelectElement>(null);
  // After every turn, and when the values around the chosen one change (another month's days).
  useLayoutEffect(() => {
    if (list.current && values.includes(current)) centreChosen(list.current);
  }, [current, values]);
  return (
    <select
      ref={list}
      className="edit-info-wheels__wheel"
      aria-label={wheelLabels[part]}
      size={VISIBLE_VALUES}
      value={current}
      onChange={(event) => onTurn(Number(event.target.value))}
    >
      {values.map((value) => (
        <option key={value} value={value}>
          {text(value)}
        </option>
      ))}
    </select>
  );
}

/** Opens the birthday wheels in a bottom sheet; closing the sheet keeps the last turned date. */
export function showBirthdayPickerSheet(navigator: Navigator, props: BirthdayWheelsProps): void {
  void showModalBottomSheet<never>(navigator, () => (
    <div className="edit-info-birthday-sheet">
      <BirthdayWheels {...props} />
    </div>
  ));
}
