import "./switch.css";

interface SwitchProps {
  readonly checked: boolean;
  /** Called with the switch's new value; without, the switch shows disabled. */
  readonly onChange?: (checked: boolean) => void;
  /** Names the switch where no `<label>` around it does. */
  readonly label?: string;
}

/** A Material switch on the native checkbox, so a `<label>` around it toggles it once. */
export function Switch({ checked, onChange, label }: SwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="app-switch"
      aria-label={label}
      checked={checked}
      disabled={onChange === undefined}
      onChange={(event) => onChange?.(event.currentTarget.checked)}
    />
  );
}
