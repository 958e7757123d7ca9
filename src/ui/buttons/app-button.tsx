/*
 * Renders a native button whose whole look follows from its props; it keeps no state. Loading does
 * two separate jobs: it takes part in the flag that switches presses off, and it picks which keyed
 * child the switcher holds. The distinct keys make React treat label and indicator as different
 * elements, so one can leave while the other enters.
 */
import type { ButtonStyleType } from "../../storage/app-enums.ts";
import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import { SharedAxisSwitcher } from "../motion/shared-axis-switcher.tsx";
import { FittedLabel } from "./fitted-label.tsx";
import { LoadingIndicator } from "./loading-indicator.tsx";
import "./app-button.css";

interface AppButtonProps {
  readonly label: string;
  readonly style: ButtonStyleType;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly isLoading?: boolean;
  readonly fullWidth?: boolean;
}

/**
 * The app's button. While loading it shows an indicator in place of its label, slid in along
 * the vertical axis, and ignores presses, whatever `enabled` says.
 */
export function AppButton({
  label,
  style,
  onPressed,
  enabled = true,
  isLoading = false,
  fullWidth = false,
}: AppButtonProps) {
  // One flag feeds both `disabled` and `onClick`, so the two cannot disagree. Busy is reported
  // separately: with `enabled` false and `isLoading` false the button is disabled but not marked
  // busy.
  const active = enabled && !isLoading;
  return (
    <button
      type="button"
      className={[
        "app-button",
        rippleHostClass,
        `app-button-${style}`,
        fullWidth && "app-button-full-width",
      ]
        .filter(Boolean)
        .join(" ")}
      disabled={!active}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={active ? onPressed : undefined}
    >
      <Ripple />
      <SharedAxisSwitcher axis="vertical" reverse={!isLoading} fillColor="transparent">
        {isLoading ? (
          <span key="loading" data-key="loading" className="app-button-content">
            <LoadingIndicator size={24} label={label} />
          </span>
        ) : (
          <span key="normalText" data-key="normalText" className="app-button-content">
            <FittedLabel text={label} />
          </span>
        )}
      </SharedAxisSwitcher>
    </button>
  );
}
