/*
 * Runs the built server as a separate Node process and judges it from outside, by its output and
 * exit code. One test takes the address from the first printed line and opens it in Chromium; the
 * other gives an unusable PORT and expects a failing exit with a message on stderr.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { afterEach, describe, expect, it } from "vitest";
import { useBrowser, watchForErrors } from "./support/browser.ts";

/** Starts the built server as `npm start` does after building, on a port the system picks. */
function startBuiltServer(): Promise<{ child: ChildProcess; firstLine: string }> {
  const child = spawn(process.execPath, ["dist/server/main.js"], {
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let output = "";
    child.stdout?.setEncoding("utf8");
    child.stdout?.on("data", (chunk: string) => {
      output += chunk;
      const firstLine = output.split("\n")[0];
      if (output.includes("\n") && firstLine !== undefined) resolve({ child, firstLine });
    });
    // Rejects only if the server exits before its first full line; after that the promise is
    // settled and the exit at cleanup changes nothing.
    child.once("exit", (code) => reject(new Error(`The server exited with ${code}`)));
  });
}

describe("the start command's server", () => {
  const { withPage } = useBrowser();
  let child: ChildProcess | undefined;
  afterEach(() => {
    // Runs after a failed assertion too, so no server outlives its test; `child` is still
    // undefined if the start itself failed.
    child?.kill();
  });

  it("prints a localhost address where Chromium loads the app without errors", async () => {
    const started = await startBuiltServer();
    child = started.child;
    const url = /http:\/\/localhost:\d+/.exec(started.firstLine)?.[0];
    expect(url, started.firstLine).toBeDefined();

    await withPage(async (page) => {
      const errors = watchForErrors(page);
      await page.goto(url!);
      // A first start opens the onboarding.
      await expect.poll(() => new URL(page.url()).pathname).toBe("/onboarding");
      expect(errors).toEqual([]);
    });
  });

  it("refuses a port that is not a number", async () => {
    const failed = spawn(process.execPath, ["dist/server/main.js"], {
      env: { ...process.env, PORT: "eighty" },
      stdio: ["ignore", "ignore", "pipe"],
    });
    let stderr = "";
    failed.stderr?.setEncoding("utf8").on("data", (chunk: string) => (stderr += chunk));
    const code = await new Promise((resolve) => failed.once("exit", resolve));
    expect(code).not.toBe(0);
    expect(stderr).toContain('PORT must be a whole number from 0 to 65535, not "eighty"');
  });
});
