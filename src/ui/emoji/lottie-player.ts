import type { AnimationItem } from "lottie-web";
import type { LottieAnimation } from "./lottie-animation.ts";

// The light player draws SVG and evaluates no expressions, so the page needs no `unsafe-eval`;
// it is fetched with the first emoji shown, not with the app.
let player: Promise<typeof import("lottie-web/build/player/lottie_light").default> | undefined;

/** Draws `animation` into `container`, looping, standing at its first frame until played. */
export async function showAnimation(
  container: HTMLElement,
  animation: LottieAnimation,
): Promise<AnimationItem> {
  player ??= import("lottie-web/build/player/lottie_light").then((module) => module.default);
  const lottie = await player;
  return lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: true,
    autoplay: false,
    animationData: animation,
  });
}
