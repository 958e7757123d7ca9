import "./loading-indicator.css";

interface LoadingIndicatorProps {
  /** The side of its square box, in CSS pixels; without, the indicator's own size. */
  readonly size?: number;
  /** Names what is loading, for assistive technology. */
  readonly label?: string;
}

/** A circular, indeterminate progress indicator with round stroke ends. */
export function LoadingIndicator({ size, label }: LoadingIndicatorProps) {
  return (
    <span
      className="app-loading-indicator"
      role="progressbar"
      aria-label={label}
      style={size === undefined ? undefined : { inlineSize: size, blockSize: size }}
    >
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle className="app-loading-indicator-arc" cx="24" cy="24" r="20" />
      </svg>
    </span>
  );
}
