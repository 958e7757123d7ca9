import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import {
  AppFonts,
  AppLocals,
  AppTabs,
  AutoBackupFrequency,
  CreationTimeStyle,
  FilesOrder,
  FolderStyle,
  HomeBookmarksType,
  HomeCollectionsType,
  LaunchUrlMode,
  TagsOrder,
  type AnyAppEnum,
  type AppEnum,
  type MemberOf,
} from "../../storage/app-enums.ts";
import { isDataSyncedKey } from "../../storage/data-sync.ts";
import { ThemeMode } from "./theme-mode.ts";

// Every key of the preference store, with its stored type and what a reader takes when the key
// holds nothing it can read. `absent` is undefined where the key has no single such value: its
// readers disagree, or the value depends on the device, so each reader supplies its own.

export interface BoolPreference<Absent extends boolean | undefined = boolean | undefined> {
  readonly key: string;
  readonly type: "bool";
  readonly absent: Absent;
}

export interface IntPreference<Absent extends number | undefined = number | undefined> {
  readonly key: string;
  readonly type: "int";
  readonly absent: Absent;
  readonly enumeration?: undefined;
}

export interface DoublePreference<Absent extends number | undefined = number | undefined> {
  readonly key: string;
  readonly type: "double";
  readonly absent: Absent;
}

/** An enumeration member, stored as its index. */
export interface EnumPreference<
  E extends AnyAppEnum = AnyAppEnum,
  Absent extends string | undefined = MemberOf<E> | undefined,
> {
  readonly key: string;
  readonly type: "int";
  readonly enumeration: E;
  readonly absent: Absent;
}

export type PreferenceDefinition =
  BoolPreference | IntPreference | DoublePreference | EnumPreference;

/** What the program reads and writes through a definition (an enum member, not its index). */
export type PreferenceValue<D extends PreferenceDefinition> =
  D extends EnumPreference<infer E> ? MemberOf<E> : D extends BoolPreference ? boolean : number;

/** What {@link readPreference} gives: undefined only for a key without an absent value. */
export type PreferenceReading<D extends PreferenceDefinition> = PreferenceValue<D> | D["absent"];

/** The definitions that can hold a value of type `V`. */
export type PreferenceDefinitionFor<V> = [V] extends [boolean]
  ? BoolPreference
  : [V] extends [number]
    ? IntPreference | DoublePreference
    : [V] extends [string]
      ? EnumPreference<AppEnum<string, readonly V[]>>
      : never;

const bool = <const Absent extends boolean | undefined>(key: string, absent: Absent) =>
  Object.freeze({ key, type: "bool", absent }) satisfies BoolPreference<Absent>;

const int = <const Absent extends number | undefined>(key: string, absent: Absent) =>
  Object.freeze({ key, type: "int", absent }) satisfies IntPreference<Absent>;

const double = <const Absent extends number | undefined>(key: string, absent: Absent) =>
  Object.freeze({ key, type: "double", absent }) satisfies DoublePreference<Absent>;

const member = <E extends AnyAppEnum, const Absent extends MemberOf<E> | undefined>(
  key: string,
  enumeration: E,
  absent: Absent,
) => Object.freeze({ key, type: "int", enumeration, absent }) satisfies EnumPreference<E, Absent>;

export const preferenceKeys = Object.freeze({
  /** Absent: the device's language, looked up at each read. */
  appLocale: member("app_locale", AppLocals, undefined),
  /** Absent: off on the backup page, while the background task runs unless it is false. */
  autoBackupEnabled: bool("auto_backup_enabled", undefined),
  autoBackupFrequency: member("auto_backup_frequency", AutoBackupFrequency, "every15Hours"),
  collectionStyle: member("collection_style", FolderStyle, "normal"),
  collectionsOrder: member("collections_order", FilesOrder, "byLastModified"),
  colorIndex: int("color_index", 0),
  creationTimeStyle: member("creation_time_style", CreationTimeStyle, "long"),
  didRateUs: bool("did_rate_us", false),
  font: member("font", AppFonts, "defaultFont"),
  homeBookmarksType: member("home_bookmarks_type", HomeBookmarksType, "unsorted"),
  homeCollectionsType: member("home_collections_type", HomeCollectionsType, "recentCollections"),
  /**
   * `home` is the settings' value; the start-up redirect opens no tab while the key is absent,
   * so it reads with {@link readStoredPreference}.
   */
  initialAppTab: member("initial_app_tab", AppTabs, "home"),
  isBatteryOptimizationDisabled: bool("is_battery_optimization_disabled", false),
  /** Absent: not synced. */
  isDataSynced: bool(isDataSyncedKey, false),
  /** Absent: the first start. */
  isFirstOpen: bool("is_first_open", true),
  launchUrlMode: member("launch_url_mode", LaunchUrlMode, "platformDefault"),
  limitThumbnailHeight: bool("limit_thumbnail_height", false),
  maxTagsLength: int("max_tags_length", 4),
  noteMaxLines: int("note_max_lines", 3),
  /** An index into `SchemeType`, kept as a number like the colour index it goes with. */
  paletteIndex: int("palette_index", 0),
  rateUsTriesCount: int("rate_us_tries_count", 0),
  reverseCollectionsOrder: bool("reverse_collections_order", false),
  reverseSidesOrder: bool("reverse_sides_order", false),
  reverseTagsOrder: bool("reverse_tags_order", false),
  showCreationTime: bool("show_creation_time", false),
  showDomainThumbnail: bool("show_domain_thumbnail", true),
  showNote: bool("show_note", true),
  showPinnedIcon: bool("show_pinned_icon", true),
  showSideName: bool("show_side_name", true),
  showSubtitle: bool("show_subtitle", true),
  showTags: bool("show_tags", true),
  showTimeIcons: bool("show_time_icons", true),
  showTitle: bool("show_title", true),
  sidesOrder: member("sides_order", FilesOrder, "byLastModified"),
  subtitleMaxLines: int("subtitle_max_lines", 2),
  tagsOrder: member("tags_order", TagsOrder, "count"),
  themeMode: member("theme_mode", ThemeMode, "system"),
  /** A fraction of the height: stored as a double, so 0.4 is never rounded to 0. */
  thumbnailMaxHeight: double("thumbnail_max_height", 0.4),
  titleMaxLines: int("title_max_lines", 2),
  useDynamicColors: bool("use_dynamic_colors", false),
  useHighContrast: bool("use_high_contrast", false),
});

/**
 * The stored value, or undefined when the key holds none of the definition's type. An enum
 * index outside its enumeration reads as undefined too: the program never writes one, so it can
 * only come from a damaged or foreign store, and falling back beats failing to start.
 */
export function readStoredPreference<D extends PreferenceDefinition>(
  store: PreferenceStore,
  definition: D,
): PreferenceValue<D> | undefined {
  return storedValue(store, definition) as PreferenceValue<D> | undefined;
}

/** The stored value, or the definition's absent value. */
export function readPreference<D extends PreferenceDefinition>(
  store: PreferenceStore,
  definition: D,
): PreferenceReading<D> {
  return readStoredPreference(store, definition) ?? definition.absent;
}

/** Writes through the setter of the definition's type; an enum member goes in as its index. */
export function writePreference<D extends PreferenceDefinition>(
  store: PreferenceStore,
  definition: D,
  value: PreferenceValue<D>,
): Promise<void> {
  const d: PreferenceDefinition = definition;
  // The signature ties the value's type to the definition's; the switch only picks the setter.
  switch (d.type) {
    case "bool":
      return store.setBool(d.key, value as boolean);
    case "double":
      return store.setDouble(d.key, value as number);
    case "int":
      return store.setInt(
        d.key,
        d.enumeration === undefined ? (value as number) : d.enumeration.indexOf(value as string),
      );
  }
}

function storedValue(
  store: PreferenceStore,
  definition: PreferenceDefinition,
): boolean | number | string | undefined {
  switch (definition.type) {
    case "bool":
      return store.getBool(definition.key);
    case "double":
      return store.getDouble(definition.key);
    case "int": {
      const stored = store.getInt(definition.key);
      return definition.enumeration === undefined
        ? stored
        : definition.enumeration.fromIndex(stored);
    }
  }
}
