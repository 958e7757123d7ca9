import type { AppDirectories, Directory } from "../../platform/files/files.ts";
import { documentsFolderName } from "../../platform/files/files.ts";

/**
 * The app's documents directory: where the database file and the link pictures lie. `path` is
 * what stored records carry in front of a picture's file name; `documents` is the same folder for
 * reading and writing, and `temporary` the scratch folder beside it.
 */
export interface AppDirectory {
  readonly path: string;
  readonly documents: Directory;
  readonly temporary: Directory;
}

/** The documents directory of the platform's app directories. */
export async function getAppDirectory(
  directories: () => AppDirectories | Promise<AppDirectories>,
): Promise<AppDirectory> {
  const { documents, temporary } = await directories();
  return Object.freeze({ path: documentsFolderName, documents, temporary });
}
