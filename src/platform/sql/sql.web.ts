import { databaseLockName } from "./database-file.ts";
import { sizePageCache } from "./page-cache.ts";
import { createSerialConnection } from "./serial-connection.ts";
import { SqlError, type ExecuteResult, type SqlConnection, type SqlDriver } from "./sql.ts";
import { webLock } from "../lock/web-lock.ts";
import type { WorkerAnswer, WorkerReply, WorkerRequest } from "./worker-protocol.ts";

type Request = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, "id">
    : never
  : never;

/**
 * Opens a database file of the origin private file system (a path such as
 * "documents/extractable_talvo_bookmarks.sqlite") in a dedicated worker of this context.
 */
export async function openWebDatabase(path: string): Promise<SqlConnection> {
  const worker = new Worker(new URL("./sql.worker.ts", import.meta.url), {
    type: "module",
    name: "sqlite",
  });
  const ask = workerAsker(worker);
  try {
    await ask({ type: "open", path });
  } catch (error) {
    worker.terminate();
    throw error;
  }
  const driver: SqlDriver = {
    run: async (sql, params) => (await ask({ type: "run", sql, params })) as ExecuteResult,
    isInTransaction: async () => (await ask({ type: "inTransaction" })) as boolean,
    close: async () => {
      await ask({ type: "close" });
      worker.terminate();
    },
  };
  const connection = createSerialConnection(driver, webLock(databaseLockName));
  try {
    await sizePageCache(connection);
  } catch (error) {
    await connection.close();
    throw error;
  }
  return connection;
}

function workerAsker(worker: Worker) {
  let nextId = 0;
  const pending = new Map<
    number,
    { resolve(value: WorkerAnswer): void; reject(error: Error): void }
  >();

  worker.addEventListener("message", (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(new SqlError(reply.error.message, reply.error.code));
  });
  worker.addEventListener("error", (event) => {
    const error = new Error(`The database worker failed: ${event.message}`);
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  });

  return (request: Request) =>
    new Promise<WorkerAnswer>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });
}
