interface LoadingIndicatorProps {
  /** The side of its square box, in CSS pixels; without, the indicator's own size. */
  readonly size?: number;
  /** Names what is loading, for assistive technology. */
  readonly label?: string;
}

/** A circular, indeterminate progress indicator. */
export function LoadingIndicator({ size, label }: LoadingIndicatorProps) {
  return (
    <span
      className="app-loading-indicator"
      role="progressbar"
      aria-label={label}
      data-key="loading"
      style={size === undefined ? undefined : { inlineSize: size, blockSize: size }}
    />
  );
}
