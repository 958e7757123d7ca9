import { use, useEffect, useState } from "react";
import { ViewServicesContext } from "../view-context/use-view-context.tsx";
import type { ImageCache } from "./image-cache.ts";
import type { ImageSource } from "./image-source.ts";

/** The root app's image cache; outside the view services a programming error, so it throws. */
export function useImageCache(): ImageCache {
  const services = use(ViewServicesContext);
  if (services === null) throw new Error("useImageCache needs a ViewServicesContext above it");
  return services.images;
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
