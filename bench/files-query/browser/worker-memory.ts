import { readFile } from "node:fs/promises";
import type { Browser } from "playwright-core";

/**
 * The resident memory of the browser's page processes, summed. A dedicated worker runs in its
 * page's process, and neither the page nor the DevTools protocol reports the compiled SQLite's
 * memory on its own, so the bench reads the process before the database opens and after the
 * cases: the growth is the worker's SQLite with its page cache.
 */
export async function pageProcessesBytes(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await session.send("SystemInfo.getProcessInfo")) as {
      processInfo: { type: string; id: number }[];
    };
    let bytes = 0;
    for (const { type, id } of processInfo) {
      if (type === "renderer") bytes += await residentBytes(id);
    }
    return bytes;
  } finally {
    await session.detach();
  }
}

async function residentBytes(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, "utf8");
  const kibibytes = /^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1];
  if (kibibytes === undefined) throw new Error(`No resident size for process ${pid}`);
  return Number(kibibytes) * 1024;
}
