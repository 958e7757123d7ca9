import { Hero } from "../motion/hero.tsx";
import "./floating-action-placeholder.css";

/** The hero tag of a floating button that opens a link, on the page named by `heroKey`. */
export const floatingActionHeroTag = (heroKey: string) => `floating-action-placeholder.${heroKey}`;

/**
 * An invisible floating button, the place the open-link button of a card flies to and from on
 * pages that show none of their own. Neither seen, focused nor read out.
 */
export function FloatingActionPlaceholder({ heroKey }: { readonly heroKey: string }) {
  return (
    <Hero
      tag={floatingActionHeroTag(heroKey)}
      className="app-floating-action-placeholder"
      aria-hidden="true"
      inert
    >
      <button type="button" tabIndex={-1} />
    </Hero>
  );
}
