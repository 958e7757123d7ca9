import type { AgeUnit, CountedMessageTable, CreationTimeUnit } from "./counted-messages.ts";
import {
  plainMessageKeys,
  type PlainMessageTable,
  type PlainMessageTexts,
} from "./keys/plain-message-keys.ts";
import { countedText, fillPlaceholders, formatCount, type CountedText } from "./plural.ts";
import type { AppLocaleCode } from "./supported-locales.ts";

/** The texts of one locale: the plain messages by key and the messages with arguments. */
export interface LocaleCatalogue {
  readonly plain: PlainMessageTable;
  readonly counted: CountedMessageTable;
}

/** The names of the messages that take one count. */
export type CountMessageName = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (count: number) => string ? K : never;
}[keyof AppLocalizations];

// The plain messages are data, not code: their members are typed here and defined once, below, as
// getters over the locale's table, so no class has to spell out hundreds of getters.
const PlainMessageMembers = class {} as unknown as abstract new () => PlainMessageTexts;

/**
 * Every text the interface shows, in one language. Instances are immutable and hold nothing but
 * `localeName`; the texts live in module constants shared by every instance of a locale.
 */
export abstract class AppLocalizations extends PlainMessageMembers {
  /** The two-letter language code, which also selects the plural rules. */
  abstract readonly localeName: AppLocaleCode;

  protected abstract get catalogue(): LocaleCatalogue;

  static {
    for (const key of plainMessageKeys) {
      Object.defineProperty(this.prototype, key, {
        get(this: AppLocalizations): string {
          return this.catalogue.plain[key];
        },
      });
    }
  }

  ageInMinutes(count: number): string {
    return this.#age("minutes", count);
  }
  ageInHours(count: number): string {
    return this.#age("hours", count);
  }
  ageInDays(count: number): string {
    return this.#age("days", count);
  }
  ageInWeeks(count: number): string {
    return this.#age("weeks", count);
  }
  ageInMonths(count: number): string {
    return this.#age("months", count);
  }
  ageInYears(count: number): string {
    return this.#age("years", count);
  }

  createdSecondsAgo(count: number): string {
    return this.#createdAgo("seconds", count);
  }
  createdMinutesAgo(count: number): string {
    return this.#createdAgo("minutes", count);
  }
  createdHoursAgo(count: number): string {
    return this.#createdAgo("hours", count);
  }
  createdDaysAgo(count: number): string {
    return this.#createdAgo("days", count);
  }
  createdMonthsAgo(count: number): string {
    return this.#createdAgo("months", count);
  }
  createdYearsAgo(count: number): string {
    return this.#createdAgo("years", count);
  }

  secondsAgo(count: number): string {
    return this.#ago("seconds", count);
  }
  minutesAgo(count: number): string {
    return this.#ago("minutes", count);
  }
  hoursAgo(count: number): string {
    return this.#ago("hours", count);
  }
  daysAgo(count: number): string {
    return this.#ago("days", count);
  }
  monthsAgo(count: number): string {
    return this.#ago("months", count);
  }
  yearsAgo(count: number): string {
    return this.#ago("years", count);
  }

  secondsAgoShort(count: number): string {
    return this.#agoShort("seconds", count);
  }
  minutesAgoShort(count: number): string {
    return this.#agoShort("minutes", count);
  }
  hoursAgoShort(count: number): string {
    return this.#agoShort("hours", count);
  }
  daysAgoShort(count: number): string {
    return this.#agoShort("days", count);
  }
  monthsAgoShort(count: number): string {
    return this.#agoShort("months", count);
  }
  yearsAgoShort(count: number): string {
    return this.#agoShort("years", count);
  }

  numberOfBookmarks(count: number): string {
    return this.#counted(this.catalogue.counted.numberOfBookmarks, count);
  }
  numberOfItems(count: number): string {
    return this.#counted(this.catalogue.counted.numberOfItems, count);
  }
  foundBookmarksCount(count: number): string {
    const { lead, forms } = this.catalogue.counted.foundBookmarksCount;
    return lead + this.#counted(forms, count);
  }
  duplicatesFound(count: number): string {
    return this.#counted(this.catalogue.counted.duplicatesFound, count);
  }
  selectedItemsCount(count: number): string {
    return this.#counted(this.catalogue.counted.selectedItemsCount, count);
  }

  searchIn(name: string): string {
    return fillPlaceholders(this.catalogue.counted.searchIn, { name });
  }
  /** The same in every language: a tag shown as a search scope. */
  tagHashName(name: string): string {
    return `#${name}`;
  }
  /** `date` is today's date as `importDateText` writes it. */
  importCollectionName(date: string): string {
    return fillPlaceholders(this.catalogue.counted.importCollectionName, { date });
  }
  importedIntoCollection(name: string): string {
    return fillPlaceholders(this.catalogue.counted.importedIntoCollection, { name });
  }
  savingBookmarksProgress(done: number, total: number): string {
    return this.#progress(this.catalogue.counted.savingBookmarksProgress, done, total);
  }
  savingBookmarksWithMetadataProgress(done: number, total: number): string {
    return this.#progress(this.catalogue.counted.savingBookmarksWithMetadataProgress, done, total);
  }
  /** `percent` is a whole percentage without its sign, e.g. "42". */
  restoringBackupProgress(percent: string): string {
    return fillPlaceholders(this.catalogue.counted.restoringBackupProgress, { percent });
  }
  /** `size` is a file size with its unit, e.g. "3.2 MB". */
  uploadingBackupProgress(size: string): string {
    return fillPlaceholders(this.catalogue.counted.uploadingBackupProgress, { size });
  }
  /** `value` is a whole percentage without its sign; the locale decides the side of the sign. */
  percentValue(value: string): string {
    return fillPlaceholders(this.catalogue.counted.percentValue, { value });
  }

  #age(unit: AgeUnit, count: number): string {
    return this.#counted(this.catalogue.counted.age[unit], count);
  }
  #createdAgo(unit: CreationTimeUnit, count: number): string {
    return this.#counted(this.catalogue.counted.createdAgo[unit], count);
  }
  #ago(unit: CreationTimeUnit, count: number): string {
    return this.#counted(this.catalogue.counted.ago[unit], count);
  }
  #agoShort(unit: CreationTimeUnit, count: number): string {
    return this.#counted(this.catalogue.counted.agoShort[unit], count);
  }
  #counted(text: CountedText, count: number): string {
    return countedText(text, count, this.localeName);
  }
  #progress(template: string, done: number, total: number): string {
    return fillPlaceholders(template, { done: formatCount(done), total: formatCount(total) });
  }
}
