/** The look of the bars the system draws around the page. */
export interface SystemBarsStyle {
  /** The browser's toolbar and status bar, as CSS colour text. */
  readonly themeColor: string;
  /** Which icons the bars use: light ones on a dark scheme, dark ones on a light scheme. */
  readonly brightness: "light" | "dark";
  /** The strip under the page where a phone draws its navigation bar, as CSS colour text. */
  readonly bottomInsetColor: string;
}

export interface SystemBars {
  apply(style: SystemBarsStyle): void;
}
