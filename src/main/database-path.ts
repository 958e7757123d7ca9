import { databaseFileName } from "../platform/sql/database-file.ts";
import { documentsFolderName } from "../platform/files/files.ts";

/** Where the database lives in the origin private file system: in the documents directory. */
export function databasePathIn(documentsDirectory: string): string {
  return `${documentsDirectory}/${databaseFileName}`;
}

/** The database of the app's own documents directory. */
export const databasePath = databasePathIn(documentsFolderName);
