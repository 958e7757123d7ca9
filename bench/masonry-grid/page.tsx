// One run of the bench in the page: a grid of the bench's cards in a scroll area, virtualised
// or not (`?grid=masonry` or `?grid=plain`, `&run=n` for a run's own seeds). It reports the time
// from the first render to the first frame drawn, then scrolls a screen a frame to the end and
// reports how long that took and how long each of its frames took.
import { useState } from "react";
import { MasonryGrid } from "../../src/ui/grid/masonry-grid.tsx";
import { ResponsiveColumns } from "../../src/ui/grid/responsive-columns.tsx";
import type { Bookmark } from "../../src/storage/records/records.ts";
import { mountKitPage } from "../../e2e/fixtures/kit/kit-harness.tsx";
import { BenchCard, cardSelector } from "./bench-card.tsx";
import { benchBookmarks } from "./cards.ts";
import type { GridRun } from "./protocol.ts";
import "./page.css";

const query = new URLSearchParams(location.search);
const grid = query.get("grid") === "plain" ? "plain" : "masonry";
const bookmarks = await benchBookmarks(Number(query.get("run") ?? 0));

const keyOf = (bookmark: Bookmark) => String(bookmark.id);
const renderCard = (bookmark: Bookmark) => <BenchCard bookmark={bookmark} />;

function MasonryCards() {
  const [area, setArea] = useState<HTMLElement | null>(null);
  return (
    <div ref={setArea} className="bench-scroll">
      <div className="bench-padding">
        <ResponsiveColumns>
          {(columns) => (
            <MasonryGrid
              items={bookmarks}
              keyOf={keyOf}
              renderItem={renderCard}
              columns={columns}
              scroll={{ kind: "element", element: area }}
            />
          )}
        </ResponsiveColumns>
      </div>
    </div>
  );
}

/** Every card mounted at once, dealt into columns by the browser's multi-column layout. */
function PlainCards() {
  return (
    <div className="bench-scroll">
      <div className="bench-padding">
        <ResponsiveColumns>
          {(columns) => (
            <div className="bench-plain" style={{ columnCount: columns }}>
              {bookmarks.map((bookmark) => (
                <div key={keyOf(bookmark)} className="bench-plain-cell">
                  {renderCard(bookmark)}
                </div>
              ))}
            </div>
          )}
        </ResponsiveColumns>
      </div>
    </div>
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The time between drawn frames: more than a display interval is a frame that came late. */
function frameIntervals(stamps: readonly number[]): number[] {
  return stamps.slice(1).map((stamp, index) => stamp - stamps[index]!);
}

async function scrollToEnd(): Promise<{ ms: number; intervals: number[] }> {
  const area = document.querySelector<HTMLElement>(".bench-scroll")!;
  const start = performance.now();
  const stamps = [await frame()];
  // The end moves while cells are measured: it is reached when a further step moves nothing.
  for (;;) {
    const before = area.scrollTop;
    area.scrollTop = before + area.clientHeight;
    stamps.push(await frame());
    if (area.scrollTop === before) break;
  }
  return { ms: performance.now() - start, intervals: frameIntervals(stamps) };
}

async function run(): Promise<GridRun> {
  const start = performance.now();
  mountKitPage(grid === "plain" ? <PlainCards /> : <MasonryCards />);
  while (!document.querySelector(cardSelector)) await frame();
  // The frame after the one in which the first cards were committed is the first drawn.
  await frame();
  const firstFrameMs = performance.now() - start;
  const scrolled = await scrollToEnd();
  return {
    firstFrameMs,
    scrollMs: scrolled.ms,
    frameIntervals: scrolled.intervals,
    mountedCards: document.querySelectorAll(cardSelector).length,
  };
}

Object.defineProperty(window, "gridBench", { value: { run } });
document.body.dataset.benchReady = "true";
