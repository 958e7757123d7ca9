/**
 * Lets the browser start the background context. The service worker stands for the task's
 * callback: where the browser has none, the periodic task cannot run and nothing else happens.
 * No task is registered here; the backup page registers and cancels the periodic task.
 * The worker's address is fixed by the build (see vite.config.ts).
 */
export async function initializeBackgroundWork(
  serviceWorkers: ServiceWorkerContainer | undefined = navigator.serviceWorker,
): Promise<void> {
  if (serviceWorkers === undefined) return;
  await serviceWorkers.register("/service-worker.js", { type: "module", scope: "/" });
}
