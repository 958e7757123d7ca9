import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { AnimationItem } from "lottie-web";
import type { ColorRole } from "../theme/color-roles.ts";
import { useColorScheme } from "../theme/color-scheme-context.tsx";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { rgbOfHex, type ColorBlend } from "./color-blend.ts";
import type { LottieAnimation } from "./lottie-animation.ts";
import { showAnimation } from "./lottie-player.ts";
import {
  recolorAnimation,
  type AnimationColorOverride,
  type LayerKeyPath,
} from "./recolor-animation.ts";
import "./animated-emoji.css";

/** Layers of an animation painted with a colour of the scheme shown. */
export interface EmojiColorOverride {
  readonly keyPath: LayerKeyPath;
  readonly role: ColorRole;
  readonly blend: ColorBlend;
}

export interface AnimatedEmojiProps {
  /** The address of the animation file. */
  readonly src: string;
  readonly colorOverrides: readonly EmojiColorOverride[];
  /** The side of the square box, in CSS pixels. */
  readonly size: number;
}

/** At least this much of the emoji on screen plays it from the start; less stops it. */
const playingFraction = 0.5;

/** The file of one address, once it has come or failed. */
type LoadedFile = { readonly src: string } & (
  { readonly loaded: true; readonly animation: LottieAnimation } | { readonly loaded: false }
);

async function fetchAnimation(src: string, signal: AbortSignal): Promise<LottieAnimation> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new Error(`The animation ${src} answered ${response.status}`);
  return (await response.json()) as LottieAnimation;
}

function replay(player: AnimationItem | undefined): void {
  if (player?.isLoaded) player.goToAndPlay(0, true);
}

/**
 * A looping animation recoloured to the scheme shown, playing only while at least half of it is
 * visible: it starts over each time it comes back into view, never while it stays there.
 * Decorative, so hidden from assistive technology. When its file cannot be shown the box stays
 * empty and the failure is recorded.
 */
export function AnimatedEmoji({ src, colorOverrides, size }: AnimatedEmojiProps) {
  const { crashReporter } = useViewContext();
  const { colors } = useColorScheme();
  const box = useRef<HTMLSpanElement>(null);
  const player = useRef<AnimationItem | undefined>(undefined);
  const visible = useRef(false);
  const [file, setFile] = useState<LoadedFile | undefined>(undefined);

  const overrides = useMemo(
    () =>
      colorOverrides.map(({ keyPath, role, blend }): AnimationColorOverride => ({
        keyPath,
        color: rgbOfHex(colors[role]),
        blend,
      })),
    [colorOverrides, colors],
  );

  const recordFailure = useCallback(
    (error: unknown) => {
      crashReporter
        .recordError(error, [`Showing the animation ${src} failed; its box stays empty`])
        .catch((failure: unknown) => console.error("The crash record could not be kept", failure));
    },
    [crashReporter, src],
  );

  // A single threshold: the observer reports crossings only, so moving within the visible range
  // never starts the animation over.
  useEffect(() => {
    const observer = new IntersectionObserver(
      ([entry]) => {
        visible.current = (entry?.intersectionRatio ?? 0) >= playingFraction;
        if (visible.current) replay(player.current);
        else player.current?.stop();
      },
      { threshold: playingFraction },
    );
    observer.observe(box.current!);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const abort = new AbortController();
    fetchAnimation(src, abort.signal).then(
      (animation) => setFile({ src, loaded: true, animation }),
      (error: unknown) => {
        if (abort.signal.aborted) return;
        recordFailure(error);
        setFile({ src, loaded: false });
      },
    );
    return () => abort.abort();
  }, [src, recordFailure]);

  const animation = file?.src === src && file.loaded ? file.animation : undefined;

  // Drawn anew for each scheme: the colours live in the data the player was given.
  useEffect(() => {
    const container = box.current;
    if (animation === undefined || container === null) return;
    let shown: AnimationItem | undefined;
    let disposed = false;
    const draw = async () => {
      const item = await showAnimation(container, recolorAnimation(animation, overrides));
      if (disposed) {
        item.destroy();
        return;
      }
      shown = item;
      player.current = item;
      item.addEventListener("DOMLoaded", () => {
        if (visible.current) replay(item);
      });
      if (visible.current) replay(item);
    };
    draw().catch((error: unknown) => {
      if (!disposed) recordFailure(error);
    });
    return () => {
      disposed = true;
      shown?.destroy();
      if (player.current === shown) player.current = undefined;
    };
  }, [animation, overrides, recordFailure]);

  return (
    <span
      ref={box}
      className="app-animated-emoji"
      aria-hidden="true"
      style={{ inlineSize: size, blockSize: size }}
    />
  );
}
