import type { PlainMessageKey } from "../../keys/plain-message-keys.ts";

/** Keys whose text in this language is the English one: brands, names and true cognates. */
export const sameAsEnglishKeys: readonly PlainMessageKey[] = [
  "collectionsLabel", // the same word in French
  "collectionActions", // the same word in French
  "descriptionLabel", // the same word in French
  "noteLabel", // the same word in French
  "dateLabel", // the same word in French
  "fontStandard", // the same word in French
  "languageHindi", // the language's name is the same in French
  "sampleSiteDesignNews", // a sample site's name
  "sampleTagsDesignNews", // brand and product names; "Design" is the same word in French
  "sampleSitePhoneNews", // a sample site's name
  "appTitle", // the app's name
  "contactLabel", // the same word in French
  "telegramLabel", // brand
];
