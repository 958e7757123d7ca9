import { describe, expect, it } from "vitest";
import type { NotificationPermission } from "../../platform/notifications/notifications.ts";
import { reminderPermissionsOf } from "./reminder-permissions.ts";
import { FakeNotifications } from "../../platform/notifications/notifications.fake.ts";

describe("the reminder permissions", () => {
  it.each<{ browser: NotificationPermission; status: string }>([
    { browser: "granted", status: "granted" },
    { browser: "default", status: "denied" },
    { browser: "denied", status: "permanentlyDenied" },
    { browser: "unsupported", status: "permanentlyDenied" },
  ])("take the browser's $browser as $status", async ({ browser, status }) => {
    const permissions = reminderPermissionsOf(new FakeNotifications(browser));
    expect(await permissions.notificationPermissionStatus()).toBe(status);
    expect(await permissions.requestNotificationPermission()).toBe(status);
  });

  it("grant exact timing, which the web does not ask for", async () => {
    const permissions = reminderPermissionsOf(new FakeNotifications("denied"));
    expect(await permissions.exactAlarmPermissionStatus()).toBe("granted");
    expect(await permissions.requestExactAlarmPermission()).toBe("granted");
  });
});
