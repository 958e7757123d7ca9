/*
 * Checks under fake timers that a load is given up after 5 seconds, and that one settling sooner
 * keeps its own result and clears its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageLoadError, renderFailure, withinLoadTimeout } from "./image-loading.ts";

describe("loading a picture for its colours", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("gives up on a decoder that never answers after 5 seconds", async () => {
    const loading = withinLoadTimeout(new Promise<never>(() => {}));
    let settled = false;
    // Attaches a handler before the clock moves; otherwise `loading` would reject with nobody
    // listening and count as an unhandled rejection.
    loading.catch(() => {}).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loading).rejects.toThrow(
      new ImageLoadError("Timeout occurred trying to load image"),
    );
  });

  it("passes on an answer or a decode error as it comes, leaving no timer behind", async () => {
    await expect(withinLoadTimeout(Promise.resolve(7))).resolves.toBe(7);
    await expect(
      withinLoadTimeout(Promise.reject(renderFailure(new Error("bad data")))),
    ).rejects.toThrow("Failed to render image: bad data");
    // A timer left running would keep a Node process alive for up to 5 seconds after the answer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
