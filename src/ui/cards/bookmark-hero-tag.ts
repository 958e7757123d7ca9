/**
 * The hero tag under which a bookmark's card flies to its actions overlay: the id in decimal,
 * "-bookmark" and the screen's suffix ("42-bookmarkfiles").
 */
export function bookmarkHeroTag(id: bigint, heroSuffix: string): string {
  return `${id.toString()}-bookmark${heroSuffix}`;
}
