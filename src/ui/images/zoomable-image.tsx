import { useLayoutEffect, useRef, type ReactNode } from "react";
import { ZoomViewer } from "./zoom-viewer.ts";
import "./zoomable-image.css";

/**
 * A picture the fingers can pinch, pan and double-tap: a double tap zooms three times about the
 * tapped point, the next one zooms back.
 */
export function ZoomableImage({ children }: { readonly children: ReactNode }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!boxRef.current || !contentRef.current) return;
    const viewer = new ZoomViewer(boxRef.current, contentRef.current);
    return () => viewer.dispose();
  }, []);
  return (
    <div ref={boxRef} className="app-zoomable-image">
      <div ref={contentRef} className="app-zoomable-image-content">
        {children}
      </div>
    </div>
  );
}
