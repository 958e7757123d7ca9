import { describe, expect, it } from "vitest";
import { initializeBackgroundWork } from "./background-work.ts";

function serviceWorkersThat(register: () => Promise<unknown>) {
  const calls: unknown[][] = [];
  const container = {
    register: (...args: unknown[]) => {
      calls.push(args);
      return register();
    },
  } as unknown as ServiceWorkerContainer;
  return { container, calls };
}

function recordInto(failures: unknown[]) {
  return (error: unknown) => {
    failures.push(error);
    return Promise.resolve();
  };
}

describe("starting the background context", () => {
  it("registers the service worker as a module for the whole app", async () => {
    const { container, calls } = serviceWorkersThat(() => Promise.resolve({}));
    const failures: unknown[] = [];
    await initializeBackgroundWork(container, recordInto(failures));
    expect(calls).toEqual([["/service-worker.js", { type: "module", scope: "/" }]]);
    expect(failures).toEqual([]);
  });

  it("records a registration the browser refuses and lets the app start without it", async () => {
    const refusal = new DOMException("The script could not be fetched", "SecurityError");
    const { container } = serviceWorkersThat(() => Promise.reject(refusal));
    const failures: unknown[] = [];
    await expect(
      initializeBackgroundWork(container, recordInto(failures)),
    ).resolves.toBeUndefined();
    expect(failures).toEqual([refusal]);
  });

  it("does nothing where the browser has no service workers", async () => {
    const failures: unknown[] = [];
    await initializeBackgroundWork(undefined, recordInto(failures));
    expect(failures).toEqual([]);
  });
});
