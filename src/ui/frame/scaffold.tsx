import type { ReactNode } from "react";
import "./scaffold.css";

interface ScaffoldProps {
  /** One of the top app bars; it scrolls with the body, or pins itself to the top. */
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  /** Floats over the body at the bottom end corner, above the bottom slot. */
  readonly floatingButton?: ReactNode;
  /** Stays under the body (a bottom bar). */
  readonly bottom?: ReactNode;
  readonly className?: string;
}

/**
 * A page's layout: the app bar and the body share one scroll area, so pinned and collapsing bars
 * follow its scrolling with CSS alone, and the bottom slot stays put under it.
 */
export function Scaffold({ appBar, body, floatingButton, bottom, className }: ScaffoldProps) {
  return (
    <div className={className === undefined ? "app-scaffold" : `app-scaffold ${className}`}>
      <div className="app-scaffold-scroller">
        {appBar}
        <main className="app-scaffold-body">{body}</main>
      </div>
      {floatingButton !== undefined && (
        <div className="app-scaffold-floating">{floatingButton}</div>
      )}
      {bottom !== undefined && <div className="app-scaffold-bottom">{bottom}</div>}
    </div>
  );
}
