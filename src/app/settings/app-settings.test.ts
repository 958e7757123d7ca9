import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import type { AppLocals } from "../../storage/app-enums.ts";
import { closedMessage } from "../view-model/view-model.ts";
import { appLocaleFromIndex, platformAppLocale } from "../../storage/app-locale.ts";
import {
  appSettingsEquals,
  appSettingsFields,
  AppSettingsViewModel,
  copyAppSettings,
  readAppSettings,
  type AppSettingsState,
} from "./app-settings.ts";
import {
  openRecordingStore,
  publishedStates,
  quietCrashReporter,
  storeRaw,
  type RecordingStore,
  type StoredWrite,
} from "./settings.test-support.ts";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const defaults: AppSettingsState = {
  colorIndex: 0,
  paletteIndex: 0,
  useHighContrast: false,
  themeMode: "system",
  appLocale: "french",
  font: "defaultFont",
  useDynamicColors: false,
  launchUrlMode: "platformDefault",
  initialAppTab: "home",
};

/** Every field away from its default. */
const customised: AppSettingsState = {
  colorIndex: 5,
  paletteIndex: 3,
  useHighContrast: true,
  themeMode: "dark",
  appLocale: "hindi",
  font: "technical",
  useDynamicColors: true,
  launchUrlMode: "inApp",
  initialAppTab: "files",
};

/** `customised` as the store keeps it. */
const customisedRaw: readonly StoredWrite[] = [
  { key: "color_index", type: "int", value: 5 },
  { key: "palette_index", type: "int", value: 3 },
  { key: "use_high_contrast", type: "bool", value: true },
  { key: "theme_mode", type: "int", value: 2 },
  { key: "app_locale", type: "int", value: 3 },
  { key: "font", type: "int", value: 3 },
  { key: "use_dynamic_colors", type: "bool", value: true },
  { key: "launch_url_mode", type: "int", value: 0 },
  { key: "initial_app_tab", type: "int", value: 1 },
];

async function storeHolding(raw: readonly StoredWrite[]): Promise<RecordingStore> {
  const store = await openRecordingStore();
  for (const write of raw) await storeRaw(store, write);
  store.writes.length = 0;
  store.events.length = 0;
  return store;
}

async function viewModelOver(raw: readonly StoredWrite[] = [], localeName = () => "fr_FR") {
  const store = await storeHolding(raw);
  const crashReporter = quietCrashReporter();
  const viewModel = new AppSettingsViewModel(store, crashReporter, localeName);
  return { store, crashReporter, viewModel };
}

describe("the device's language", () => {
  it.each<[string, AppLocals]>([
    ["de", "germany"],
    ["de-AT", "germany"],
    ["de_AT", "germany"],
    ["zh_Hant_TW", "chinese"],
    ["zh-CN", "chinese"],
    ["ar-EG", "arabic"],
    ["ja", "japanese"],
    ["es-419", "spanish"],
    ["pt_BR", "english"],
    ["DE", "english"],
    ["deu", "english"],
    ["", "english"],
  ])("%j gives %s", (localeName, expected) => {
    expect(platformAppLocale(localeName)).toBe(expected);
  });

  it.each<[string, unknown, AppLocals]>([
    ["the browser's language", { language: "de-AT" }, "germany"],
    ["english where there is no navigator", undefined, "english"],
  ])("comes by default from %s", async (_, navigator, expected) => {
    vi.stubGlobal("navigator", navigator);
    expect(platformAppLocale()).toBe(expected);
    expect(readAppSettings(await openPreferenceStore()).appLocale).toBe(expected);
  });

  it.each<[number | undefined, AppLocals]>([
    [1, "arabic"],
    [9, "russian"],
    [undefined, "japanese"],
    [10, "japanese"],
    [-1, "japanese"],
  ])("stands in for stored index %j only when that holds no language", (index, expected) => {
    expect(appLocaleFromIndex(index, "ja_JP")).toBe(expected);
  });
});

describe("reading the settings", () => {
  it("takes every default from an empty store, the language from the device", async () => {
    expect(readAppSettings(await openPreferenceStore(), "fr-CA")).toEqual(defaults);
  });

  it("reads each field from its key, enums by index", async () => {
    expect(readAppSettings(await storeHolding(customisedRaw), "fr-CA")).toEqual(customised);
  });

  it("falls back to the default of each enum whose stored index is outside it", async () => {
    const store = await storeHolding([
      { key: "theme_mode", type: "int", value: 3 },
      { key: "app_locale", type: "int", value: 10 },
      { key: "font", type: "int", value: 5 },
      { key: "launch_url_mode", type: "int", value: 4 },
      { key: "initial_app_tab", type: "int", value: -1 },
    ]);
    expect(readAppSettings(store, "fr")).toEqual(defaults);
  });

  it("looks the device's language up again at each read while none is stored", async () => {
    const store = await openPreferenceStore();
    vi.stubGlobal("navigator", { language: "de-AT" });
    expect(readAppSettings(store).appLocale).toBe("germany");
    vi.stubGlobal("navigator", { language: "tr-TR" });
    expect(readAppSettings(store).appLocale).toBe("turkish");
  });
});

describe("state records", () => {
  it("copies with the given fields replaced and the others carried over", () => {
    const copy = copyAppSettings(defaults, { font: "arabic", themeMode: undefined });
    expect(copy).toEqual({ ...defaults, font: "arabic" });
    expect(Object.isFrozen(copy)).toBe(true);
    expect(appSettingsEquals(copyAppSettings(defaults, {}), defaults)).toBe(true);
  });

  it.each(appSettingsFields)("tells settings apart that differ only in %s", (field) => {
    expect(
      appSettingsEquals(copyAppSettings(defaults, { [field]: customised[field] }), defaults),
    ).toBe(false);
  });
});

describe("AppSettingsViewModel setters", () => {
  it.each<{
    name: string;
    set: (viewModel: AppSettingsViewModel) => Promise<void>;
    changes: Partial<AppSettingsState>;
    writes: readonly StoredWrite[];
  }>([
    {
      name: "setFont",
      set: (viewModel) => viewModel.setFont("developer"),
      changes: { font: "developer" },
      writes: [{ key: "font", type: "int", value: 2 }],
    },
    {
      name: "setAppLocale",
      set: (viewModel) => viewModel.setAppLocale("arabic"),
      changes: { appLocale: "arabic" },
      writes: [{ key: "app_locale", type: "int", value: 1 }],
    },
    {
      name: "setInitialAppTab",
      set: (viewModel) => viewModel.setInitialAppTab("settings"),
      changes: { initialAppTab: "settings" },
      writes: [{ key: "initial_app_tab", type: "int", value: 2 }],
    },
    {
      name: "setUseDynamicColors",
      set: (viewModel) => viewModel.setUseDynamicColors(true),
      changes: { useDynamicColors: true },
      writes: [{ key: "use_dynamic_colors", type: "bool", value: true }],
    },
    {
      name: "setUseHighContrast",
      set: (viewModel) => viewModel.setUseHighContrast(true),
      changes: { useHighContrast: true },
      writes: [{ key: "use_high_contrast", type: "bool", value: true }],
    },
    {
      name: "setThemeMode",
      set: (viewModel) => viewModel.setThemeMode("light"),
      changes: { themeMode: "light" },
      writes: [{ key: "theme_mode", type: "int", value: 1 }],
    },
    {
      name: "setColorScheme",
      set: (viewModel) => viewModel.setColorScheme(3, 2),
      changes: { colorIndex: 3, paletteIndex: 2 },
      writes: [
        { key: "color_index", type: "int", value: 3 },
        { key: "palette_index", type: "int", value: 2 },
      ],
    },
    {
      name: "setLaunchUrlMode",
      set: (viewModel) => viewModel.setLaunchUrlMode("askEveryTime"),
      changes: { launchUrlMode: "askEveryTime" },
      writes: [{ key: "launch_url_mode", type: "int", value: 3 }],
    },
  ])(
    "$name publishes one state, writes its keys in order, and a new read agrees",
    async ({ set, changes, writes }) => {
      const { store, viewModel } = await viewModelOver();
      const states = publishedStates(viewModel);

      await set(viewModel);

      const expected = { ...defaults, ...changes };
      expect(states).toEqual([expected]);
      expect(store.writes).toEqual(writes);
      expect(readAppSettings(store, "fr")).toEqual(expected);
    },
  );

  it("shows a new language at once and has stored it once the call completes", async () => {
    const { store, viewModel } = await viewModelOver();
    const done = viewModel.setAppLocale("arabic");
    expect(viewModel.state.appLocale).toBe("arabic");
    await done;
    expect(store.getInt("app_locale")).toBe(1);
  });

  it("publishes a colour scheme before writing the colour and then the palette", async () => {
    const { store, viewModel } = await viewModelOver();
    viewModel.subscribe(() => store.events.push("publish"));

    await viewModel.setColorScheme(3, 2);

    expect(store.events).toEqual([
      "publish",
      "write color_index",
      "stored color_index",
      "write palette_index",
      "stored palette_index",
    ]);
  });

  it("publishes the current value only as the first state, but writes it every time", async () => {
    const { store, viewModel } = await viewModelOver(customisedRaw);
    const states = publishedStates(viewModel);

    await viewModel.setThemeMode("dark");
    await viewModel.setThemeMode("dark");

    expect(states).toEqual([customised]);
    expect(store.writes).toEqual([
      { key: "theme_mode", type: "int", value: 2 },
      { key: "theme_mode", type: "int", value: 2 },
    ]);
  });

  it("records a failed write, keeps the state and still writes the next key", async () => {
    const { store, crashReporter, viewModel } = await viewModelOver();
    store.failWritesOf("color_index");

    await viewModel.setColorScheme(3, 2);

    expect(viewModel.state).toEqual({ ...defaults, colorIndex: 3, paletteIndex: 2 });
    expect(store.getInt("color_index")).toBeUndefined();
    expect(store.getInt("palette_index")).toBe(2);
    const records = await crashReporter.records();
    expect(records.map(({ fatal, message }) => ({ fatal, message }))).toEqual([
      { fatal: false, message: "The disk is full (writing color_index)" },
    ]);
    expect(records[0]?.information.join(" ")).toContain('"color_index"');
  });

  it("refuses a change after close and writes nothing", async () => {
    const { store, viewModel } = await viewModelOver();
    viewModel.close();
    await expect(viewModel.setFont("arabic")).rejects.toThrow(closedMessage);
    expect(store.writes).toEqual([]);
  });
});

describe("reloading the settings", () => {
  it("starts from the store and takes in another context's writes and the device's language", async () => {
    const folder = await mkdtemp(join(tmpdir(), "talvo-app-settings-"));
    try {
      const file = join(folder, "preferences.json");
      const mainApp = await openPreferenceStore(file);
      await mainApp.setInt("font", 4);
      let deviceLocale = "de_DE";
      const viewModel = new AppSettingsViewModel(
        await openPreferenceStore(file),
        quietCrashReporter(),
        () => deviceLocale,
      );
      expect(viewModel.state).toEqual({ ...defaults, font: "standard", appLocale: "germany" });
      const states = publishedStates(viewModel);

      await mainApp.setBool("use_high_contrast", true);
      deviceLocale = "ru_RU";
      expect(viewModel.state.useHighContrast).toBe(false);
      await viewModel.reloadAppSettings();

      expect(states).toEqual([
        { ...defaults, font: "standard", appLocale: "russian", useHighContrast: true },
      ]);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
