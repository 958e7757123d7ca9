import type { MarkupEmojiNumber } from "../text/markup-runs.ts";
import { AnimatedEmoji, type EmojiColorOverride } from "./animated-emoji.tsx";
import { animationUrlOf } from "./animation-assets.ts";

interface MarkupEmojiAnimation {
  readonly assetPath: string;
  readonly colorOverrides: readonly EmojiColorOverride[];
}

const everyLayer = (role: EmojiColorOverride["role"], blend: EmojiColorOverride["blend"]) => [
  { keyPath: ["**"], role, blend } as const,
];

const layerOf = (name: string, role: EmojiColorOverride["role"]): EmojiColorOverride => ({
  keyPath: [name, "**"],
  role,
  blend: "sourceAtop",
});

/** The animation each emoji number of a markup text shows, recoloured to the scheme. */
export const markupEmojiAnimations: Readonly<Record<MarkupEmojiNumber, MarkupEmojiAnimation>> = {
  1: { assetPath: "assets/lottie/hi.json", colorOverrides: [] },
  2: {
    assetPath: "assets/lottie/heart_on_fire.json",
    colorOverrides: everyLayer("error", "sourceAtop"),
  },
  3: {
    assetPath: "assets/lottie/eyes.json",
    colorOverrides: everyLayer("onSurfaceVariant", "sourceAtop"),
  },
  5: {
    assetPath: "assets/lottie/rocket.json",
    colorOverrides: [
      layerOf("flame 2", "error"),
      layerOf("flame", "primary"),
      ...["wings", "wind", "rocket", "windows"].map((name) => layerOf(name, "onSurfaceVariant")),
      layerOf("Shape Layer 1", "error"),
    ],
  },
  6: { assetPath: "assets/lottie/flame.json", colorOverrides: everyLayer("error", "sourceAtop") },
  7: { assetPath: "assets/lottie/crystal.json", colorOverrides: everyLayer("primary", "color") },
};

/** The hero tag an emoji flies under between a text and its full-screen page ("7-animated"). */
export const markupEmojiHeroTag = (emoji: MarkupEmojiNumber) => `${emoji}-animated`;

/** The emoji of a markup number, 60 pixels square unless its box is smaller. */
export function MarkupEmoji({
  emoji,
  size = 60,
}: {
  readonly emoji: MarkupEmojiNumber;
  readonly size?: number;
}) {
  const { assetPath, colorOverrides } = markupEmojiAnimations[emoji];
  return (
    <AnimatedEmoji src={animationUrlOf(assetPath)} colorOverrides={colorOverrides} size={size} />
  );
}
