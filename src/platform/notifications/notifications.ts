/** What the browser answers about showing notifications; "unsupported" without the API. */
export type NotificationPermission = "granted" | "default" | "denied" | "unsupported";

/** One notification as the app shows it. */
export interface NotificationContent {
  readonly title: string;
  readonly body: string;
  /** A picture shown large where the browser shows one. */
  readonly image?: Uint8Array;
}

/**
 * The notifications of the app's origin. A notification is known by its tag: showing another
 * one under the same tag replaces it.
 */
export interface Notifications {
  permission(): NotificationPermission;
  /** Asks the user; needs a user gesture in a page. */
  requestPermission(): Promise<NotificationPermission>;
  show(tag: string, content: NotificationContent): Promise<void>;
  /** Closes what is shown under `tag`, or every notification of the app without one. */
  close(tag?: string): Promise<void>;
}
