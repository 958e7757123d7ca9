import type { ReactNode } from "react";
import { appTextTheme } from "../theme/text-theme.ts";
import "./tile-group.css";

interface TileGroupProps {
  readonly title?: string;
  readonly children: ReactNode;
  /** A colour token, `var(--md-sys-color-…)`; by default the container surface. */
  readonly backgroundColor?: string;
  readonly titleTrailing?: ReactNode;
}

/** Tiles in one rounded box, under an optional heading. */
export function TileGroup({ title, children, backgroundColor, titleTrailing }: TileGroupProps) {
  return (
    <section className="app-tile-group">
      {title !== undefined && (
        <div className="app-tile-group-heading">
          <h2 className={`app-tile-group-title ${appTextTheme.bodySmall}`}>{title}</h2>
          {titleTrailing}
        </div>
      )}
      <div className="app-tile-group-box" style={{ backgroundColor }}>
        {children}
      </div>
    </section>
  );
}
