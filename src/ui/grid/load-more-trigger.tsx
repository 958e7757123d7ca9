import { useEffect, useEffectEvent, useRef } from "react";
import "./load-more-trigger.css";

interface LoadMoreTriggerProps {
  readonly onReached: () => void;
}

/**
 * The last cell of a paged list. It asks for the next page when it is mounted, which in a
 * virtualised grid is when it comes near the viewport: once per mount, so a list that stays
 * at its end asks again only when a new page has moved the trigger to a new cell.
 */
export function LoadMoreTrigger({ onReached }: LoadMoreTriggerProps) {
  const reach = useEffectEvent(onReached);
  // Strict mode runs a mount's effects twice; the page is asked for once all the same.
  const reached = useRef(false);
  useEffect(() => {
    if (reached.current) return;
    reached.current = true;
    reach();
  }, []);
  return <div className="app-load-more-trigger" aria-hidden="true" />;
}
