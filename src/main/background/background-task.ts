import type { BackgroundPlatform } from "../../app/registry/context-platform.ts";
import { ServiceRegistry } from "../../app/registry/service-registry.ts";
import { setUpBackgroundServiceLocator } from "../../app/registry/service-locator.ts";
import { backgroundDatabaseToken } from "../../app/registry/service-tokens.ts";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { SqlExecutor } from "../../platform/sql/sql.ts";
import type { BackgroundTaskHandler } from "../../storage/contracts/backup-services.ts";
import type { BackgroundTaskRan } from "./background-messages.ts";

/** The name of the automatic backup task, as the scheduler hands it to the handler. */
export const autoBackupTaskName = "TalvoDriveAutoBackup";

export interface BackgroundTaskContext {
  readonly platform: BackgroundPlatform;
  readonly crashReporter: CrashReporter;
  /** Tells the app's open pages what the run found. */
  readonly tellPages: (message: BackgroundTaskRan) => Promise<void>;
}

async function countBookmarks(db: Pick<SqlExecutor, "execute">): Promise<number> {
  const { rows } = await db.execute("SELECT count(*) AS count FROM bookmarks_table");
  return Number(rows[0]?.["count"] ?? 0);
}

/**
 * The body of every task run. Each run of the automatic backup sets up the context's services in
 * a registry of its own; until the backup itself runs here, the run reads a consistent copy of
 * the database and tells the open pages how many bookmarks it holds. Never rejects: an error is
 * recorded and the run counts as failed.
 */
export function backgroundTaskHandlerOf(context: BackgroundTaskContext): BackgroundTaskHandler {
  return async (taskName) => {
    if (taskName !== autoBackupTaskName) return true;
    try {
      const registry = new ServiceRegistry();
      await setUpBackgroundServiceLocator(registry, context.platform);
      const snapshot = await registry.get(backgroundDatabaseToken).snapshot();
      let bookmarks = 0;
      if (snapshot !== undefined) {
        try {
          bookmarks = await countBookmarks(snapshot);
        } finally {
          await snapshot.close();
        }
      }
      await context.tellPages({ type: "background-task-ran", bookmarks });
      return true;
    } catch (error) {
      await context.crashReporter.recordError(error, [`Task: ${autoBackupTaskName}`]);
      return false;
    }
  };
}
