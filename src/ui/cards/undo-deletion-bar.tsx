/*
 * Shows the cancel button of a pending deletion and animates its fill. Each frame computes the
 * progress afresh from the deadline and writes it to a CSS property on the button itself, so the
 * animation runs without rendering the component again.
 */
import { useLayoutEffect, useRef } from "react";
import { useViewContext } from "../view-context/use-view-context.tsx";
import type { UndoCountdown } from "./card-display-settings.ts";
import { undoProgressAt } from "./undo-progress.ts";
import "./undo-deletion-bar.css";

interface UndoDeletionBarProps {
  readonly onTap: () => void;
  readonly pendingDeletion: UndoCountdown;
  /** A gap of 5 above, under a thumbnail. */
  readonly gapAbove: boolean;
}

/**
 * The undo of a pending deletion: a "Cancel" bar whose fill grows from the middle outward
 * until the window ends.
 */
export function UndoDeletionBar({ onTap, pendingDeletion, gapAbove }: UndoDeletionBarProps) {
  const { localizations, textTheme } = useViewContext();
  const barRef = useRef<HTMLButtonElement>(null);
  const { deadline, undoWindow } = pendingDeletion;
  // A layout effect runs before the browser paints, so a bar that appears mid-window starts at its
  // true progress, not with an empty fill.
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    let frame = 0;
    const draw = () => {
      const progress = undoProgressAt({ deadline, undoWindow }, Date.now());
      bar.style.setProperty("--app-undo-progress", String(progress));
      // The loop ends by itself once the progress reaches 1; until then `frame` holds the latest
      // request, which the cleanup cancels.
      if (progress < 1) frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [deadline, undoWindow]);
  // Used twice, on the bar and inside the fill; the fill is hidden from screen readers, so the
  // label is read once.
  const label = <span className={textTheme.titleSmall}>{localizations.cancelLabel}</span>;
  return (
    <button
      ref={barRef}
      type="button"
      className="app-undo-deletion-bar"
      style={{ marginBlockStart: gapAbove ? 5 : 0 }}
      onClick={onTap}
      data-testid="undo-deletion-bar"
    >
      <span className="app-undo-deletion-bar-label">{label}</span>
      <span
        className="app-undo-deletion-bar-fill"
        data-testid="undo-deletion-fill"
        aria-hidden="true"
      >
        <span className="app-undo-deletion-bar-label">{label}</span>
      </span>
    </button>
  );
}
