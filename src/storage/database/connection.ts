import type { SqlExecutor } from "../../platform/sql/sql.ts";

/** What a single statement of a data-access object needs: somewhere to run it. */
export type StatementExecutor = Pick<SqlExecutor, "execute">;

/**
 * What a data-access object needs of the open database: statements, a write transaction for
 * those that must commit or roll back together, and a read transaction for those that must see
 * one state of the file. The app's database is one; so is an open transaction seen as a database.
 */
export interface DatabaseConnection extends StatementExecutor {
  transaction<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T>;
  read<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T>;
}
