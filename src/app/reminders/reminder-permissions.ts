import type { Notifications } from "../../platform/notifications/notifications.ts";
import type { PermissionStatus } from "../../ui/dialogs/permission-request-dialog.tsx";

/** The permission operations that every reminder editor runs before it offers a date. */
export interface ReminderPermissions {
  notificationPermissionStatus(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
  exactAlarmPermissionStatus(): Promise<PermissionStatus>;
  requestExactAlarmPermission(): Promise<PermissionStatus>;
}

// "default" means the browser may still ask; "denied" means it no longer will, and only the
// site settings can change it.
const statusOf = {
  granted: "granted",
  default: "denied",
  denied: "permanentlyDenied",
  unsupported: "permanentlyDenied",
} as const satisfies Record<ReturnType<Notifications["permission"]>, PermissionStatus>;

// The web has no permission for exact timing: a reminder is as exact as the browser lets it be.
const exactAlarmGranted = (): Promise<PermissionStatus> => Promise.resolve("granted");

export function reminderPermissionsOf(
  notifications: Pick<Notifications, "permission" | "requestPermission">,
): ReminderPermissions {
  return {
    notificationPermissionStatus: () => Promise.resolve(statusOf[notifications.permission()]),
    requestNotificationPermission: async () => statusOf[await notifications.requestPermission()],
    exactAlarmPermissionStatus: exactAlarmGranted,
    requestExactAlarmPermission: exactAlarmGranted,
  };
}
