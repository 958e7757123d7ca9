/*
 * Pins the English wording of the theme mode, font and language labels. Each table row runs as a
 * test of its own and compares exact strings, so a reworded English text fails here until its row
 * is changed too.
 */
import { describe, expect, it } from "vitest";
import { appLocalizationsForLocale } from "../../l10n/resolution.ts";
import type { ThemeMode } from "../../app/settings/app-settings.ts";
import type { AppFonts, AppLocals } from "../../storage/app-enums.ts";
import { fontDescription, fontLabel, languageName, themeModeLabel } from "./setting-labels.ts";

/**
 * The label functions take the texts as an argument, so one shared set serves all the tests and
 * nothing has to be rendered.
 */
const english = appLocalizationsForLocale("en");

describe("the labels of the appearance settings", () => {
  it.each<[ThemeMode, string]>([
    ["system", "System"],
    ["light", "Light"],
    ["dark", "Dark"],
  ])("names the theme mode %s", (mode, label) => {
    expect(themeModeLabel(mode, english)).toBe(label);
  });

  it.each<[AppFonts, string, string]>([
    ["defaultFont", "Default", "Automatically adapts based on the selected language"],
    ["arabic", "Arabic", "Optimized for Arabic script"],
    ["developer", "Developer", "Monospaced font ideal for coding environments"],
    ["technical", "Technical", "Larger monospaced font for technical content"],
    ["standard", "Standard", "Standard font for general text"],
  ])("names and describes the font %s", (font, label, description) => {
    // Compared as a pair, so a failure shows the label and the description together.
    expect([fontLabel(font, english), fontDescription(font, english)]).toEqual([
      label,
      description,
    ]);
  });

  // A key need not resemble its label: germany must give German, the language and not the country.
  it.each<[AppLocals, string]>([
    ["english", "English"],
    ["arabic", "Arabic"],
    ["germany", "German"],
    ["hindi", "Hindi"],
    ["turkish", "Turkish"],
    ["chinese", "Chinese"],
    ["japanese", "Japanese"],
    ["spanish", "Spanish"],
    ["french", "French"],
    ["russian", "Russian"],
  ])("names the language %s in English", (language, name) => {
    expect(languageName(language, english)).toBe(name);
  });
});
