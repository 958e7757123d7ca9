import "./divider.css";

interface DividerProps {
  /** The line's thickness, in CSS pixels (default 1). */
  readonly thickness?: number;
}

/** A thin line across its container in the outline-variant colour. */
export function Divider({ thickness = 1 }: DividerProps) {
  return (
    <hr className="app-divider" style={thickness === 1 ? undefined : { blockSize: thickness }} />
  );
}
