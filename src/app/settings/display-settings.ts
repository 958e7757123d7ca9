import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type { CreationTimeStyle, FolderStyle } from "../../storage/app-enums.ts";
import type { CardDisplaySettings } from "../../ui/cards/card-display-settings.ts";
import { recordEquality, type Equals } from "../../storage/value-equality.ts";
import {
  copyState,
  PreferenceBackedViewModel,
  readPreferenceFields,
  type PreferenceFields,
} from "./preference-backed.ts";
import { preferenceKeys } from "./preference-keys.ts";

/** What bookmark cards show and how collection cards look. */
export interface DisplaySettingsState extends CardDisplaySettings {
  readonly collectionStyle: FolderStyle;
}

export const displaySettingsFields = [
  "limitThumbnailHeight",
  "thumbnailMaxHeight",
  "showTitle",
  "titleMaxLines",
  "showSubtitle",
  "subtitleMaxLines",
  "showNote",
  "noteMaxLines",
  "showSideName",
  "showTimeIcons",
  "showDomainThumbnail",
  "showPinnedIcon",
  "showTags",
  "maxTagsLength",
  "collectionStyle",
  "showCreationTime",
  "creationTimeStyle",
] as const satisfies readonly (keyof DisplaySettingsState)[];

export const displaySettingsEquals: Equals<DisplaySettingsState> =
  recordEquality(displaySettingsFields);

export function copyDisplaySettings(
  state: DisplaySettingsState,
  changes: Partial<DisplaySettingsState>,
): DisplaySettingsState {
  return copyState(state, changes);
}

const displaySettingsPreferences = {
  limitThumbnailHeight: preferenceKeys.limitThumbnailHeight,
  thumbnailMaxHeight: preferenceKeys.thumbnailMaxHeight,
  showTitle: preferenceKeys.showTitle,
  titleMaxLines: preferenceKeys.titleMaxLines,
  showSubtitle: preferenceKeys.showSubtitle,
  subtitleMaxLines: preferenceKeys.subtitleMaxLines,
  showNote: preferenceKeys.showNote,
  noteMaxLines: preferenceKeys.noteMaxLines,
  showSideName: preferenceKeys.showSideName,
  showTimeIcons: preferenceKeys.showTimeIcons,
  showDomainThumbnail: preferenceKeys.showDomainThumbnail,
  showPinnedIcon: preferenceKeys.showPinnedIcon,
  showTags: preferenceKeys.showTags,
  maxTagsLength: preferenceKeys.maxTagsLength,
  collectionStyle: preferenceKeys.collectionStyle,
  showCreationTime: preferenceKeys.showCreationTime,
  creationTimeStyle: preferenceKeys.creationTimeStyle,
} as const satisfies PreferenceFields<DisplaySettingsState>;

export function readDisplaySettings(store: PreferenceStore): DisplaySettingsState {
  return readPreferenceFields(store, displaySettingsPreferences);
}

/** Read from the store once, at creation; from then on its own setters keep it current. */
export class DisplaySettingsViewModel extends PreferenceBackedViewModel<DisplaySettingsState> {
  constructor(preferences: PreferenceStore, crashReporter: CrashReporter) {
    super(
      readDisplaySettings(preferences),
      displaySettingsEquals,
      displaySettingsPreferences,
      preferences,
      crashReporter,
    );
  }

  setLimitThumbnailHeight(limitThumbnailHeight: boolean): Promise<void> {
    return this.change({ limitThumbnailHeight });
  }

  setThumbnailMaxHeight(thumbnailMaxHeight: number): Promise<void> {
    return this.change({ thumbnailMaxHeight });
  }

  setShowTitle(showTitle: boolean): Promise<void> {
    return this.change({ showTitle });
  }

  setTitleMaxLines(titleMaxLines: number): Promise<void> {
    return this.change({ titleMaxLines });
  }

  setShowSubtitle(showSubtitle: boolean): Promise<void> {
    return this.change({ showSubtitle });
  }

  setSubtitleMaxLines(subtitleMaxLines: number): Promise<void> {
    return this.change({ subtitleMaxLines });
  }

  setShowNote(showNote: boolean): Promise<void> {
    return this.change({ showNote });
  }

  setNoteMaxLines(noteMaxLines: number): Promise<void> {
    return this.change({ noteMaxLines });
  }

  setShowSideName(showSideName: boolean): Promise<void> {
    return this.change({ showSideName });
  }

  setShowTimeIcons(showTimeIcons: boolean): Promise<void> {
    return this.change({ showTimeIcons });
  }

  setShowDomainThumbnail(showDomainThumbnail: boolean): Promise<void> {
    return this.change({ showDomainThumbnail });
  }

  setShowPinnedIcon(showPinnedIcon: boolean): Promise<void> {
    return this.change({ showPinnedIcon });
  }

  setShowTags(showTags: boolean): Promise<void> {
    return this.change({ showTags });
  }

  setMaxTagsLength(maxTagsLength: number): Promise<void> {
    return this.change({ maxTagsLength });
  }

  setCollectionStyle(collectionStyle: FolderStyle): Promise<void> {
    return this.change({ collectionStyle });
  }

  setShowCreationTime(showCreationTime: boolean): Promise<void> {
    return this.change({ showCreationTime });
  }

  setCreationTimeStyle(creationTimeStyle: CreationTimeStyle): Promise<void> {
    return this.change({ creationTimeStyle });
  }
}

/**
 * Puts every card option back to the value of an absent key, one setter after the other, each
 * write done before the next step. The collection style belongs to another page and stays.
 */
export async function resetDisplaySettings(viewModel: DisplaySettingsViewModel): Promise<void> {
  const keys = preferenceKeys;
  await viewModel.setLimitThumbnailHeight(keys.limitThumbnailHeight.absent);
  await viewModel.setThumbnailMaxHeight(keys.thumbnailMaxHeight.absent);
  await viewModel.setShowTitle(keys.showTitle.absent);
  await viewModel.setTitleMaxLines(keys.titleMaxLines.absent);
  await viewModel.setShowSubtitle(keys.showSubtitle.absent);
  await viewModel.setSubtitleMaxLines(keys.subtitleMaxLines.absent);
  await viewModel.setShowNote(keys.showNote.absent);
  await viewModel.setNoteMaxLines(keys.noteMaxLines.absent);
  await viewModel.setShowSideName(keys.showSideName.absent);
  await viewModel.setShowTimeIcons(keys.showTimeIcons.absent);
  await viewModel.setShowDomainThumbnail(keys.showDomainThumbnail.absent);
  await viewModel.setShowPinnedIcon(keys.showPinnedIcon.absent);
  await viewModel.setShowTags(keys.showTags.absent);
  await viewModel.setMaxTagsLength(keys.maxTagsLength.absent);
  await viewModel.setShowCreationTime(keys.showCreationTime.absent);
  await viewModel.setCreationTimeStyle(keys.creationTimeStyle.absent);
}
