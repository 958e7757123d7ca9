import { useEffect, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from "react";

/** How long a pointer must stay down for a long press. */
export const longPressDelay = 500;

/** How far a pointer may wander, in CSS pixels, before the press counts as a drag. */
export const longPressSlop = 10;

/** The handlers to spread on the element that takes the long press. */
export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The keys that open a context menu: a long press from the keyboard. */
const isContextMenuKey = (event: KeyboardEvent) =>
  event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);

/**
 * A long press by touch, pen or mouse alike: a pointer held 500 ms within a small slop. Moving
 * further, a cancelled pointer or a scroll anywhere ends the press; the click that follows a
 * long press is swallowed, so it never also counts as a tap. The context-menu key and Shift+F10
 * act as a long press from the keyboard. Without `onLongPress` nothing counts as one, and the
 * element's own context menu stays off either way (a card is not a link to copy).
 */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  // Made once: the scroll listener must be removed by the very function that was added.
  const [gesture] = useState(longPressGesture);
  useEffect(() => gesture.follow(onLongPress));
  useEffect(() => gesture.end, [gesture]);
  return gesture.handlers;
}

function longPressGesture() {
  let callback: (() => void) | undefined;
  const current = () => callback;
  let press: Press | undefined;
  let swallowClick = false;
  const end = () => {
    if (press === undefined) return;
    clearTimeout(press.timer);
    press = undefined;
    document.removeEventListener("scroll", end, true);
  };
  const handlers: LongPressHandlers = {
    onPointerDown: (event) => {
      end();
      swallowClick = false;
      if (!event.isPrimary || event.button !== 0 || current() === undefined) return;
      const timer = setTimeout(() => {
        end();
        swallowClick = true;
        current()?.();
      }, longPressDelay);
      press = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, timer };
      document.addEventListener("scroll", end, true);
    },
    onPointerMove: (event) => {
      if (press === undefined || event.pointerId !== press.pointerId) return;
      if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > longPressSlop) end();
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: (event) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onContextMenu: (event) => event.preventDefault(),
    onKeyDown: (event) => {
      // A touch long press may leave no click behind: the next key press is a tap of its own.
      swallowClick = false;
      if (!isContextMenuKey(event)) return;
      event.preventDefault();
      current()?.();
    },
  };
  const follow = (onLongPress: (() => void) | undefined) => {
    callback = onLongPress;
  };
  return { handlers, end, follow };
}
