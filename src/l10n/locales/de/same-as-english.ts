import type { PlainMessageKey } from "../../keys/plain-message-keys.ts";

/** Keys whose text in this language is the English one: brands, names and true cognates. */
export const sameAsEnglishKeys: readonly PlainMessageKey[] = [
  "tagsLabel", // "Tags" is the German word for the concept
  "themeModeSystem", // the same word in German
  "fontStandard", // the same word in German
  "languageHindi", // the language's name is the same in German
  "sampleSiteDesignNews", // a sample site's name
  "sampleTagsDesignNews", // brand and product names; "Design" is the same word in German
  "sampleSitePhoneNews", // a sample site's name
  "telegramLabel", // brand
  "oops", // the same interjection in German
];
