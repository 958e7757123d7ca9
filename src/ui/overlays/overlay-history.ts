/**
 * Where the open overlays take the back action from: the main app's page history, or the
 * share page's close watchers.
 */
export interface OverlayHistory {
  /**
   * An overlay opened: `onBack` runs when back is pressed while it is the topmost one. The
   * answer is called when the overlay closes by itself, to give its back entry up.
   */
  enter(onBack: () => void): () => void;
}
