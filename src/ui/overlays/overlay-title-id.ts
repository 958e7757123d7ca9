let titles = 0;

/**
 * A fresh id for the title that names an overlay: the id is needed when the overlay opens,
 * before its content renders.
 */
export function nextOverlayTitleId(): string {
  titles += 1;
  return `app-overlay-title-${titles}`;
}
