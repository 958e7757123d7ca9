/// <reference lib="webworker" />
/**
 * A tap on a notification brings the app up: an open page of it to the front, else a new one at
 * the start page.
 */
export async function bringUpApp(clients: Pick<Clients, "matchAll" | "openWindow">): Promise<void> {
  const [open] = await clients.matchAll({ type: "window", includeUncontrolled: true });
  if (open !== undefined) {
    await open.focus();
    return;
  }
  await clients.openWindow("/");
}
