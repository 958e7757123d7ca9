/**
 * How a link is opened. The platform's default: a web link in a new tab, a mail or phone link by
 * the system's handler for it.
 */
export type LaunchMode = "platformDefault";

/** Hands links to the browser or to the system's handler for their scheme. */
export interface Launcher {
  /**
   * Answers whether the link was launched: false for a scheme the launcher does not open, and
   * false when the browser refused to open a tab.
   */
  launchUrl(url: string, mode: LaunchMode): Promise<boolean>;
}
