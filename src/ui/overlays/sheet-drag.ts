import { useRef, type PointerEvent, type RefObject } from "react";

/** Travel before a press becomes a drag, so that a tap on a button stays a tap. */
const dragSlop = 8;
/** A release this fast downwards (px per ms) flings the sheet away whatever its travel. */
const flingVelocity = 0.7;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  dragging: boolean;
  offset: number;
}

type DragHandlers = Readonly<{
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
}>;

/** A press in a field or in content scrolled down belongs to that content, not to the sheet. */
function ownsPress(target: EventTarget, sheet: HTMLElement): boolean {
  for (let node = target as Element | null; node && node !== sheet; node = node.parentElement) {
    if (node.matches("input, textarea, select, [contenteditable]")) return true;
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets the sheet follow a downward drag; released past half its height, or flung, it is
 * dismissed, otherwise it springs back.
 */
export function useDragToDismiss(
  sheetRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  onDismiss: () => void,
): DragHandlers {
  const drag = useRef<Drag | null>(null);
  if (!enabled) return {};

  const place = (sheet: HTMLElement, offset: number | undefined) => {
    sheet.style.transition = offset === undefined ? "" : "none";
    sheet.style.transform = offset === undefined ? "" : `translateY(${offset}px)`;
  };
  const end = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const current = drag.current;
    const sheet = sheetRef.current;
    if (!current || current.pointerId !== event.pointerId || !sheet) return;
    drag.current = null;
    if (!current.dragging) return;
    const velocity = current.offset / Math.max(1, event.timeStamp - current.startTime);
    const away = released && (current.offset > sheet.offsetHeight / 2 || velocity > flingVelocity);
    place(sheet, undefined);
    if (away) {
      sheet.style.transform = "translateY(100%)";
      onDismiss();
    }
  };

  return {
    onPointerDown: (event) => {
      const sheet = sheetRef.current;
      if (!event.isPrimary || event.button !== 0 || !sheet || ownsPress(event.target, sheet)) {
        return;
      }
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTime: event.timeStamp,
        dragging: false,
        offset: 0,
      };
    },
    onPointerMove: (event) => {
      const current = drag.current;
      const sheet = sheetRef.current;
      if (!current || current.pointerId !== event.pointerId || !sheet) return;
      const travel = event.clientY - current.startY;
      if (!current.dragging) {
        if (travel < dragSlop) return;
        current.dragging = true;
        sheet.setPointerCapture(event.pointerId);
      }
      current.offset = Math.max(0, travel);
      place(sheet, current.offset);
    },
    onPointerUp: (event) => end(event, true),
    onPointerCancel: (event) => end(event, false),
  };
}
