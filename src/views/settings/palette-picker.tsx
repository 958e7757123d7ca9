import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { paletteColorTable } from "../../app/theme/palette-colors.ts";
import { SchemeType } from "../../storage/app-enums.ts";
import { PaletteSwatch } from "./palette-swatch.tsx";
import { animateScrollTo, pageScrollLeft, pagerProgress, wormSpan } from "./pager-scroll.ts";
import { swatchColorsOf } from "./swatch-colors.ts";
import "./palette-picker.css";

interface PalettePickerProps {
  readonly colorIndex: number;
  readonly paletteIndex: number;
  readonly onSelect: (colorIndex: number, paletteIndex: number) => void;
}

const dotTurnMs = 300;

/**
 * The palette's colours, one page each with its four scheme variants, over dots that tell the
 * page and turn to one when tapped.
 */
export function PalettePicker({ colorIndex, paletteIndex, onSelect }: PalettePickerProps) {
  const texts = useAppLocalizations();
  const pager = useRef<HTMLDivElement>(null);
  const seeds = paletteColorTable();
  // Opens on the stored colour's page once; later choices are made on the page shown.
  const [openingPage] = useState(() => (seeds[colorIndex] === undefined ? 0 : colorIndex));

  useLayoutEffect(() => {
    const scroller = pager.current;
    if (!scroller) return;
    // The sheet lays its content out after it mounts, and a window can change its width: each
    // new size shows the page shown before it, at first the opening one.
    let shownPage = openingPage;
    const keepPage = () => {
      scroller.scrollLeft = pageScrollLeft(scroller, shownPage);
    };
    const followPage = () => {
      if (scroller.clientWidth > 0) shownPage = Math.round(pagerProgress(scroller));
    };
    keepPage();
    const sizes = new ResizeObserver(keepPage);
    sizes.observe(scroller);
    scroller.addEventListener("scrollend", followPage);
    return () => {
      sizes.disconnect();
      scroller.removeEventListener("scrollend", followPage);
    };
  }, [openingPage]);

  return (
    <div className="app-palette-picker">
      <div
        ref={pager}
        className="app-palette-pager"
        role="group"
        aria-label={texts.pickColorScheme}
        tabIndex={0}
      >
        {seeds.map((_, i) => (
          <div key={i} className="app-palette-page">
            {SchemeType.members.map((_, j) => (
              <PaletteSwatch
                key={j}
                colors={swatchColorsOf(i, j)}
                selected={i === colorIndex && j === paletteIndex}
                value={`${i},${j}`}
                label={`${texts.pickColorScheme} ${i + 1}.${j + 1}`}
                onTap={() => onSelect(i, j)}
              />
            ))}
          </div>
        ))}
      </div>
      <PageDots pager={pager} count={seeds.length} initialPage={openingPage} />
    </div>
  );
}

interface PageDotsProps {
  readonly pager: RefObject<HTMLDivElement | null>;
  readonly count: number;
  readonly initialPage: number;
}

/** Dots that follow the pager's scroll with a worm; the pager can be turned by keys instead. */
function PageDots({ pager, count, initialPage }: PageDotsProps) {
  const [progress, setProgress] = useState(initialPage);

  useLayoutEffect(() => {
    const scroller = pager.current;
    if (!scroller) return;
    const follow = () => setProgress(pagerProgress(scroller));
    follow();
    scroller.addEventListener("scroll", follow, { passive: true });
    return () => scroller.removeEventListener("scroll", follow);
  }, [pager]);

  const turnTo = (page: number) => {
    const scroller = pager.current;
    if (scroller) animateScrollTo(scroller, pageScrollLeft(scroller, page), dotTurnMs);
  };

  const worm = wormSpan(Math.min(progress, count - 1));
  return (
    <div className="app-palette-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, page) => (
        <span
          key={page}
          className="app-palette-dot"
          data-page={page}
          onClick={() => turnTo(page)}
        />
      ))}
      <span
        className="app-palette-worm"
        style={{
          insetInlineStart: `calc(${worm.start} * var(--app-palette-dot-step))`,
          inlineSize: `calc(var(--app-palette-dot) + ${worm.stretch} * var(--app-palette-dot-step))`,
        }}
      />
    </div>
  );
}
