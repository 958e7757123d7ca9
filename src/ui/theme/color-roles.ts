/**
 * The colour roles of a Material 3 colour scheme, each with the name of its design token
 * (`--md-sys-color-<token>`). The deprecated aliases (background, on-background, surface-variant)
 * are left out: pages use surface, on-surface and the surface containers, so that the black
 * surface of high contrast reaches every page.
 */
export const colorRoleTokens = {
  primary: "primary",
  onPrimary: "on-primary",
  primaryContainer: "primary-container",
  onPrimaryContainer: "on-primary-container",
  primaryFixed: "primary-fixed",
  primaryFixedDim: "primary-fixed-dim",
  onPrimaryFixed: "on-primary-fixed",
  onPrimaryFixedVariant: "on-primary-fixed-variant",
  secondary: "secondary",
  onSecondary: "on-secondary",
  secondaryContainer: "secondary-container",
  onSecondaryContainer: "on-secondary-container",
  secondaryFixed: "secondary-fixed",
  secondaryFixedDim: "secondary-fixed-dim",
  onSecondaryFixed: "on-secondary-fixed",
  onSecondaryFixedVariant: "on-secondary-fixed-variant",
  tertiary: "tertiary",
  onTertiary: "on-tertiary",
  tertiaryContainer: "tertiary-container",
  onTertiaryContainer: "on-tertiary-container",
  tertiaryFixed: "tertiary-fixed",
  tertiaryFixedDim: "tertiary-fixed-dim",
  onTertiaryFixed: "on-tertiary-fixed",
  onTertiaryFixedVariant: "on-tertiary-fixed-variant",
  error: "error",
  onError: "on-error",
  errorContainer: "error-container",
  onErrorContainer: "on-error-container",
  surface: "surface",
  onSurface: "on-surface",
  surfaceDim: "surface-dim",
  surfaceBright: "surface-bright",
  surfaceContainerLowest: "surface-container-lowest",
  surfaceContainerLow: "surface-container-low",
  surfaceContainer: "surface-container",
  surfaceContainerHigh: "surface-container-high",
  surfaceContainerHighest: "surface-container-highest",
  onSurfaceVariant: "on-surface-variant",
  outline: "outline",
  outlineVariant: "outline-variant",
  inverseSurface: "inverse-surface",
  inverseOnSurface: "inverse-on-surface",
  inversePrimary: "inverse-primary",
  surfaceTint: "surface-tint",
  shadow: "shadow",
  scrim: "scrim",
} as const;

export type ColorRole = keyof typeof colorRoleTokens;

export const colorRoles = Object.keys(colorRoleTokens) as readonly ColorRole[];

/** Each role's colour as CSS text, "#rrggbb". */
export type ColorSchemeColors = Readonly<Record<ColorRole, string>>;

export type Brightness = "light" | "dark";

/** The scheme a page is drawn with right now: the light or the dark one, as the theme mode chose. */
export interface ActiveColorScheme {
  readonly brightness: Brightness;
  readonly colors: ColorSchemeColors;
}

/** The CSS custom property that holds a role's colour. */
export function colorTokenProperty(role: ColorRole): `--md-sys-color-${string}` {
  return `--md-sys-color-${colorRoleTokens[role]}`;
}
