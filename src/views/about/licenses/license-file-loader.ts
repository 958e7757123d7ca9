import { checkedLicenseFile, licenseLinkRelation, type LicenseFile } from "./license-file.ts";

/**
 * Fetches the licence file that the main page's HTML names. A page built without it, or a fetch
 * that fails, rejects with the reason as its message.
 */
export async function loadLicenseFile(page: Document, signal: AbortSignal): Promise<LicenseFile> {
  const link = page.querySelector<HTMLLinkElement>(`link[rel="${licenseLinkRelation}"]`);
  if (link === null) throw new Error("This build of the app names no licence file");
  const response = await fetch(link.href, { signal });
  if (!response.ok) throw new Error(`The licence file answered ${response.status}`);
  return checkedLicenseFile(await response.json());
}
