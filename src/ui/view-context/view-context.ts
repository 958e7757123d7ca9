import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { DeviceAuthentication } from "../../platform/device-auth/device-auth.ts";
import type { Haptics } from "../../platform/haptics/haptics.ts";
import type { Launcher } from "../../platform/launcher/launcher.ts";
import type { SystemBars } from "../../platform/system-bars/system-bars.ts";
import type { SystemSettings } from "../../platform/system-settings/system-settings.ts";
import type { ImageCache } from "../images/image-cache.ts";
import type { PagePresenter } from "../navigation/page-presenter.ts";
import type { OverlayPresenter } from "../overlays/overlay-presenter.ts";
import type { SnackMessenger } from "../overlays/snack-messenger.ts";
import type { ActiveColorScheme } from "../theme/color-roles.ts";
import type { TextTheme } from "../theme/text-theme.ts";

/** What the root app gives every view beside its theme, texts and overlay hosts. */
export interface ViewServices {
  readonly pages: PagePresenter;
  /** The pictures shown, by source, over the documents directory. */
  readonly images: ImageCache;
  readonly haptics: Haptics;
  readonly deviceAuthentication: DeviceAuthentication;
  /**
   * The device record read at start-up, as far as views use it: whether a platform
   * authenticator that verifies the user was there.
   */
  readonly deviceInfo: { readonly sdkAtLeast21: boolean };
  readonly launcher: Launcher;
  readonly systemBars: SystemBars;
  readonly systemSettings: SystemSettings;
  /** Where a view records what failed without stopping the page (an animation that won't load). */
  readonly crashReporter: CrashReporter;
}

/** Everything a view's handlers use outside its own fields. */
export interface ViewContext extends ViewServices {
  readonly overlays: OverlayPresenter;
  /** Absent where no snack host is mounted: a snack shown there is dropped. */
  readonly snacks: SnackMessenger | undefined;
  readonly colorScheme: ActiveColorScheme;
  readonly textTheme: TextTheme;
  readonly localizations: AppLocalizations;
  /**
   * False once the view is unmounted or its page left the screen: a handler checks it after
   * every wait, and an answer that comes later changes nothing.
   */
  isShown(): boolean;
}
