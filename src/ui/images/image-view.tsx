import { useState, type ReactNode } from "react";
import { useImageAddress } from "./image-cache-context.tsx";
import type { ImageSource } from "./image-source.ts";
import "./image-view.css";

interface ImageViewProps {
  readonly source: ImageSource;
  /** What the picture shows, for assistive technology; "" for a decorative one. */
  readonly alt: string;
  /** How the picture fills the view's box (default cover). */
  readonly fit?: "cover" | "contain";
  readonly className?: string;
  /** Shown in the picture's place when it cannot be read or decoded. */
  readonly failed: ReactNode;
  /** Loads only once the picture nears the viewport: for the cells of long grids. */
  readonly lazy?: boolean;
}

/** A picture from a file, an asset, bytes in memory or the network, shown through the cache. */
export function ImageView({
  source,
  alt,
  fit = "cover",
  className,
  failed,
  lazy = false,
}: ImageViewProps) {
  const address = useImageAddress(source);
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);
  if (address.status === "failed" || (address.status === "ready" && address.url === brokenUrl)) {
    return failed;
  }
  if (address.status === "loading") return null;
  return (
    <img
      className={["app-image-view", className].filter(Boolean).join(" ")}
      src={address.url}
      alt={alt}
      draggable={false}
      decoding="async"
      loading={lazy ? "lazy" : undefined}
      style={{ objectFit: fit }}
      onError={() => setBrokenUrl(address.url)}
    />
  );
}
