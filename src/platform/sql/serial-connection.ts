import type { ExclusiveLock } from "../lock/lock.ts";
import { SerialQueue } from "../lock/serial-queue.ts";
import type { ExecuteResult, SqlConnection, SqlDriver, SqlExecutor, SqlValue } from "./sql.ts";

const maxUserVersion = 2 ** 31 - 1;

type Run = (sql: string, params: readonly SqlValue[]) => Promise<ExecuteResult>;

/**
 * A connection over a driver: one statement or transaction at a time on this connection, each
 * under the lock that all contexts sharing the file take. While a read is open, statements on
 * the connection join it instead of waiting for it.
 */
export function createSerialConnection(driver: SqlDriver, lock: ExclusiveLock): SqlConnection {
  const queue = new SerialQueue();
  const exclusively = <T>(work: () => Promise<T>) => queue.run(() => lock.run(work));
  let openRead: Run | undefined;

  const connection: SqlConnection = {
    ...executorOver((sql, params) =>
      openRead ? openRead(sql, params) : exclusively(() => driver.run(sql, params)),
    ),

    transaction: (work) =>
      exclusively(async () => {
        const transaction = endingWith(work, (sql, params) => driver.run(sql, params));
        await driver.run("BEGIN IMMEDIATE", []);
        try {
          const value = await transaction.run();
          await driver.run("COMMIT", []);
          return value;
        } catch (error) {
          // SQLite ends some failed transactions by itself; roll back only what is still open.
          if (await driver.isInTransaction()) await driver.run("ROLLBACK", []);
          throw error;
        } finally {
          transaction.end();
        }
      }),

    read: (work) => {
      if (openRead) return work(executorOver(openRead));
      return exclusively(async () => {
        // Sent without waiting for its answer, so that it costs no round trip of its own: the
        // first statement follows it in the same queue.
        const begun = driver.run("BEGIN", []);
        // Awaited with every statement and before the end; until then a failure to begin is
        // not yet anyone's to handle.
        begun.catch(() => undefined);
        const runInRead: Run = async (sql, params) =>
          (await Promise.all([begun, driver.run(sql, params)]))[1];
        const read = endingWith(work, runInRead);
        openRead = runInRead;
        // Statements that come once the work is done wait for the lock again, rather than run
        // after the commit while the lock is already being given up.
        const leave = () => {
          openRead = undefined;
          read.end();
        };
        try {
          const value = await read.run();
          leave();
          await begun;
          await driver.run("COMMIT", []);
          return value;
        } catch (error) {
          leave();
          // A read has nothing to undo, and a statement of another caller that joined it was
          // told it succeeded: whatever is still open commits.
          if (await driver.isInTransaction()) await driver.run("COMMIT", []);
          throw error;
        }
      });
    },

    close: () => queue.run(() => driver.close()),
  };
  return connection;
}

/** `work` on an executor that refuses statements once `end` is called. */
function endingWith<T>(work: (executor: SqlExecutor) => Promise<T>, run: Run) {
  let open = true;
  const executor = executorOver(async (sql, params) => {
    if (!open) throw new Error("This transaction has already ended");
    return run(sql, params);
  });
  return {
    run: () => work(executor),
    end: () => {
      open = false;
    },
  };
}

function executorOver(run: Run): SqlExecutor {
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
