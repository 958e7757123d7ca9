import "./checkbox.css";

interface CheckboxProps {
  readonly checked: boolean;
  /** Called with the box's new value; without, the box shows disabled. */
  readonly onChange?: (checked: boolean) => void;
  /** Names the box where no `<label>` around it does. */
  readonly label?: string;
}

/** A Material checkbox on the native one, so a `<label>` around it toggles it once. */
export function Checkbox({ checked, onChange, label }: CheckboxProps) {
  return (
    <input
      type="checkbox"
      className="app-checkbox"
      aria-label={label}
      checked={checked}
      disabled={onChange === undefined}
      onChange={(event) => onChange?.(event.currentTarget.checked)}
    />
  );
}
