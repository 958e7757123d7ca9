import type { PagePlatform } from "../app/registry/context-platform.ts";
import { appDirectoryToken, databaseHolderToken } from "../app/registry/service-tokens.ts";
import { webGoogleDrive } from "../backup/drive/google-drive.web.ts";
import { browserTransferServices } from "../backup/bookmark-files/browser-transfer-services.ts";
import { parseBookmarksInWorker } from "../backup/bookmark-files/netscape-parse.web.ts";
import { createPageNotificationService } from "../backup/reminders/notification-service.web.ts";
import { reminderPermissionsOf } from "../app/reminders/reminder-permissions.ts";
import { loadPackageInfo } from "../app/startup/package-info.ts";
import type { CrashReporter } from "../platform/crash/crash.ts";
import { createCrashReporter } from "../platform/crash/crash.web.ts";
import { createDeviceAuthentication } from "../platform/device-auth/device-auth.web.ts";
import { appDirectories } from "../platform/files/files.web.ts";
import { pictureNamesLock } from "../platform/files/name-lock.web.ts";
import { deviceLocaleName } from "../platform/locale/device-locale.ts";
import { webNotifications } from "../platform/notifications/notifications.web.ts";
import { createHaptics } from "../platform/haptics/haptics.web.ts";
import { createLauncher } from "../platform/launcher/launcher.web.ts";
import { createFilePicker } from "../platform/pick/pick.web.ts";
import { createFileSaver } from "../platform/save/save.web.ts";
import { openPreferenceStore } from "../platform/prefs/prefs.web.ts";
import { createShareService } from "../platform/share/share.web.ts";
import { createSystemBars } from "../platform/system-bars/system-bars.web.ts";
import { webSystemSettings } from "../platform/system-settings/system-settings.web.ts";
import { openDatabaseHolder } from "./app-database.web.ts";
import { webLinkCapture } from "./link-capture.web.ts";
import { webDeviceFacts } from "./web-device-facts.ts";

// The page's one crash reporter, there before anything else starts, so that even a failed
// start-up is recorded.
let pageCrashReporter: CrashReporter | undefined;

export function pageCrashReporterOf(): CrashReporter {
  pageCrashReporter ??= createCrashReporter();
  return pageCrashReporter;
}

/** The browser's facilities for the registration of a page (the main page or the share page). */
export function webPagePlatform(page: Window): PagePlatform {
  const filePicker = createFilePicker(page.document);
  return {
    contextCrashReporter: pageCrashReporterOf,
    errorTarget: page,
    openPreferenceStore,
    appDirectories,
    loadPackageInfo,
    deviceFacts: webDeviceFacts(page.navigator),
    createNotificationService: (get) =>
      createPageNotificationService(
        page,
        get(databaseHolderToken),
        get(appDirectoryToken).documents,
        (error) => void pageCrashReporterOf().recordError(error, ["Reminders"]),
      ),
    googleDrive: webGoogleDrive((url) => page.location.assign(url)),
    openDatabaseHolder,
    pictureNamesLock,
    shareService: () => createShareService(page.navigator),
    linkCapture: webLinkCapture(),
    haptics: createHaptics(page.navigator),
    deviceAuthentication: (userName) => createDeviceAuthentication(page, userName),
    reminderPermissions: reminderPermissionsOf(
      // Where the browser has notifications, the window carries their constructor.
      webNotifications(
        page as Window & Partial<Pick<typeof globalThis, "Notification">>,
        () => page.navigator.serviceWorker.ready,
      ),
    ),
    launcher: createLauncher(page),
    systemBars: createSystemBars(page.document),
    systemSettings: webSystemSettings,
    filePicker,
    fileSaver: createFileSaver(page),
    browserTransfer: browserTransferServices(filePicker, parseBookmarksInWorker),
    localeName: deviceLocaleName,
  };
}
