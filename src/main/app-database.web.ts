import type { AppDirectory } from "../app/startup/app-directory.ts";
import { openWebDatabase } from "../platform/sql/sql.web.ts";
import { AppDatabase, DatabaseHolder } from "../storage/database/app-database.ts";
import { databasePathIn } from "./database-path.ts";

/** The entry context's own database and holder, on its own connection to the shared file. */
export function openDatabaseHolder(directory: AppDirectory): DatabaseHolder {
  const path = databasePathIn(directory.path);
  return new DatabaseHolder(new AppDatabase(() => openWebDatabase(path)));
}
