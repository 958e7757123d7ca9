/// <reference lib="webworker" />
import type { BackgroundTaskHandler } from "../../storage/contracts/backup-services.ts";
import { autoBackupTaskName } from "./background-task.ts";

/** The tag the periodic task is registered under (Periodic Background Sync's tag). */
export const autoBackupTaskTag = "talvo-drive-auto-backup";

interface PeriodicSyncEvent extends ExtendableEvent {
  readonly tag: string;
}

declare global {
  interface ServiceWorkerGlobalScopeEventMap {
    periodicsync: ExtendableEvent;
  }
}

/**
 * Hands every run of the periodic task that the browser starts in this worker to `handler`, with
 * the task's name; the browser keeps the worker alive until the run has finished.
 */
export function callbackDispatcher(
  scope: ServiceWorkerGlobalScope,
  handler: BackgroundTaskHandler,
) {
  scope.addEventListener("periodicsync", (event) => {
    const periodicSync = event as PeriodicSyncEvent;
    if (periodicSync.tag !== autoBackupTaskTag) return;
    periodicSync.waitUntil(handler(autoBackupTaskName, undefined));
  });
}
