import { createContext, use } from "react";
import type { ActiveColorScheme } from "./color-roles.ts";

/** The root app provides the scheme its theme mode chose; it changes with the device's mode. */
export const ColorSchemeContext = createContext<ActiveColorScheme | null>(null);

/**
 * The colours of the scheme shown now, for what CSS custom properties cannot reach (the system
 * bars' `<meta name="theme-color">`, a canvas). Styles use `var(--md-sys-color-*)` instead.
 * Outside the root's provider there is no theme: a programming error, so it throws.
 */
export function useColorScheme(): ActiveColorScheme {
  const scheme = use(ColorSchemeContext);
  if (scheme === null) {
    throw new Error("useColorScheme needs a ColorSchemeContext provider above it");
  }
  return scheme;
}
