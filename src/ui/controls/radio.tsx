import "./radio.css";

interface RadioProps {
  /** The radios of one choice share a name. */
  readonly name: string;
  readonly value: string;
  readonly checked: boolean;
  /** Called when this radio is chosen; without, the radio shows disabled. */
  readonly onSelect?: () => void;
  readonly label?: string;
}

/** A Material radio button on the native radio, so a `<label>` around it selects it. */
export function Radio({ name, value, checked, onSelect, label }: RadioProps) {
  return (
    <input
      type="radio"
      className="app-radio"
      name={name}
      value={value}
      data-value={value}
      aria-label={label}
      checked={checked}
      disabled={onSelect === undefined}
      onChange={(event) => {
        if (event.currentTarget.checked) onSelect?.();
      }}
    />
  );
}
