import type { ServiceRegistry } from "../app/registry/service-registry.ts";
import { databaseHolderToken } from "../app/registry/service-tokens.ts";

/**
 * Opens the database file now rather than at the first screen's query, so that storage that is
 * refused or full, or a database worker that cannot load, stops the start-up where its error
 * screen can say so.
 */
export async function openedDatabase(registry: ServiceRegistry): Promise<void> {
  await registry.get(databaseHolderToken).database.execute("SELECT 1");
}
