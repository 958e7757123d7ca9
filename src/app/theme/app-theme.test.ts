import { argbFromHex, Hct } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { appFontFamily, AppFonts, type AppLocals } from "../../storage/app-enums.ts";
import { localeOfAppLocal } from "../root/locale-of-app-local.ts";
import { readAppSettings, type AppSettingsState } from "../settings/app-settings.ts";
import { appThemeOf, brightnessOf } from "./app-theme.ts";
import { colorRoles, type ColorSchemeColors } from "../../ui/theme/color-roles.ts";
import { languageDirectionOf } from "./document-theme.ts";
import { defaultSeedColor, paletteColorTable, paletteHues } from "./palette-colors.ts";
import { fontFamilyOf, schemeSeedOf } from "./theme-rules.ts";

const settings = (changes: Partial<AppSettingsState> = {}): AppSettingsState => ({
  colorIndex: 0,
  paletteIndex: 0,
  useHighContrast: false,
  themeMode: "system",
  appLocale: "english",
  font: "defaultFont",
  useDynamicColors: false,
  launchUrlMode: "inApp",
  initialAppTab: "home",
  ...changes,
});

const hctOf = (hex: string) => Hct.fromInt(argbFromHex(hex));

/** The default purple as the colour library seeds it in tonal spot, standard contrast. */
const baseline = { lightPrimary: "#65558f", darkPrimary: "#cfbdfe", lightSurface: "#fdf7ff" };

describe("the palette colour table", () => {
  it("holds the ten hues in picker order, each solved at chroma 40 and tone 40", () => {
    expect(paletteHues).toEqual([140, 175, 210, 245, 280, 315, 350, 35, 70, 105]);
    const table = paletteColorTable();
    expect(table).toHaveLength(10);
    table.forEach((color, index) => {
      const hct = Hct.fromInt(color);
      // The solver lands on the nearest displayable colour, a fraction of a degree off.
      expect(Math.abs(hct.hue - paletteHues[index]!)).toBeLessThan(1.5);
      expect(hct.tone).toBeCloseTo(40, 0);
      expect(Math.abs(hct.chroma - 40)).toBeLessThan(6);
      expect(color >>> 24).toBe(0xff);
    });
  });

  it("is solved once per context", () => {
    expect(paletteColorTable()).toBe(paletteColorTable());
  });
});

describe("the theme of the settings", () => {
  it("is the default purple tonal spot, with the platform font, following the system, for an empty store", async () => {
    const stored = readAppSettings(await openPreferenceStore(), "en_US");
    expect(schemeSeedOf(stored)).toEqual({ seedColor: 0xff6750a4, variant: "tonalSpot" });
    const theme = appThemeOf(stored);
    expect(theme.light.primary).toBe(baseline.lightPrimary);
    expect(theme.light.surface).toBe(baseline.lightSurface);
    expect(theme.dark.primary).toBe(baseline.darkPrimary);
    expect(theme.dark.surface).not.toBe("#000000");
    expect(theme.themeMode).toBe("system");
    expect(theme.font).toBeUndefined();
  });

  it("ignores the stored colour and palette while dynamic colours are off", () => {
    const off = appThemeOf(settings({ colorIndex: 5, paletteIndex: 3 }));
    expect(schemeSeedOf(settings({ colorIndex: 5, paletteIndex: 3 }))).toEqual({
      seedColor: defaultSeedColor,
      variant: "tonalSpot",
    });
    expect(off).toEqual(appThemeOf(settings()));
  });

  it("shows the stored hue in the stored variant once dynamic colours are on", () => {
    const seeded = settings({ colorIndex: 5, paletteIndex: 3, useDynamicColors: true });
    expect(schemeSeedOf(seeded)).toEqual({ seedColor: paletteColorTable()[5], variant: "vibrant" });

    const vibrant = hctOf(appThemeOf(seeded).light.primary);
    const tonalSpot = hctOf(appThemeOf({ ...seeded, paletteIndex: 0 }).light.primary);
    expect(vibrant.hue).toBeCloseTo(315, 0);
    // Vibrant drives the primary palette to the most colourful tone the hue allows.
    expect(vibrant.chroma).toBeGreaterThan(2 * tonalSpot.chroma);
  });

  it("gives the neutral variant, nearly grey, for palette 1", () => {
    const neutral = settings({ colorIndex: 5, paletteIndex: 1, useDynamicColors: true });
    expect(schemeSeedOf(neutral).variant).toBe("neutral");
    expect(hctOf(appThemeOf(neutral).light.primary).chroma).toBeLessThan(16);
  });

  it.each([
    ["a colour index", { colorIndex: 10 }, { seedColor: defaultSeedColor, variant: "vibrant" }],
    [
      "a palette index",
      { paletteIndex: 4 },
      { seedColor: paletteColorTable()[2], variant: "tonalSpot" },
    ],
  ] as const)("falls back to the default for %s outside the picker's table", (_, outside, seed) => {
    const stored = settings({ colorIndex: 2, paletteIndex: 3, useDynamicColors: true, ...outside });
    expect(schemeSeedOf(stored)).toEqual(seed);
  });

  it("gives every Material 3 role an opaque colour in both schemes", () => {
    const theme = appThemeOf(settings());
    for (const scheme of [theme.light, theme.dark]) {
      expect(Object.keys(scheme).sort()).toEqual([...colorRoles].sort());
      for (const role of colorRoles) expect(scheme[role]).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});

describe("high contrast", () => {
  const changedRoles = (a: ColorSchemeColors, b: ColorSchemeColors) =>
    colorRoles.filter((role) => a[role] !== b[role]);

  it.each([false, true])(
    "blackens the dark surface alone and leaves the light scheme (dynamic colours %s)",
    (useDynamicColors) => {
      const base = settings({ useDynamicColors, colorIndex: 3, paletteIndex: 2 });
      const standard = appThemeOf(base);
      const contrast = appThemeOf({ ...base, useHighContrast: true });
      expect(contrast.dark.surface).toBe("#000000");
      expect(changedRoles(standard.dark, contrast.dark)).toEqual(["surface"]);
      expect(contrast.light).toEqual(standard.light);
    },
  );
});

describe("the theme mode", () => {
  it.each([
    ["system", false, "light"],
    ["system", true, "dark"],
    ["light", true, "light"],
    ["dark", false, "dark"],
  ] as const)(
    "%s on a device that is dark: %s gives the %s scheme",
    (mode, deviceIsDark, shown) => {
      expect(brightnessOf(mode, deviceIsDark)).toBe(shown);
    },
  );
});

describe("the font family", () => {
  const cases: readonly [AppLocals, AppFonts, string | undefined][] = [
    ["arabic", "defaultFont", "NotoKufiArabic"],
    ["arabic", "standard", "OpenSans"],
    ["germany", "arabic", "NotoKufiArabic"],
    ["english", "defaultFont", undefined],
    ["chinese", "defaultFont", undefined],
    ["english", "developer", "Inconsolata"],
    ["russian", "technical", "RobotoMono"],
  ];

  it.each(cases)("in %s with the %s font is %s", (appLocale, font, family) => {
    expect(fontFamilyOf({ appLocale, font })).toBe(family);
  });

  it("names each carried font by its family", () => {
    for (const font of AppFonts.members.filter((member) => member !== "defaultFont")) {
      expect(fontFamilyOf({ appLocale: "english", font })).toBe(appFontFamily[font]);
    }
  });
});

describe("the locale of a language", () => {
  it.each([
    ["germany", "de"],
    ["chinese", "zh"],
    ["arabic", "ar"],
    ["english", "en"],
  ] as const)("of %s is %s alone, without script or country", (appLocale, code) => {
    expect(localeOfAppLocal(appLocale)).toEqual({ languageCode: code });
  });

  it.each([
    ["ar", "rtl"],
    ["de", "ltr"],
    ["zh", "ltr"],
  ] as const)("writes %s %s", (code, direction) => {
    expect(languageDirectionOf(code)).toBe(direction);
  });
});
