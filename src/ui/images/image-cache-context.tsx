import { createContext, use, useEffect, useState } from "react";
import type { ImageCache } from "./image-cache.ts";
import type { ImageSource } from "./image-source.ts";

/** Provided by each root app over its documents directory. */
export const ImageCacheContext = createContext<ImageCache | null>(null);

/** The app's image cache; outside a provider a programming error, so it throws. */
export function useImageCache(): ImageCache {
  const cache = use(ImageCacheContext);
  if (cache === null) throw new Error("useImageCache needs an ImageCacheContext above it");
  return cache;
}

export type ImageAddress =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly url: string }
  | { readonly status: "failed" };

/** The address to show `source` from, once the cache has it. */
export function useImageAddress(source: ImageSource): ImageAddress {
  const cache = useImageCache();
  const [address, setAddress] = useState<{ key: unknown; address: ImageAddress }>({
    key: undefined,
    address: { status: "loading" },
  });
  const key = keyOf(source);
  useEffect(() => {
    let current = true;
    cache.urlOf(source).then(
      (url) => current && setAddress({ key, address: { status: "ready", url } }),
      () => current && setAddress({ key, address: { status: "failed" } }),
    );
    return () => {
      current = false;
    };
    // The source is named by its key: callers make a new source object on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, key]);
  return address.key === key ? address.address : { status: "loading" };
}

const keyOf = (source: ImageSource): unknown =>
  source.kind === "memory"
    ? source.bytes
    : `${source.kind}:${"url" in source ? source.url : source.path}`;
