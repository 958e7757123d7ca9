import type { CSSProperties } from "react";
import {
  colorRoles,
  colorTokenProperty,
  type ActiveColorScheme,
  type Brightness,
} from "./color-roles.ts";
import { seededColorScheme } from "./color-scheme.ts";

/** A seeded scheme with the wrapper style that carries it as `--md-sys-color-*`. */
export interface SeedTheme {
  readonly scheme: ActiveColorScheme;
  readonly tokens: CSSProperties;
}

/**
 * Every card of a long list has a seed of its own, and a scroll or a theme change rebuilds them
 * all; a few hundred schemes cover a screenful in both brightnesses.
 */
const capacity = 512;

const cached = new Map<string, SeedTheme>();

function buildSeedTheme(seed: number, brightness: Brightness): SeedTheme {
  const colors = seededColorScheme({ seedColor: seed, variant: "tonalSpot" }, brightness);
  const tokens = Object.fromEntries(
    colorRoles.map((role) => [colorTokenProperty(role), colors[role]]),
  ) as CSSProperties;
  return Object.freeze({
    scheme: Object.freeze({ brightness, colors }),
    tokens: Object.freeze(tokens),
  });
}

/**
 * The tonal-spot scheme of an ARGB seed at a brightness, one object per (seed, brightness) while
 * it stays among the most recently used.
 */
export function seedThemeOf(seed: number, brightness: Brightness): SeedTheme {
  const key = `${seed >>> 0}:${brightness}`;
  const hit = cached.get(key);
  if (hit) {
    // Re-inserted, it becomes the newest and the last to be dropped.
    cached.delete(key);
    cached.set(key, hit);
    return hit;
  }
  const built = buildSeedTheme(seed, brightness);
  cached.set(key, built);
  if (cached.size > capacity) {
    const oldest = cached.keys().next();
    if (!oldest.done) cached.delete(oldest.value);
  }
  return built;
}
