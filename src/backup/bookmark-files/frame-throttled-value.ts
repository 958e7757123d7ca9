import { useEffect, useState } from "react";
import type { StateHolder } from "../../app/view-model/view-model.ts";

/**
 * A part of a view model's state that may change many times a frame (an import's count), read
 * at most once per animation frame, so that the page draws it no more often than it can show it.
 */
export function useFrameThrottledValue<State, Value>(
  viewModel: StateHolder<State>,
  select: (state: State) => Value,
): Value {
  const [value, setValue] = useState(() => select(viewModel.state));
  useEffect(() => {
    let frame: number | undefined;
    const unsubscribe = viewModel.subscribe(() => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        setValue(select(viewModel.state));
      });
    });
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // The selector is fixed for a view: a new function object each render must not resubscribe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  return value;
}
