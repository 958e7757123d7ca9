import type { ExclusiveLock } from "../lock/lock.ts";

/**
 * Held from choosing a free file name in the documents directory until the file is written. The
 * origin private file system has no exclusive create, so without it two writers (also in two
 * contexts) that look for a free name at once can both be given the same one.
 */
export type FileNameLock = ExclusiveLock;

export const pictureNamesLockName = "talvo-picture-names";
