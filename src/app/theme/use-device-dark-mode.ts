import { useSyncExternalStore } from "react";

const darkQuery = "(prefers-color-scheme: dark)";

function subscribe(onChange: () => void): () => void {
  const query = matchMedia(darkQuery);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

const deviceIsDark = () => matchMedia(darkQuery).matches;

/** Whether the device is in dark mode now; changes while the app is open re-render the caller. */
export function useDeviceDarkMode(): boolean {
  return useSyncExternalStore(subscribe, deviceIsDark, () => false);
}
