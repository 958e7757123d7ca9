import { useLayoutEffect, type ReactNode } from "react";

// The web's only system bar is the browser's own, coloured by <meta name="theme-color">. Pages
// below the one shown stay mounted, so the colour follows the order of the wrappers' effects:
// the page on top comes last (mounted last, or last in the tree when a theme change re-runs
// every effect), and closing it hands the colour back to the page below.
const shown: { readonly color: string }[] = [];

function themeColorMeta(): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement("meta");
  meta.name = "theme-color";
  document.head.append(meta);
  return meta;
}

function applyTopColor(): void {
  const top = shown.at(-1);
  if (top) themeColorMeta().content = top.color;
}

interface SystemUiWrapperProps {
  /** The colour of the system bars while the child is shown, as CSS colour text. */
  readonly navigationBarColor: string;
  readonly children: ReactNode;
}

/** Shows its child unchanged and, while it is the page on top, colours the system bars. */
export function SystemUiWrapper({ navigationBarColor, children }: SystemUiWrapperProps) {
  useLayoutEffect(() => {
    const entry = { color: navigationBarColor };
    shown.push(entry);
    applyTopColor();
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      applyTopColor();
    };
  }, [navigationBarColor]);

  return children;
}
