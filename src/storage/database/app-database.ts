import { developerLog, type DeveloperLog } from "../../platform/log/developer-log.ts";
import type {
  ExecuteResult,
  SqlConnection,
  SqlExecutor,
  SqlValue,
} from "../../platform/sql/sql.ts";
import type { DateTime } from "../date-time.ts";
import { createBookmarksDao, type BookmarksDao } from "../files/bookmarks-dao.ts";
import { createTagsDao, type TagsDao } from "../tags/tags-dao.ts";
import type { DatabaseConnection } from "./connection.ts";
import { listIndexes } from "./indexes.ts";
import { createSchema, schemaVersion, upgradeSchema } from "./migrations.ts";
import { checkLaterFileReadable, UnreadableDatabaseError } from "./unreadable-database.ts";
import { ensureUnsortedCollection } from "./unsorted-collection.ts";

/** Opens the connection to the database file; each entry context has its own. */
export type DatabaseConnector = () => Promise<SqlConnection>;

export interface AppDatabaseOptions {
  readonly log?: DeveloperLog;
  readonly now?: () => DateTime;
}

/**
 * The open database of one entry context. The file is opened, created or upgraded before the
 * first statement of any caller runs; if that fails, the error reaches every caller.
 */
export class AppDatabase implements DatabaseConnection {
  private opening: Promise<SqlConnection> | undefined;
  private bookmarks: BookmarksDao | undefined;
  private tags: TagsDao | undefined;

  constructor(
    private readonly connect: DatabaseConnector,
    private readonly options: AppDatabaseOptions = {},
  ) {}

  get bookmarksDao(): BookmarksDao {
    this.bookmarks ??= createBookmarksDao(this, this.options.now);
    return this.bookmarks;
  }

  get tagsDao(): TagsDao {
    this.tags ??= createTagsDao(this, this.options.now);
    return this.tags;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return (await this.connection()).execute(sql, params);
  }

  async transaction<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.connection()).transaction(work);
  }

  /**
   * Runs `work` as one read transaction: every statement on this database while it runs, the
   * data-access objects' included, joins it, so that a use case's reads pay the lock and the
   * transaction's start once and see one state of the file.
   */
  async read<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.connection()).read(work);
  }

  async close(): Promise<void> {
    if (this.opening) await (await this.opening).close();
  }

  private connection(): Promise<SqlConnection> {
    this.opening ??= this.open();
    return this.opening;
  }

  private async open(): Promise<SqlConnection> {
    const connection = await this.connect();
    try {
      await prepareDatabase(connection, {
        log: this.options.log ?? developerLog,
        now: (this.options.now ?? Date.now)(),
      });
    } catch (error) {
      await connection.close();
      throw error;
    }
    return connection;
  }
}

/**
 * Creates a new file, upgrades an older one, and makes sure "Unsorted" exists, all in one
 * transaction: a failed step leaves the file exactly as it was. Foreign keys are switched on
 * before it, since the pragma does nothing inside a transaction. A file of a later version is
 * only read: it is opened when it holds what this version reads, and refused otherwise.
 */
export async function prepareDatabase(
  connection: SqlConnection,
  { log, now }: { log: DeveloperLog; now: DateTime },
): Promise<void> {
  await connection.execute("PRAGMA foreign_keys = ON");
  await connection.transaction(async (transaction) => {
    // Read under the write lock, so two contexts opening one old file never both upgrade it.
    const stored = await transaction.getUserVersion();
    if (stored < 0) throw new UnreadableDatabaseError(stored, { kind: "negativeVersion" });
    if (stored === 0) await createSchema(transaction);
    else if (stored !== schemaVersion) {
      await upgradeSchema(transaction, stored, schemaVersion, { log, now });
    }
    // A later version's file keeps its rows, indexes and number: its own upgrades may rely on
    // them, and would run again under a lower number.
    if (stored > schemaVersion) {
      await checkLaterFileReadable(transaction, stored);
      return;
    }
    await ensureUnsortedCollection(transaction, now);
    for (const index of listIndexes) await transaction.execute(index);
    if (stored < schemaVersion) await transaction.setUserVersion(schemaVersion);
  });
}

/** Holds the current database of an entry context; a restore puts a new one in its place. */
export class DatabaseHolder {
  constructor(public database: AppDatabase) {}
}
