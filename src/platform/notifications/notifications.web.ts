import type {
  NotificationContent,
  NotificationPermission,
  Notifications,
} from "./notifications.ts";

const appIcon = "/icons/icon-192.png";

// Service workers have no object URLs, so a picture travels inside the notification. The type
// only has to let the browser decode it; it sniffs the format from the bytes.
function dataUrlOf(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

function permissionOf(scope: { readonly Notification?: typeof Notification }) {
  return (): NotificationPermission => scope.Notification?.permission ?? "unsupported";
}

/**
 * Notifications shown through the service worker's registration, from pages and from the worker
 * alike, so that a tap reaches the worker's click handler wherever the notification came from.
 */
export function webNotifications(
  scope: { readonly Notification?: typeof Notification },
  registration: () => Promise<ServiceWorkerRegistration>,
): Notifications {
  const permission = permissionOf(scope);
  return {
    permission,
    requestPermission: async () => {
      const api = scope.Notification;
      if (api === undefined) return "unsupported";
      return api.requestPermission();
    },
    show: async (tag, { title, body, image }: NotificationContent) => {
      const options: NotificationOptions & { image?: string } = { tag, body, icon: appIcon };
      if (image !== undefined) options.image = dataUrlOf(image);
      await (await registration()).showNotification(title, options);
    },
    close: async (tag) => {
      const shown = await (
        await registration()
      ).getNotifications(tag === undefined ? undefined : { tag });
      for (const notification of shown) notification.close();
    },
  };
}
