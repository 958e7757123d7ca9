/*
 * Checks the themes seedThemeOf builds from a seed colour and a brightness: fixed colours for two
 * seeds in both brightnesses, then how the seed's alpha and repeated calls are treated. The cache
 * behind it is module state shared by these tests, so a later test may receive a theme an earlier
 * one built.
 */
import { describe, expect, it } from "vitest";
import { colorTokenProperty } from "./color-roles.ts";
import { seedThemeOf } from "./seed-themes.ts";

const rust = 0xffb33b15;
const green = 0xff1b8a5a;

describe("seedThemeOf", () => {
  it.each([
    [
      "rust",
      rust,
      "light",
      {
        primary: "#8f4c38",
        onPrimary: "#ffffff",
        primaryContainer: "#ffdbd1",
        secondary: "#77574e",
        tertiary: "#6c5d2f",
        surface: "#fff8f6",
        surfaceContainer: "#fceae5",
        onSurface: "#231917",
      },
    ],
    [
      "rust",
      rust,
      "dark",
      {
        primary: "#ffb5a0",
        onPrimary: "#561f0f",
        primaryContainer: "#723523",
        secondary: "#e7bdb2",
        tertiary: "#d8c58d",
        surface: "#1a110f",
        surfaceContainer: "#271d1b",
        onSurface: "#f1dfda",
      },
    ],
    [
      "green",
      green,
      "light",
      {
        primary: "#276a49",
        onPrimary: "#ffffff",
        primaryContainer: "#adf2c7",
        secondary: "#4e6355",
        tertiary: "#3c6471",
        surface: "#f6fbf4",
        surfaceContainer: "#eaefe9",
        onSurface: "#171d19",
      },
    ],
    [
      "green",
      green,
      "dark",
      {
        primary: "#91d5ac",
        onPrimary: "#003921",
        primaryContainer: "#055232",
        secondary: "#b5ccbb",
        tertiary: "#a4cddc",
        surface: "#0f1511",
        surfaceContainer: "#1b211d",
        onSurface: "#dfe4dd",
      },
    ],
  ] as const)(
    "gives the tonal-spot scheme of the %s seed at %s brightness",
    (_, seed, brightness, expected) => {
      const { scheme, tokens } = seedThemeOf(seed, brightness);
      expect(scheme.brightness).toBe(brightness);
      // toMatchObject compares just the roles listed in the row; the scheme holds many more.
      expect(scheme.colors).toMatchObject(expected);
      // The same colours must also appear in the wrapper style under their custom property names,
      // so scheme and tokens cannot drift apart for these roles.
      for (const [role, color] of Object.entries(expected))
        expect(tokens).toHaveProperty([colorTokenProperty(role as keyof typeof expected)], color);
    },
  );

  it("ignores the seed's alpha, so a colour read with and without it seeds one scheme", () => {
    // The two seeds differ as integers and so have separate cache entries. Their colours come from
    // separate builds, hence toEqual and not toBe.
    expect(seedThemeOf(0x00b33b15, "light").scheme.colors).toEqual(
      seedThemeOf(rust, "light").scheme.colors,
    );
  });

  it("keeps one theme object per seed and brightness, for the views that compare them", () => {
    // toBe compares identity: the second call must return the cached object, since a rebuilt theme
    // with equal colours would fail. Brightness is part of the cache key, so light and dark stay
    // apart.
    expect(seedThemeOf(green, "dark")).toBe(seedThemeOf(green, "dark"));
    expect(seedThemeOf(green, "dark")).not.toBe(seedThemeOf(green, "light"));
  });
});
