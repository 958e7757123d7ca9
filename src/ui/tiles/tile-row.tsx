import type { CSSProperties, ReactNode } from "react";
import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import "./tile-row.css";

/** What a tap on a tile's row does. */
export type TileAction =
  | {
      readonly kind: "press";
      readonly onTap?: () => void;
      readonly onLongPress?: () => void;
    }
  /** The row is the `<label>` of the one control inside it, so a tap anywhere toggles it once. */
  | { readonly kind: "label" }
  | { readonly kind: "none" };

export function tileActionOf(onTap?: () => void, onLongPress?: () => void): TileAction {
  return onTap || onLongPress ? { kind: "press", onTap, onLongPress } : { kind: "none" };
}

interface TileRowProps {
  readonly action: TileAction;
  /** The ids of the title and subtitle, which name and describe the row's press target. */
  readonly titleId: string;
  readonly subtitleId?: string;
  readonly className: string;
  readonly children: ReactNode;
}

/**
 * A tile's row with its ink. A pressable row is covered by one button under its content, so a
 * control among the content (a trailing button) stays a control of its own and never sits
 * inside another.
 */
export function TileRow({ action, titleId, subtitleId, className, children }: TileRowProps) {
  switch (action.kind) {
    case "press": {
      const { onTap, onLongPress } = action;
      return (
        <div className={`app-tile-row ${className}`}>
          <button
            type="button"
            className={`app-tile-press ${rippleHostClass}`}
            aria-labelledby={titleId}
            aria-describedby={subtitleId}
            onClick={onTap}
            onContextMenu={
              onLongPress &&
              ((event) => {
                // A touch long press and a secondary click both ask for the row's other action.
                event.preventDefault();
                onLongPress();
              })
            }
          >
            <Ripple />
          </button>
          {children}
        </div>
      );
    }
    case "label":
      return (
        <label className={`app-tile-row app-tile-row-label ${rippleHostClass} ${className}`}>
          <Ripple />
          {children}
        </label>
      );
    case "none":
      return <div className={`app-tile-row ${className}`}>{children}</div>;
  }
}

/** The class and style that end a text with an ellipsis after `lines` lines. */
export function clampedLines(lines: number | undefined): {
  readonly className?: string;
  readonly style?: CSSProperties;
} {
  return lines === undefined
    ? {}
    : { className: "app-tile-clamp", style: { "--app-tile-lines": lines } as CSSProperties };
}
