import type { BrowserContext } from "playwright-core";

/**
 * Replaces the visual viewport of every page of the context with one that an on-screen keyboard
 * shrinks as Chromium on a phone reports it; `window.setKeyboard` opens and closes it.
 */
export async function simulateOnScreenKeyboard(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const viewport = Object.assign(new EventTarget(), {
      height: innerHeight,
      offsetTop: 0,
      scale: 1,
    });
    Object.defineProperty(window, "visualViewport", { value: viewport });
    Object.assign(window, {
      setKeyboard: (height: number) => {
        viewport.height = innerHeight - height;
        viewport.dispatchEvent(new Event("resize"));
      },
    });
  });
}
