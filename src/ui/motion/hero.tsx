import type { ComponentProps } from "react";
import { flushSync } from "react-dom";
import "./hero.css";

interface HeroProps extends ComponentProps<"span"> {
  /** Views of one tag on two pages are one view flying between them. */
  readonly tag: string;
}

/** A view that flies to the view of the same tag on the page a push or a pop shows. */
export function Hero({ tag, className, ...rest }: HeroProps) {
  return (
    <span
      {...rest}
      className={className ? `app-hero ${className}` : "app-hero"}
      data-hero-tag={tag}
    />
  );
}

function heroViewsOf(tag: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`)];
}

/**
 * Runs `change`, a push or a pop, in a view transition in which the hero `from` flies to the
 * view of its tag that `change` shows: `landing` where it is known, otherwise the one the change
 * added. Only these two views are named, and only for the flight, so views of an equal tag
 * elsewhere on the page never clash. Without view transitions the change just happens.
 */
export function runHeroTransition(
  tag: string,
  from: HTMLElement,
  change: () => void,
  landing?: HTMLElement,
): void {
  if (typeof document.startViewTransition !== "function") {
    change();
    return;
  }
  // A tag is any text ("7-animated"); a transition name must be an identifier.
  const name = CSS.escape(tag);
  const shownBefore = new Set(heroViewsOf(tag));
  let named: HTMLElement | undefined = from;
  from.style.viewTransitionName = name;
  const transition = document.startViewTransition(() => {
    from.style.viewTransitionName = "";
    flushSync(change);
    named = landing?.isConnected
      ? landing
      : heroViewsOf(tag).find((view) => !shownBefore.has(view));
    if (named !== undefined) named.style.viewTransitionName = name;
  });
  const unname = () => {
    if (named !== undefined) named.style.viewTransitionName = "";
  };
  transition.finished.then(unname, unname);
}
