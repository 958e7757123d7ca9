import { accessSync, constants } from "node:fs";
import path from "node:path";
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { chromium, type Browser, type BrowserContext } from "playwright-core";

const executableNames = ["chromium", "chromium-browser"];

/** Debian's Chromium, or the one CHROMIUM_PATH names: tests never download a browser. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const directory of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of executableNames) {
      const candidate = path.join(directory, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const chromiumMissingAdvice =
  "No Chromium found. Install it (on Debian or Ubuntu: sudo apt-get install -y chromium) " +
  "or set CHROMIUM_PATH to a Chromium or Chrome executable.";

function isExecutable(filePath: string): boolean {
  try {
    accessSync(filePath, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function launchOptions() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error(chromiumMissingAdvice);
  return {
    executablePath,
    headless: true,
    // Without these, Chromium keeps reaching for Google's services, which a closed network refuses.
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/**
 * A browser with a real profile in a new folder. Contexts of `launchChromium` are incognito-like,
 * and Chromium does not offer to install an app from those.
 */
export async function launchChromiumWithProfile(): Promise<BrowserContext> {
  const profile = await mkdtemp(path.join(tmpdir(), "chromium-profile-"));
  return chromium.launchPersistentContext(profile, launchOptions());
}
