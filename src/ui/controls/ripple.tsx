import { useEffect, useRef } from "react";
import "./ripple.css";

/** The class of an element that carries a `Ripple`: it positions and clips the layer. */
export const rippleHostClass = "app-ripple-host";

const spreadDuration = 450;
const fadeDuration = 200;

function startWave(host: HTMLElement, layer: HTMLElement, event: PointerEvent): void {
  const box = host.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const wave = document.createElement("span");
  wave.className = "app-ripple-wave";
  Object.assign(wave.style, {
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
  });
  layer.append(wave);
  const spread = wave.animate([{ transform: "scale(0.2)" }, { transform: "scale(1)" }], {
    duration: spreadDuration,
    easing: "cubic-bezier(0.2, 0, 0, 1)",
    fill: "forwards",
  });
  const release = () => {
    host.removeEventListener("pointerup", release);
    host.removeEventListener("pointercancel", release);
    host.removeEventListener("pointerleave", release);
    // A quick tap still shows the wave spread before it fades.
    const fade = () =>
      wave
        .animate([{ opacity: 1 }, { opacity: 0 }], { duration: fadeDuration, fill: "forwards" })
        .finished.then(
          () => wave.remove(),
          () => wave.remove(),
        );
    spread.finished.then(fade, () => wave.remove());
  };
  host.addEventListener("pointerup", release);
  host.addEventListener("pointercancel", release);
  host.addEventListener("pointerleave", release);
}

/**
 * The state layer of a tappable surface: a veil of the content colour on hover, focus and press
 * (tokens.css's state opacities), and a wave spreading from where a pointer pressed. Placed as a
 * child of an element with `rippleHostClass`; a disabled host shows neither.
 */
export function Ripple() {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const layer = ref.current;
    const host = layer?.parentElement;
    if (!layer || !host) return;
    const press = (event: PointerEvent) => {
      if (event.button !== 0 || host.matches(":disabled, [aria-disabled='true']")) return;
      startWave(host, layer, event);
    };
    host.addEventListener("pointerdown", press);
    return () => host.removeEventListener("pointerdown", press);
  }, []);
  return <span ref={ref} className="app-ripple" aria-hidden="true" />;
}
