/** The name of the lock, the channel and the periodic sync of the reminders. */
export const remindersName = "talvo-reminders";

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

/**
 * While anything is scheduled, the browser is asked to wake the worker now and then, so that
 * reminders are checked without the automatic backup. The browser grants it only to the
 * installed app, and chooses the interval itself: 0 asks for the shortest it allows.
 */
export async function keepReminderCheck(
  registration: object,
  permissions: Pick<Permissions, "query">,
  wanted: boolean,
): Promise<void> {
  // Periodic Background Sync is Chromium's alone; the DOM types do not have it.
  const sync = (registration as { readonly periodicSync?: PeriodicSyncManager }).periodicSync;
  if (sync === undefined) return;
  if (!wanted) return sync.unregister(remindersName);
  const allowed = await permissions.query({ name: "periodic-background-sync" as PermissionName });
  if (allowed.state === "granted") await sync.register(remindersName, { minInterval: 0 });
}
