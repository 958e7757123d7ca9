/** Where the app's contact rows, its rating prompt and its demo cards lead, set per build. */
export interface AppConfiguration {
  /** A web link to the maker's channel on the messenger. */
  readonly messagingLink: string;
  /** The e-mail address that feedback goes to. */
  readonly feedbackAddress: string;
  /** The origin of the app store whose page of the app the rating prompt opens. */
  readonly storeHost: string;
  /** Where the app itself is served. */
  readonly webAddress: string;
}

/**
 * The build's environment variables that configure it. Vite hands a build only the variables
 * whose names start with `VITE_`; one unset or blank takes its default.
 */
export type ConfigurationVariables = Pick<
  ImportMetaEnv,
  "VITE_MESSAGING_LINK" | "VITE_FEEDBACK_ADDRESS" | "VITE_STORE_HOST" | "VITE_WEB_ADDRESS"
>;

// Reserved example names: nothing answers there until a build names the real ones.
const defaultMessagingLink = "https://talvo-bookmarks.example/telegram";
const defaultFeedbackAddress = "feedback@talvo-bookmarks.example";
const defaultStoreHost = "https://play.google.com";

const given = (value: string | undefined) => value?.trim() || undefined;

/**
 * The configuration of `variables`. The web address defaults to `ownOrigin`, asked only when
 * the address is read: Node, where tests run, has no origin of its own.
 */
export function configurationOf(
  variables: ConfigurationVariables,
  ownOrigin: () => string,
): AppConfiguration {
  const webAddress = given(variables.VITE_WEB_ADDRESS);
  return Object.freeze({
    messagingLink: given(variables.VITE_MESSAGING_LINK) ?? defaultMessagingLink,
    feedbackAddress: given(variables.VITE_FEEDBACK_ADDRESS) ?? defaultFeedbackAddress,
    storeHost: given(variables.VITE_STORE_HOST) ?? defaultStoreHost,
    get webAddress() {
      return webAddress ?? ownOrigin();
    },
  });
}

/**
 * This build's configuration; by default the web address is the origin the app is served from.
 * Each variable is named on its own: handing over `import.meta.env` whole would write every
 * `VITE_` variable of the build's environment into the bundle.
 */
export const appConfiguration: AppConfiguration = configurationOf(
  {
    VITE_MESSAGING_LINK: import.meta.env.VITE_MESSAGING_LINK,
    VITE_FEEDBACK_ADDRESS: import.meta.env.VITE_FEEDBACK_ADDRESS,
    VITE_STORE_HOST: import.meta.env.VITE_STORE_HOST,
    VITE_WEB_ADDRESS: import.meta.env.VITE_WEB_ADDRESS,
  },
  () => self.location.origin,
);
