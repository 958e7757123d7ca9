/**
 * Where the open overlays take the back action from: the main app's page history, or the
 * share page's close watchers.
 */
export interface OverlayHistory {
  /**
   * An overlay opened: `onBack` runs when back is pressed while it is the topmost one. The
   * answer is called whenever the overlay closes, also from `onBack`: an overlay that has not
   * called it by the end of `onBack` kept itself open and takes its back entry again.
   */
  enter(onBack: () => void): () => void;
}
