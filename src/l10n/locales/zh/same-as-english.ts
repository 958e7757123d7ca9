import type { PlainMessageKey } from "../../keys/plain-message-keys.ts";

/** Keys whose text in this language is the English one: brands, names and true cognates. */
export const sameAsEnglishKeys: readonly PlainMessageKey[] = [
  "sampleSiteDesignNews", // a sample site's name
  "sampleSitePhoneNews", // a sample site's name
  "appTitle", // the app's name
  "telegramLabel", // brand
];
