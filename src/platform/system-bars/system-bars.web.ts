import type { SystemBars } from "./system-bars.ts";

/** The custom property the page frame paints its bottom safe-area inset with. */
export const bottomInsetColorProperty = "--app-bottom-inset-color";

function themeColorMeta(document: Document): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement("meta");
  meta.name = "theme-color";
  document.head.append(meta);
  return meta;
}

/**
 * The web's only system bar is the browser's own, coloured by `<meta name="theme-color">`; its
 * icons follow the root's `color-scheme`. The strip under the page is ours to paint.
 */
export function createSystemBars(document: Document): SystemBars {
  return {
    apply({ themeColor, brightness, bottomInsetColor }) {
      themeColorMeta(document).content = themeColor;
      const root = document.documentElement;
      root.style.colorScheme = brightness;
      root.style.setProperty(bottomInsetColorProperty, bottomInsetColor);
    },
  };
}
