import type { AppImage } from "../../storage/records/records.ts";

/** Where a picture to show comes from. */
export type ImageSource =
  /** A file as stored records name it: its full path in the documents directory. */
  | { readonly kind: "file"; readonly path: string }
  /** One of the app's own pictures, by the hashed address the build gives it. */
  | { readonly kind: "asset"; readonly url: string }
  /** Downloaded or picked bytes not written to a file. */
  | { readonly kind: "memory"; readonly bytes: Uint8Array }
  | { readonly kind: "network"; readonly url: string };

/**
 * The source of a record's picture, or undefined for a record without one. Sample records carry
 * an asset's built address as their path.
 */
export function imageSourceOf(image: AppImage): ImageSource | undefined {
  if (image.bytes) return { kind: "memory", bytes: image.bytes };
  if (image.path === "") return undefined;
  return image.isAsset ? { kind: "asset", url: image.path } : { kind: "file", path: image.path };
}
