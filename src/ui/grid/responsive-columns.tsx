import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import "./responsive-columns.css";

/** The lanes of a bookmark grid for the width it is given. */
export function columnsForWidth(width: number): number {
  if (width < 600) return 2;
  if (width < 900) return 3;
  return 4;
}

interface ResponsiveColumnsProps {
  readonly children: (columns: number) => ReactNode;
}

/** Gives its content the column count of its own width, following every change of it. */
export function ResponsiveColumns({ children }: ResponsiveColumnsProps) {
  const box = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(() => columnsForWidth(0));
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const follow = (width: number) => setColumns(columnsForWidth(width));
    follow(element.clientWidth);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) follow(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="app-responsive-columns" data-columns={columns}>
      {children(columns)}
    </div>
  );
}
