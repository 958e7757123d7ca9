import { useState } from "react";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { drawBookmarkSketch } from "./bookmark-sketch.tsx";
import "./empty-state-illustration.css";

interface EmptyStateIllustrationProps {
  /** How long to wait before the cards fan out, in milliseconds (default none). */
  readonly delay?: number;
}

const randomSeedBase = () => Math.floor(Math.random() * 100);

/**
 * Three sketched bookmark cards that fan out once, shown above an empty list's message. A tap
 * deals new cards. Drawn left to right in every language: it is a picture, not a line of text.
 */
export function EmptyStateIllustration({ delay = 0 }: EmptyStateIllustrationProps) {
  const context = useViewContext();
  const [seedBase, setSeedBase] = useState(randomSeedBase);
  const cards = [
    ["left", seedBase + 4],
    ["right", seedBase * 8],
    ["front", seedBase * 20],
  ] as const;
  return (
    <div
      className="app-empty-state-illustration"
      dir="ltr"
      aria-hidden="true"
      onClick={() => {
        setSeedBase(randomSeedBase());
        context.haptics.impact("heavy");
      }}
    >
      {cards.map(([place, seed]) => (
        <div
          key={place}
          className={`app-empty-state-card app-empty-state-card-${place}`}
          style={{ animationDelay: `${delay}ms` }}
        >
          {drawBookmarkSketch(seed)}
        </div>
      ))}
    </div>
  );
}
