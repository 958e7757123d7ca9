/*
 * Plays the app's emoji animation files in the light build of the lottie player inside a real
 * browser page. The player's source is read from disk once and injected into a blank page, the
 * animation data is passed in from Node, and the test watches the drawn SVG until its markup
 * changes.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { markupEmojiAnimations } from "../../src/ui/emoji/markup-emoji.tsx";
import { useBrowser, watchForErrors } from "../support/browser.ts";

const lightPlayer = readFileSync(
  "node_modules/lottie-web/build/player/lottie_light.min.js",
  "utf8",
);
const assetPaths = Object.values(markupEmojiAnimations).map(({ assetPath }) => assetPath);

interface PlayerWindow {
  readonly lottie: {
    loadAnimation(options: object): { currentFrame: number; totalFrames: number; play(): void };
  };
  played?: { currentFrame: number; totalFrames: number };
}

describe("the app's animation files", () => {
  const { withPage } = useBrowser();

  it.each(assetPaths)("%s plays in the light player", async (assetPath) => {
    await withPage(async (page) => {
      // Watching starts before the player is injected, so errors raised while it loads count too.
      const errors = watchForErrors(page);
      await page.setContent('<div id="stage" style="width:120px;height:120px"></div>');
      await page.addScriptTag({ content: lightPlayer });
      const drawing = () => page.locator("#stage svg").innerHTML();
      await page.evaluate(
        (animationData) => {
          const window_ = window as unknown as PlayerWindow;
          window_.played = window_.lottie.loadAnimation({
            container: document.getElementById("stage"),
            renderer: "svg",
            loop: true,
            autoplay: true,
            animationData,
          });
        },
        JSON.parse(readFileSync(assetPath, "utf8")) as object,
      );
      // Paths must exist before the first snapshot; otherwise the initial drawing itself would
      // pass for movement in the comparison below.
      await expect.poll(() => page.locator("#stage svg path").count()).toBeGreaterThan(0);
      const first = await drawing();
      await expect.poll(drawing).not.toBe(first);
      const { totalFrames } = await page.evaluate(
        () => (window as unknown as PlayerWindow).played!,
      );
      expect(totalFrames).toBeGreaterThan(1);
      expect(errors).toEqual([]);
    });
  });
});
