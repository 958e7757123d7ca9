import { processLock } from "../lock/process-lock.ts";
import { pictureNamesLockName, type FileNameLock } from "./name-lock.ts";

/** Shared by everything in this process that names the same lock, as contexts of one origin are. */
export function pictureNamesLock(name = pictureNamesLockName): FileNameLock {
  return processLock(name);
}
