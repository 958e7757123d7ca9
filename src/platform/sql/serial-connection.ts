import type { ExclusiveLock } from "../lock/lock.ts";
import { SerialQueue } from "../lock/serial-queue.ts";
import type { SqlConnection, SqlDriver, SqlExecutor, SqlValue } from "./sql.ts";

const maxUserVersion = 2 ** 31 - 1;

/**
 * A connection over a driver: one statement or transaction at a time on this connection, each
 * under the lock that all contexts sharing the file take.
 */
export function createSerialConnection(driver: SqlDriver, lock: ExclusiveLock): SqlConnection {
  const queue = new SerialQueue();
  const exclusively = <T>(work: () => Promise<T>) => queue.run(() => lock.run(work));

  const connection: SqlConnection = {
    ...executorOver((sql, params) => exclusively(() => driver.run(sql, params))),

    transaction: (work) =>
      exclusively(async () => {
        let open = true;
        const transaction = executorOver(async (sql, params) => {
          if (!open) throw new Error("This transaction has already ended");
          return driver.run(sql, params);
        });
        await driver.run("BEGIN IMMEDIATE", []);
        try {
          const value = await work(transaction);
          await driver.run("COMMIT", []);
          return value;
        } catch (error) {
          // SQLite ends some failed transactions by itself; roll back only what is still open.
          if (await driver.isInTransaction()) await driver.run("ROLLBACK", []);
          throw error;
        } finally {
          open = false;
        }
      }),

    close: () => queue.run(() => driver.close()),
  };
  return connection;
}

function executorOver(
  run: (sql: string, params: readonly SqlValue[]) => ReturnType<SqlDriver["run"]>,
): SqlExecutor {
  return {
    execute: (sql, params = []) => run(sql, params),
    getUserVersion: async () => {
      const { rows } = await run("PRAGMA user_version", []);
      return Number(rows[0]?.["user_version"] ?? 0);
    },
    setUserVersion: async (version) => {
      // PRAGMA takes no bound parameters, so the number is checked before it becomes SQL text.
      if (!Number.isInteger(version) || version < 0 || version > maxUserVersion) {
        throw new RangeError(`A user version is a whole number from 0 to ${maxUserVersion}`);
      }
      await run(`PRAGMA user_version = ${version}`, []);
    },
  };
}
