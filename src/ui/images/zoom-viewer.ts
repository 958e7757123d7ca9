import { easeInOut } from "../decor/easing.ts";
import {
  cssMatrixOf,
  identityMatrix,
  isIdentity,
  mixMatrices,
  pinchedMatrix,
  tripleZoomAround,
  type Point,
  type ZoomMatrix,
} from "./zoom-matrix.ts";

/** Milliseconds of the double tap's zoom. */
export const zoomDuration = 300;
/** A tap that comes down later than this after the last one was lifted, in ms, is a new one. */
const doubleTapInterval = 300;
/** A pointer that moves further than this, in CSS pixels, drags rather than taps. */
const tapSlop = 18;
/** How far apart the two taps of a double tap may land. */
const doubleTapSlop = 100;

interface Tap {
  readonly at: Point;
  readonly time: number;
}

/**
 * Pinch, pan and double-tap zoom over `content` inside `box`, written to the content as a CSS
 * matrix. The content's transform origin is its top-left corner, where the box's begins.
 */
export class ZoomViewer {
  private matrix: ZoomMatrix = identityMatrix;
  private readonly pointers = new Map<number, Point>();
  private press: { readonly id: number; readonly down: Tap; moved: boolean } | undefined;
  private lastTap: Tap | undefined;
  private secondTapDown: Point | undefined;
  private frame: number | undefined;
  private readonly listeners: readonly (readonly [string, (event: PointerEvent) => void])[];

  constructor(
    private readonly box: HTMLElement,
    private readonly content: HTMLElement,
  ) {
    this.listeners = [
      ["pointerdown", (event) => this.down(event)],
      ["pointermove", (event) => this.move(event)],
      ["pointerup", (event) => this.up(event, true)],
      ["pointercancel", (event) => this.up(event, false)],
    ];
    for (const [type, listener] of this.listeners)
      box.addEventListener(type, listener as EventListener);
    this.write(identityMatrix);
  }

  dispose(): void {
    for (const [type, listener] of this.listeners)
      this.box.removeEventListener(type, listener as EventListener);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  private pointOf(event: PointerEvent): Point {
    const bounds = this.box.getBoundingClientRect();
    return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
  }

  private down(event: PointerEvent): void {
    const at = this.pointOf(event);
    this.box.setPointerCapture(event.pointerId);
    this.pointers.set(event.pointerId, at);
    if (this.pointers.size > 1) {
      this.press = undefined;
      this.lastTap = undefined;
      return;
    }
    const time = performance.now();
    this.press = { id: event.pointerId, down: { at, time }, moved: false };
    const last = this.lastTap;
    this.secondTapDown =
      last && time - last.time <= doubleTapInterval && distance(last.at, at) <= doubleTapSlop
        ? at
        : undefined;
  }

  private move(event: PointerEvent): void {
    const last = this.pointers.get(event.pointerId);
    if (!last) return;
    const after = this.pointOf(event);
    let before = last;
    if (this.press?.id === event.pointerId && !this.press.moved) {
      if (distance(this.press.down.at, after) <= tapSlop) return;
      // The drag takes the whole way from where the finger came down, the slop included.
      this.press.moved = true;
      before = this.press.down.at;
    }
    const others = [...this.pointers].filter(([id]) => id !== event.pointerId);
    this.pointers.set(event.pointerId, after);
    // The picture does not follow the fingers while it zooms by itself.
    if (this.frame !== undefined) return;
    const other = others[0]?.[1];
    const bounds = this.box.getBoundingClientRect();
    const box = { width: bounds.width, height: bounds.height };
    if (other === undefined) {
      const pan = { x: after.x - before.x, y: after.y - before.y };
      this.write(pinchedMatrix(this.matrix, { focus: after, factor: 1, pan }, box));
      return;
    }
    const [focusBefore, focusAfter] = [midpoint(before, other), midpoint(after, other)];
    const spread = distance(before, other);
    this.write(
      pinchedMatrix(
        this.matrix,
        {
          focus: focusBefore,
          factor: spread === 0 ? 1 : distance(after, other) / spread,
          pan: { x: focusAfter.x - focusBefore.x, y: focusAfter.y - focusBefore.y },
        },
        box,
      ),
    );
  }

  private up(event: PointerEvent, lifted: boolean): void {
    if (!this.pointers.delete(event.pointerId)) return;
    const press = this.press;
    if (press?.id !== event.pointerId) return;
    this.press = undefined;
    if (!lifted || press.moved) {
      this.lastTap = undefined;
      return;
    }
    if (this.secondTapDown) {
      const at = this.secondTapDown;
      this.secondTapDown = undefined;
      this.lastTap = undefined;
      this.doubleTap(at);
    } else {
      // The next tap must come down soon after this one was lifted.
      this.lastTap = { at: press.down.at, time: performance.now() };
    }
  }

  private doubleTap(at: Point): void {
    if (this.frame !== undefined) return;
    this.animateTo(isIdentity(this.matrix) ? tripleZoomAround(at) : identityMatrix);
  }

  private animateTo(target: ZoomMatrix): void {
    const from = this.matrix;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / zoomDuration);
      this.write(t === 1 ? target : mixMatrices(from, target, easeInOut(t)));
      this.frame = t === 1 ? undefined : requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  private write(matrix: ZoomMatrix): void {
    this.matrix = matrix;
    this.content.style.transform = cssMatrixOf(matrix);
  }
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
