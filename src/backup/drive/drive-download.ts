import type { Directory } from "../../platform/files/files.ts";
import { DriveConnectionError } from "./drive-errors.ts";

export interface DownloadProgress {
  /** The size the backup list gave, not the answer's: the fraction is of that. */
  readonly total: number;
  /** Called after each chunk is written, before the next is read; true cancels. */
  readonly onProgress: (fraction: number) => boolean;
}

/**
 * Writes `body` into `name` chunk by chunk, as it arrives. A cancel deletes the file (and an
 * earlier download of the name) and fails with "Download cancelled"; a broken transfer keeps
 * what arrived and fails as a connection error.
 */
export async function downloadInto(
  directory: Directory,
  name: string,
  body: ReadableStream<Uint8Array>,
  { total, onProgress }: DownloadProgress,
): Promise<void> {
  const reader = body.getReader();
  const writer = await directory.openWriter(name);
  let received = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch (error) {
      await reader.cancel().catch(() => undefined);
      await writer.close();
      throw new DriveConnectionError({ cause: error });
    }
    if (chunk.done) break;
    await writer.write(chunk.value);
    received += chunk.value.length;
    const fraction = total <= 0 ? 1 : Math.min(1, Math.max(0, received / total));
    if (onProgress(fraction)) {
      await reader.cancel();
      await writer.abort();
      await directory.delete(name);
      throw new Error("Download cancelled");
    }
  }
  await writer.close();
}
