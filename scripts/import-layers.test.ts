import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { layerRules } from "../eslint.layers.js";

const linter = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [{ ...layerRules, languageOptions: { parser: tseslint.parser } }],
});

/** The layer rule's verdicts on `source`, as if it were written at `filePath`. */
async function layerErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await linter.lintText(source, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe("the import order of src/", () => {
  it.each([
    ["a lower folder", "src/storage/probe.ts", 'import "../platform/prefs/prefs.ts";'],
    ["its own folder", "src/storage/probe.ts", 'import "./either.ts";'],
    ["a package", "src/storage/probe.ts", 'import "react";'],
    [
      "the selection, from the router",
      "src/app/router/probe.ts",
      'import "../../library/selection/selection-actions.tsx";',
    ],
    [
      "a screen, from the page bindings",
      "src/app/router/page-bindings.tsx",
      'import "../../capture/link-pattern.ts";',
    ],
    [
      "anything, from an entry point",
      "src/main/probe.ts",
      'import "../library/selection/selection-actions.tsx";',
    ],
  ])("lets a file import %s", async (_, filePath, source) => {
    expect(await layerErrors(filePath, source)).toEqual([]);
  });

  it.each([
    ["a higher folder", "src/l10n/probe.ts", 'import "../app/settings/app-settings.ts";'],
    [
      "a higher folder by type only",
      "src/storage/probe.ts",
      'import type { AppSettingsState } from "../app/settings/app-settings.ts";',
    ],
    [
      "a higher folder by re-export",
      "src/storage/probe.ts",
      'export * from "../app/settings/app-settings.ts";',
    ],
    [
      "a higher folder lazily",
      "src/storage/probe.ts",
      'void import("../app/settings/app-settings.ts");',
    ],
    [
      "a peer folder",
      "src/capture/probe.ts",
      'import "../library/selection/selection-actions.tsx";',
    ],
    [
      "the selection, from outside the router",
      "src/app/files/probe.ts",
      'import "../../library/selection/selection-actions.tsx";',
    ],
    [
      "a screen, from the router outside the page bindings",
      "src/app/router/probe.ts",
      'import "../../capture/link-pattern.ts";',
    ],
  ])("refuses a file importing %s", async (_, filePath, source) => {
    expect(await layerErrors(filePath, source)).toEqual(["boundaries/dependencies"]);
  });
});
