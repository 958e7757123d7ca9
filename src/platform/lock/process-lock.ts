import { SerialQueue } from "./serial-queue.ts";
import type { ExclusiveLock } from "./lock.ts";

const queues = new Map<string, SerialQueue>();

/**
 * The lock for connections that live in one process (Node, tests): every connection that names
 * the same lock waits for the others, as pages of one origin do with a Web Lock.
 */
export function processLock(name: string): ExclusiveLock {
  let queue = queues.get(name);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(name, queue);
  }
  const shared = queue;
  return { run: (work) => shared.run(work) };
}
