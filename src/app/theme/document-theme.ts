import {
  colorRoles,
  colorTokenProperty,
  type ActiveColorScheme,
} from "../../ui/theme/color-roles.ts";
import { fontStackOf } from "./font-stacks.ts";
import type { CarriedFont } from "./theme-rules.ts";

/** How long a change of theme takes to fade in, linearly. */
export const themeChangeDuration = "200ms";

const colorTokenProperties = colorRoles.map(colorTokenProperty);

/**
 * Custom properties only interpolate once registered as colours; registered and inherited, one
 * transition on the root fades every element drawn with the tokens.
 */
function registerColorTokens(): void {
  for (const name of colorTokenProperties) {
    try {
      CSS.registerProperty({
        name,
        syntax: "<color>",
        inherits: true,
        initialValue: "transparent",
      });
    } catch (error) {
      // A module reloaded in development registers again; the first registration stands.
      if (!(error instanceof DOMException && error.name === "InvalidModificationError"))
        throw error;
    }
  }
}

const transitioning = new WeakSet<HTMLElement>();

/**
 * The first theme is set without a fade (there is nothing to fade from); from then on every
 * change of the tokens fades over `themeChangeDuration`.
 */
function fadeLaterChanges(root: HTMLElement): void {
  if (transitioning.has(root)) return;
  transitioning.add(root);
  registerColorTokens();
  // Reading the computed style settles the first colours before the transition is declared.
  getComputedStyle(root).getPropertyValue(colorTokenProperty("surface"));
  root.style.transitionProperty = colorTokenProperties.join(", ");
  root.style.transitionDuration = themeChangeDuration;
  root.style.transitionTimingFunction = "linear";
}

/** Puts the scheme's colours on the root as `--md-sys-color-*`, with the theme's font. */
export function applyDocumentTheme(
  root: HTMLElement,
  scheme: ActiveColorScheme,
  font: CarriedFont | undefined,
): void {
  for (const role of colorRoles)
    root.style.setProperty(colorTokenProperty(role), scheme.colors[role]);
  // Form controls and scroll bars of the browser follow the same brightness.
  root.style.colorScheme = scheme.brightness;
  root.style.fontFamily = fontStackOf(font);
  fadeLaterChanges(root);
}

/** The language of the texts shown, so the browser picks fonts, hyphens and direction by it. */
export function applyDocumentLanguage(root: HTMLElement, languageCode: string): void {
  root.lang = languageCode;
  root.dir = languageDirectionOf(languageCode);
}

/** Arabic is the one language of the catalogue written right to left. */
export function languageDirectionOf(languageCode: string): "ltr" | "rtl" {
  return languageCode === "ar" ? "rtl" : "ltr";
}
