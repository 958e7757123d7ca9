/// <reference lib="webworker" />
import type { BackgroundPlatform } from "../../app/registry/context-platform.ts";
import { appDirectoryToken, backgroundDatabaseToken } from "../../app/registry/service-tokens.ts";
import { webGoogleDrive } from "../../backup/drive/google-drive.web.ts";
import { createWorkerNotificationService } from "../../backup/reminders/notification-service.web.ts";
import { setUpCrashReporting } from "../../app/startup/crash-reporting.ts";
import { loadPackageInfo } from "../../app/startup/package-info.ts";
import { createCrashReporter } from "../../platform/crash/crash.web.ts";
import { appDirectories } from "../../platform/files/files.web.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.web.ts";
import { readDatabaseBytes } from "../../platform/sql/database-bytes.web.ts";
import { openDatabaseSnapshot } from "../../platform/sql/database-snapshot.ts";
import { databasePath } from "../database-path.ts";
import { webDeviceFacts } from "../web-device-facts.ts";

declare const self: ServiceWorkerGlobalScope;

// The worker may be woken many times without a restart. Its crash reporting is there from the
// worker's start; every task run then builds its services anew on this platform.
export const backgroundCrashReporter = createCrashReporter();
void setUpCrashReporting(backgroundCrashReporter, self);

/** The service worker's facilities: no database connection, only copies of the file. */
export const backgroundPlatform: BackgroundPlatform = {
  contextCrashReporter: () => backgroundCrashReporter,
  errorTarget: self,
  // Opened per run, so each run reads what the pages have written since the last.
  openPreferenceStore,
  appDirectories,
  loadPackageInfo,
  deviceFacts: webDeviceFacts(self.navigator),
  createNotificationService: (get) =>
    createWorkerNotificationService(
      self,
      get(backgroundDatabaseToken),
      get(appDirectoryToken).documents,
    ),
  googleDrive: webGoogleDrive(),
  backgroundDatabase: () => ({
    snapshot: async () => {
      const bytes = await readDatabaseBytes(databasePath);
      return bytes === undefined ? undefined : openDatabaseSnapshot(bytes);
    },
  }),
};
