import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from "react";
import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { extendsList, sameList } from "./list-growth.ts";
import "./masonry-grid.css";

/** Between cells, along both axes. */
export const gridGap = 10;

/** A cell's height until it is measured: about a bookmark card with a picture. */
const defaultEstimatedHeight = 240;

/** Cells mounted beyond the viewport, per lane, so a scroll finds them drawn. */
const overscanRows = 4;

/** What the grid scrolls with: the window, when a page scrolls as a whole, or one element. */
export type GridScroll =
  | { readonly kind: "window" }
  /** Null until the element is mounted; the grid lays out once it is there. */
  | { readonly kind: "element"; readonly element: HTMLElement | null };

interface MasonryGridCommonProps<Item> {
  readonly items: readonly Item[];
  /** Stable and unique in the list: a cell keeps its measured height under its key. */
  readonly keyOf: (item: Item) => string;
  readonly renderItem: (item: Item) => ReactNode;
  readonly columns: number;
  readonly scroll: GridScroll;
  readonly estimatedHeight?: number;
  /** Names the grid for assistive technology. */
  readonly label?: string;
}

export type MasonryGridProps<Item> = MasonryGridCommonProps<Item> &
  (
    | {
        readonly skeleton?: false;
        /** The last cell, where a paged list asks for its next page. */
        readonly trigger?: ReactNode;
      }
    /** Placeholder cells under a shimmer, which take no taps and no focus. */
    | { readonly skeleton: true; readonly trigger?: never }
  );

/**
 * The one grid of cards: each cell, at its measured height, goes into the shortest lane. Only
 * the cells near the viewport are mounted. A list that grew keeps its cells where they are;
 * a list replaced in any other way is laid out from its start.
 */
export function MasonryGrid<Item>({
  items,
  keyOf,
  renderItem,
  columns,
  scroll,
  estimatedHeight = defaultEstimatedHeight,
  label,
  skeleton = false,
  trigger,
}: MasonryGridProps<Item>) {
  const [layout, setLayout] = useState({ items, generation: 0 });
  if (!sameList(layout.items, items)) {
    const grew = extendsList(layout.items, items);
    setLayout({ items, generation: grew ? layout.generation : layout.generation + 1 });
  }
  const keys = items.map(keyOf);
  const triggerKey = `load-more-${items.length}`;
  const lanes: LanesProps = {
    count: items.length + (trigger === undefined ? 0 : 1),
    keyAt: (index) => keys[index] ?? triggerKey,
    renderCell: (index) => {
      const item = items[index];
      return item === undefined ? trigger : renderItem(item);
    },
    columns,
    estimatedHeight,
  };
  return (
    <div
      className={skeleton ? "app-masonry-grid app-masonry-grid-skeleton" : "app-masonry-grid"}
      role={label === undefined ? undefined : "region"}
      aria-label={label}
      aria-busy={skeleton || undefined}
      inert={skeleton}
    >
      {scroll.kind === "window" ? (
        <WindowLanes key={layout.generation} {...lanes} />
      ) : (
        <ElementLanes key={layout.generation} {...lanes} element={scroll.element} />
      )}
    </div>
  );
}

interface LanesProps {
  readonly count: number;
  readonly keyAt: (index: number) => string;
  readonly renderCell: (index: number) => ReactNode;
  readonly columns: number;
  readonly estimatedHeight: number;
}

function virtualizerOptions(lanes: LanesProps, scrollMargin: number) {
  return {
    count: lanes.count,
    getItemKey: lanes.keyAt,
    estimateSize: () => lanes.estimatedHeight,
    lanes: lanes.columns,
    gap: gridGap,
    overscan: overscanRows,
    scrollMargin,
    // Measured heights, not estimates, decide the lane; a measured cell keeps its lane.
    laneAssignmentMode: "measured" as const,
  };
}

function WindowLanes(lanes: LanesProps) {
  const box = useRef<HTMLDivElement>(null);
  const margin = useScrollMargin(box, window);
  const virtualizer = useWindowVirtualizer<HTMLDivElement, string>(
    virtualizerOptions(lanes, margin),
  );
  return <LaneCells box={box} virtualizer={virtualizer} margin={margin} {...lanes} />;
}

function ElementLanes({
  element,
  ...lanes
}: LanesProps & { readonly element: HTMLElement | null }) {
  const box = useRef<HTMLDivElement>(null);
  const margin = useScrollMargin(box, element);
  // The virtualiser renders this component anew on each change, so nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement, string>({
    ...virtualizerOptions(lanes, margin),
    getScrollElement: () => element,
  });
  return <LaneCells box={box} virtualizer={virtualizer} margin={margin} {...lanes} />;
}

/** Where the grid's top lies in the scrolled content, whatever is scrolled now. */
function offsetIn(grid: HTMLElement, scroller: HTMLElement | Window): number {
  const top = grid.getBoundingClientRect().top;
  if (scroller instanceof Window) return Math.round(top + scroller.scrollY);
  const scrollerTop = scroller.getBoundingClientRect().top + scroller.clientTop;
  return Math.round(top - scrollerTop + scroller.scrollTop);
}

/**
 * How far the grid's top lies below the top of what scrolls (a page's header, a strip above
 * the grid). Measured again whenever the scrolled content changes size, since what stands
 * above the grid may have grown.
 */
function useScrollMargin(
  box: RefObject<HTMLDivElement | null>,
  scroller: HTMLElement | Window | null,
): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const grid = box.current;
    if (!grid || !scroller) return;
    const measure = () => setMargin(offsetIn(grid, scroller));
    measure();
    const content = scroller instanceof Window ? document.body : scroller.firstElementChild;
    const observer = new ResizeObserver(measure);
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [box, scroller]);
  return margin;
}

/** What the cells are drawn from, whichever element scrolls. */
type DrawnCells = Pick<
  Virtualizer<Element | Window, HTMLDivElement, string>,
  "getTotalSize" | "getVirtualItems" | "measureElement"
>;

function LaneCells({
  box,
  virtualizer,
  margin,
  renderCell,
  columns,
}: LanesProps & {
  readonly box: RefObject<HTMLDivElement | null>;
  readonly virtualizer: DrawnCells;
  readonly margin: number;
}) {
  const boxStyle = {
    blockSize: virtualizer.getTotalSize(),
    "--app-masonry-grid-columns": columns,
    "--app-masonry-grid-gap": `${gridGap}px`,
  } as CSSProperties;
  return (
    <div ref={box} className="app-masonry-grid-lanes" style={boxStyle}>
      {virtualizer.getVirtualItems().map((cell) => (
        <div
          key={cell.key}
          ref={virtualizer.measureElement}
          data-index={cell.index}
          data-lane={cell.lane}
          className="app-masonry-grid-cell"
          style={
            {
              "--app-masonry-grid-lane": cell.lane,
              transform: `translateY(${cell.start - margin}px)`,
            } as CSSProperties
          }
        >
          {renderCell(cell.index)}
        </div>
      ))}
    </div>
  );
}
