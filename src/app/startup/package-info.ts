import { name as packageName, version } from "../../../package.json";

/** What the installed app says about itself. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
}

/** The app's own package information; the same in every entry context. */
export function loadPackageInfo(): Promise<PackageInfo> {
  // The app's name is a product name: it stays in Latin letters in every language.
  return Promise.resolve(Object.freeze({ appName: "Talvo Bookmarks", packageName, version }));
}
