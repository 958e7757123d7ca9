import type { HapticStrength, Haptics } from "./haptics.ts";

// Pulse lengths in milliseconds: long enough to be felt on a phone's motor, short enough to
// read as a tap rather than a buzz.
const pulseLength: Readonly<Record<HapticStrength, number>> = {
  light: 10,
  medium: 20,
  heavy: 35,
};

/** The Vibration API where the browser has it (not on iOS or desktops); nothing elsewhere. */
export function createHaptics(navigator: Navigator): Haptics {
  const vibrate =
    typeof navigator.vibrate === "function" ? navigator.vibrate.bind(navigator) : undefined;
  return {
    impact(strength) {
      vibrate?.(pulseLength[strength]);
    },
  };
}
