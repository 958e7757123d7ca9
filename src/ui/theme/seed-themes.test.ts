import { describe, expect, it } from "vitest";
import { colorTokenProperty } from "./color-roles.ts";
import { seedThemeOf } from "./seed-themes.ts";

const violet = 0xff6750a4;
const green = 0xff1b8a5a;

describe("seedThemeOf", () => {
  it.each([
    [
      violet,
      "light",
      {
        primary: "#65558f",
        onPrimary: "#ffffff",
        primaryContainer: "#e9ddff",
        secondary: "#625b71",
        tertiary: "#7e5260",
        surface: "#fdf7ff",
        surfaceContainer: "#f2ecf4",
        onSurface: "#1d1b20",
      },
    ],
    [
      violet,
      "dark",
      {
        primary: "#cfbdfe",
        onPrimary: "#36275d",
        primaryContainer: "#4d3d75",
        secondary: "#cbc2db",
        tertiary: "#efb8c8",
        surface: "#141218",
        surfaceContainer: "#211f24",
        onSurface: "#e6e0e9",
      },
    ],
    [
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
    "gives the tonal-spot scheme of %s at %s brightness",
    (seed, brightness, expected) => {
      const { scheme, tokens } = seedThemeOf(seed, brightness);
      expect(scheme.brightness).toBe(brightness);
      expect(scheme.colors).toMatchObject(expected);
      for (const [role, color] of Object.entries(expected))
        expect(tokens).toHaveProperty([colorTokenProperty(role as keyof typeof expected)], color);
    },
  );

  it("ignores the seed's alpha, so a colour read with and without it seeds one scheme", () => {
    expect(seedThemeOf(0x006750a4, "light").scheme.colors).toEqual(
      seedThemeOf(violet, "light").scheme.colors,
    );
  });

  it("keeps one theme object per seed and brightness, for the views that compare them", () => {
    expect(seedThemeOf(green, "dark")).toBe(seedThemeOf(green, "dark"));
    expect(seedThemeOf(green, "dark")).not.toBe(seedThemeOf(green, "light"));
  });
});
