import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import "./hopping-tiles-icon.css";

interface HoppingTilesIconProps {
  /** The side of a tile in CSS pixels (default 48). */
  readonly tileSize?: number;
  /** Milliseconds before the first hop (default 500). */
  readonly startDelay?: number;
  /** Milliseconds from one cycle's start to the next (default 3000). */
  readonly period?: number;
  /** Milliseconds each tile stays up (default 300). */
  readonly step?: number;
}

const tiles = [0, 1, 2] as const;
type Tile = (typeof tiles)[number];

/**
 * Three tiles that hop one after the other, now and then and when tapped; a tap during a cycle
 * changes nothing.
 */
export function HoppingTilesIcon({
  tileSize = 48,
  startDelay = 500,
  period = 3000,
  step = 300,
}: HoppingTilesIconProps) {
  const [liftedTile, setLiftedTile] = useState<Tile | undefined>(undefined);
  const running = useRef(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const runHopCycle = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLiftedTile(0);
    const timers = pending.current;
    const next: readonly (Tile | undefined)[] = [1, 2, undefined];
    next.forEach((tile, index) => {
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          setLiftedTile(tile);
          if (tile === undefined) running.current = false;
        },
        (index + 1) * step,
      );
      timers.add(timer);
    });
  }, [step]);

  useEffect(() => {
    const timers = pending.current;
    const start = setTimeout(runHopCycle, startDelay);
    const periodic = setInterval(runHopCycle, period);
    return () => {
      clearTimeout(start);
      clearInterval(periodic);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      running.current = false;
    };
  }, [runHopCycle, startDelay, period]);

  return (
    <div
      className="app-hopping-tiles"
      aria-hidden="true"
      style={
        {
          "--app-hopping-tile-size": `${tileSize}px`,
          "--app-hopping-tile-step": `${step}ms`,
        } as CSSProperties
      }
      onClick={runHopCycle}
    >
      {tiles.map((tile) => (
        <div
          key={tile}
          className="app-hopping-tile"
          data-lifted={liftedTile === tile}
          style={{ "--app-hopping-tile-index": tile } as CSSProperties}
        />
      ))}
    </div>
  );
}
