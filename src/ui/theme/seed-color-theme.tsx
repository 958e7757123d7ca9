import type { CSSProperties, ReactNode } from "react";
import { colorRoles, colorTokenProperty } from "./color-roles.ts";
import { ColorSchemeContext, useColorScheme } from "./color-scheme-context.tsx";
import { seededColorScheme } from "./color-scheme.ts";

interface SeedColorThemeProps {
  /** An opaque colour as a 32-bit ARGB integer. */
  readonly seed: number;
  readonly children: ReactNode;
}

/** Draws its children in the tonal-spot scheme of the seed, at the brightness shown now. */
export function SeedColorTheme({ seed, children }: SeedColorThemeProps) {
  const { brightness } = useColorScheme();
  const colors = seededColorScheme({ seedColor: seed, variant: "tonalSpot" }, brightness);
  const style = Object.fromEntries(
    colorRoles.map((role) => [colorTokenProperty(role), colors[role]]),
  ) as CSSProperties;
  return (
    <div className="app-seed-color-theme" style={style}>
      <ColorSchemeContext value={{ brightness, colors }}>{children}</ColorSchemeContext>
    </div>
  );
}
