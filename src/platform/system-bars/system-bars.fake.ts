import type { SystemBars, SystemBarsStyle } from "./system-bars.ts";

/** System bars that keep every style applied to them, the last one shown. */
export interface RecordingSystemBars extends SystemBars {
  readonly applied: readonly SystemBarsStyle[];
}

export function recordingSystemBars(): RecordingSystemBars {
  const applied: SystemBarsStyle[] = [];
  return {
    applied,
    apply(style) {
      applied.push(style);
    },
  };
}
