import type { HapticStrength, Haptics } from "./haptics.ts";

/** Haptics that keep the impacts asked of them, in order. */
export interface RecordingHaptics extends Haptics {
  readonly impacts: readonly HapticStrength[];
}

export function recordingHaptics(): RecordingHaptics {
  const impacts: HapticStrength[] = [];
  return {
    impacts,
    impact(strength) {
      impacts.push(strength);
    },
  };
}
