import { webLock } from "../lock/web-lock.ts";
import { pictureNamesLockName, type FileNameLock } from "./name-lock.ts";

/** Shared by every page, worker and service worker of the origin. */
export function pictureNamesLock(): FileNameLock {
  return webLock(pictureNamesLockName);
}
