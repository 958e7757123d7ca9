import { useMemo, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { LoadingIndicator } from "../buttons/loading-indicator.tsx";
import { useViewContext } from "../view-context/use-view-context.tsx";
import "./pull-to-refresh.css";

/** How far the indicator follows a pull, in CSS pixels. */
const pullLimit = 96;
/** A pull released beyond this refreshes; a shorter one springs back. */
const refreshDistance = 64;
/** The indicator moves half as far as the pointer, so the pull feels held. */
const resistance = 0.5;

type Pull =
  | { readonly phase: "idle" }
  | {
      readonly phase: "pulling";
      readonly pointerId: number;
      readonly startY: number;
      readonly distance: number;
    }
  | { readonly phase: "refreshing" };

interface PullToRefreshProps {
  /** Runs on a pull released far enough; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** The content, given the scroll area once it is mounted (a grid scrolls with it). */
  readonly children: (scrollArea: HTMLElement | null) => ReactNode;
}

/**
 * A scroll area that refreshes on a downward pull from its top, by touch, pen or mouse alike.
 * Its overscroll stays inside, so the browser's own pull (a page reload) never starts.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { crashReporter } = useViewContext();
  const [area, setArea] = useState<HTMLElement | null>(null);
  const [atTop, setAtTop] = useState(true);
  const [pull, setPull] = useState<Pull>({ phase: "idle" });
  // A pull redraws the indicator alone, not the list under it.
  const content = useMemo(() => children(area), [children, area]);

  const refresh = async () => {
    setPull({ phase: "refreshing" });
    try {
      await onRefresh();
    } catch (error) {
      await crashReporter.recordError(error, ["pull to refresh"]);
    } finally {
      setPull({ phase: "idle" });
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (pull.phase !== "idle" || !event.isPrimary || event.button !== 0) return;
    if (event.currentTarget.scrollTop > 0) return;
    setPull({ phase: "pulling", pointerId: event.pointerId, startY: event.clientY, distance: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (pull.phase !== "pulling" || event.pointerId !== pull.pointerId) return;
    const dragged = event.clientY - pull.startY;
    if (dragged > 0 && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setPull({ ...pull, distance: Math.min(pullLimit, Math.max(0, dragged * resistance)) });
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (pull.phase !== "pulling" || event.pointerId !== pull.pointerId) return;
    if (pull.distance >= refreshDistance) void refresh();
    else setPull({ phase: "idle" });
  };
  const onPointerCancel = (event: PointerEvent<HTMLElement>) => {
    if (pull.phase === "pulling" && event.pointerId === pull.pointerId) setPull({ phase: "idle" });
  };

  const distance =
    pull.phase === "pulling" ? pull.distance : pull.phase === "refreshing" ? refreshDistance : 0;
  const indicatorStyle = {
    "--app-pull-to-refresh-distance": `${distance}px`,
    "--app-pull-to-refresh-turn": `${distance / pullLimit}turn`,
  } as CSSProperties;
  return (
    <div
      ref={setArea}
      className="app-pull-to-refresh"
      data-at-top={atTop}
      data-phase={pull.phase}
      aria-busy={pull.phase === "refreshing" || undefined}
      onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div className="app-pull-to-refresh-content">{content}</div>
      <div className="app-pull-to-refresh-indicator" style={indicatorStyle} aria-hidden="true">
        <LoadingIndicator size={28} />
      </div>
    </div>
  );
}
