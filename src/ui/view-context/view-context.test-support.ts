import { AppLocalizationsEn } from "../../l10n/locales/en/app-localizations-en.ts";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ScriptedDeviceAuthentication } from "../../platform/device-auth/device-auth.fake.ts";
import { directoryAt } from "../../platform/files/files.node.ts";
import { recordingHaptics } from "../../platform/haptics/haptics.fake.ts";
import { recordingLauncher } from "../../platform/launcher/launcher.fake.ts";
import { recordingSystemBars } from "../../platform/system-bars/system-bars.fake.ts";
import { webSystemSettings } from "../../platform/system-settings/system-settings.web.ts";
import { ImageCache } from "../images/image-cache.ts";
import { seededColorScheme } from "../theme/color-scheme.ts";
import { appTextTheme } from "../theme/text-theme.ts";
import type { ViewContext } from "./view-context.ts";

/**
 * A view context for code run outside a page: English texts, the light scheme of the app's
 * default seed, recording platform fakes, a device that cannot authenticate its user, an in-memory
 * crash reporter, no pictures, no snack host, and no pages to push. A test gives
 * the overlays it drives and whatever else it looks at.
 */
export function testViewContext(
  given: Pick<ViewContext, "overlays"> & Partial<ViewContext>,
): ViewContext {
  return {
    pages: {
      pushPage: () => Promise.reject(new Error("This test pushes no pages")),
    },
    crashReporter: createCrashReporter(),
    // A folder no test writes: pictures asked for are missing.
    images: new ImageCache(directoryAt(join(tmpdir(), `no-pictures-${process.pid}`)), "documents"),
    haptics: recordingHaptics(),
    deviceAuthentication: new ScriptedDeviceAuthentication(false),
    deviceInfo: { sdkAtLeast21: false },
    launcher: recordingLauncher(),
    systemBars: recordingSystemBars(),
    systemSettings: webSystemSettings,
    snacks: undefined,
    colorScheme: {
      brightness: "light",
      colors: seededColorScheme({ seedColor: 0xff6750a4, variant: "tonalSpot" }, "light"),
    },
    textTheme: appTextTheme,
    localizations: new AppLocalizationsEn(),
    isShown: () => true,
    ...given,
  };
}
