import "./switch.css";

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The spoken and shown name of the switch. */
  readonly label: string;
  readonly disabled?: boolean;
}

/** An on/off control with its label before it, the whole row tappable. */
export function Switch({ checked, onChange, label, disabled }: SwitchProps) {
  return (
    <label className={disabled ? "tk-switch tk-switch--disabled" : "tk-switch"}>
      <span className="tk-switch__label">{label}</span>
      <input
        className="tk-switch__input"
        type="checkbox"
        role="switch"
        aria-checked={checked}
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className="tk-switch__track" aria-hidden>
        <span className="tk-switch__thumb" />
      </span>
    </label>
  );
}
