/**
 * Lets the browser start the background context. The service worker stands for the task's
 * callback: where the browser has none, or will not register it, the periodic task cannot run
 * and the app goes on without it. No task is registered here; the backup page registers and
 * cancels the periodic task. The worker's address is fixed by the build (see vite.config.ts).
 */
export async function initializeBackgroundWork(
  serviceWorkers: ServiceWorkerContainer | undefined,
  recordFailure: (error: unknown) => Promise<void>,
): Promise<void> {
  if (serviceWorkers === undefined) return;
  try {
    await serviceWorkers.register("/service-worker.js", { type: "module", scope: "/" });
  } catch (error) {
    await recordFailure(error);
  }
}
