import { databaseLockName } from "./database-file.ts";
import { webLock } from "../lock/web-lock.ts";

/**
 * Reads a database file of the origin private file system while no context writes it: under the
 * writers' lock, and holding the file's access handle lock, which the pages' VFS gives up on
 * request over a broadcast channel of the same name. Meant for the service worker, which cannot
 * open the file with SQLite itself.
 */
export function readDatabaseBytes(path: string): Promise<Uint8Array | undefined> {
  return webLock(databaseLockName).run(() => withAccessHandleReleased(path, () => readFile(path)));
}

async function withAccessHandleReleased<T>(path: string, work: () => Promise<T>): Promise<T> {
  const name = `ahp:/${path.replace(/^\/+/, "")}`;
  const channel = new BroadcastChannel(name);
  const askHolderToRelease = () => channel.postMessage(null);
  askHolderToRelease();
  const reminder = setInterval(askHolderToRelease, 250);
  try {
    return await navigator.locks.request(name, async () => {
      clearInterval(reminder);
      return work();
    });
  } finally {
    clearInterval(reminder);
    channel.close();
  }
}

/** The file's bytes, or undefined when no database has been created yet. */
async function readFile(path: string): Promise<Uint8Array | undefined> {
  const segments = path.split("/").filter((segment) => segment !== "");
  const fileName = segments.pop();
  if (fileName === undefined) throw new Error(`Not a file path: "${path}"`);
  try {
    let directory = await navigator.storage.getDirectory();
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment);
    const file = await (await directory.getFileHandle(fileName)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    if (error instanceof DOMException && error.name === "NotFoundError") return undefined;
    throw error;
  }
}
