import type { CSSProperties, ReactNode } from "react";
import { colorRoles, colorTokenProperty } from "./color-roles.ts";
import { ColorSchemeContext, useColorScheme } from "./color-scheme-context.tsx";
import { seedThemeOf } from "./seed-themes.ts";
import "./seed-color-theme.css";

interface SeedColorThemeProps {
  /** An opaque colour as a 32-bit ARGB integer. */
  readonly seed: number;
  readonly children: ReactNode;
}

const fadedTokens: CSSProperties = {
  transitionProperty: colorRoles.map(colorTokenProperty).join(", "),
};

/**
 * Draws its children in the tonal-spot scheme of the seed, at the brightness shown now. Every
 * role is set here, so the root's high-contrast black surface stays outside.
 */
export function SeedColorTheme({ seed, children }: SeedColorThemeProps) {
  const { brightness } = useColorScheme();
  const { scheme, tokens } = seedThemeOf(seed, brightness);
  return (
    <div className="app-seed-color-theme" style={{ ...tokens, ...fadedTokens }}>
      <ColorSchemeContext value={scheme}>{children}</ColorSchemeContext>
    </div>
  );
}
