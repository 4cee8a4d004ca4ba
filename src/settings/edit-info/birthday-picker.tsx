import { useState } from "react";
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
    <select
      className="edit-info-wheels__wheel"
      aria-label={wheelLabels[part]}
      size={5}
      value={current}
      onChange={(event) => turn(part, Number(event.target.value))}
    >
      {values.map((value) => (
        <option key={value} value={value}>
          {text(value)}
        </option>
      ))}
    </select>
  );
  return (
    <fieldset className="edit-info-wheels" aria-label={label} style={{ colorScheme: brightness }}>
      {wheel("day", columns.days, selected.getDate(), (d) => String(d))}
      {wheel("month", columns.months, selected.getMonth(), (m) => formatDate(new Date(2000, m, 1), "MMMM"))}
      {wheel("year", columns.years, selected.getFullYear(), (y) => String(y))}
    </fieldset>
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
