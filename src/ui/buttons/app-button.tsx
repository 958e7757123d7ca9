import type { ButtonStyleType } from "../../storage/app-enums.ts";
import { LoadingIndicator } from "./loading-indicator.tsx";

interface AppButtonProps {
  readonly label: string;
  readonly style: ButtonStyleType;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly isLoading?: boolean;
  readonly fullWidth?: boolean;
}

/** The app's button; while loading it shows an indicator and ignores presses. */
export function AppButton({
  label,
  style,
  onPressed,
  enabled = true,
  isLoading = false,
  fullWidth = false,
}: AppButtonProps) {
  const active = enabled && !isLoading;
  return (
    <button
      type="button"
      className={`app-button app-button-${style}${fullWidth ? " app-button-full-width" : ""}`}
      disabled={!active}
      onClick={active ? onPressed : undefined}
    >
      {isLoading ? <LoadingIndicator size={24} /> : <span data-key="normalText">{label}</span>}
    </button>
  );
}
