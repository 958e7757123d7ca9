// The environment variables a build takes its configuration from (see app-configuration.ts).
interface ImportMetaEnv {
  readonly VITE_MESSAGING_LINK?: string;
  readonly VITE_FEEDBACK_ADDRESS?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_WEB_ADDRESS?: string;
}
