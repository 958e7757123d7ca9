import {
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeFruitSalad,
  SchemeNeutral,
  SchemeTonalSpot,
  SchemeVibrant,
  type DynamicScheme,
} from "@material/material-color-utilities";
import type { SchemeType } from "../../storage/app-enums.ts";
import { colorRoles, type Brightness, type ColorSchemeColors } from "./color-roles.ts";

/** What a colour scheme is seeded with. */
export interface SchemeSeed {
  readonly seedColor: number;
  readonly variant: SchemeType;
}

export type SchemeVariant = new (
  sourceColorHct: Hct,
  isDark: boolean,
  contrastLevel: number,
) => DynamicScheme;

/** The library's scheme class of each variant the app offers. */
export const schemeVariants: Readonly<Record<SchemeType, SchemeVariant>> = Object.freeze({
  tonalSpot: SchemeTonalSpot,
  neutral: SchemeNeutral,
  fruitSalad: SchemeFruitSalad,
  vibrant: SchemeVibrant,
});

/** The library's standard contrast; high contrast is the black surface instead (`darkSchemeOf`). */
const standardContrast = 0;

/** Every colour role of the seeded scheme of that brightness, as "#rrggbb". */
export function seededColorScheme(seed: SchemeSeed, brightness: Brightness): ColorSchemeColors {
  const Variant = schemeVariants[seed.variant];
  const scheme = new Variant(Hct.fromInt(seed.seedColor), brightness === "dark", standardContrast);
  return Object.freeze(
    Object.fromEntries(
      colorRoles.map((role) => [role, hexFromArgb(MaterialDynamicColors[role].getArgb(scheme))]),
    ) as Record<keyof ColorSchemeColors, string>,
  );
}

const pureBlack = "#000000";

/**
 * High contrast blackens the dark surface alone, the page background of an OLED screen; every
 * other role keeps its seeded colour, and the light scheme is left as it is.
 */
export function darkSchemeOf(seed: SchemeSeed, useHighContrast: boolean): ColorSchemeColors {
  const seeded = seededColorScheme(seed, "dark");
  return useHighContrast ? Object.freeze({ ...seeded, surface: pureBlack }) : seeded;
}
