import type { SystemSettings } from "./system-settings.ts";

/**
 * A page cannot open the browser's site settings, so nothing opens: the user allows a blocked
 * permission again from the site controls beside the address bar.
 */
export const webSystemSettings: SystemSettings = {
  openAppSettings: () => Promise.resolve(false),
};
