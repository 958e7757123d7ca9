/** How strongly a tap is felt. */
export type HapticStrength = "light" | "medium" | "heavy";

/** Short vibrations that confirm a gesture; silent where the device has none. */
export interface Haptics {
  impact(strength: HapticStrength): void;
}
