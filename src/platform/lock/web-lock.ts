import type { ExclusiveLock } from "./lock.ts";

/** A Web Lock: held by one page, worker or service worker of the origin at a time. */
export function webLock(name: string): ExclusiveLock {
  return { run: (work) => navigator.locks.request(name, { mode: "exclusive" }, work) };
}
