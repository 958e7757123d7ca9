import type { AppImage } from "../../storage/records/records.ts";
import { imageSourceOf } from "../images/image-source.ts";
import { ImageView } from "../images/image-view.tsx";
import "./collection-preview-image.css";

interface CollectionPreviewImageProps {
  /** The pictures of the newest bookmarks; an absent one leaves its square empty. */
  readonly images: readonly (AppImage | undefined)[];
  /** Blurs the pictures of a locked collection. */
  readonly blurred: boolean;
}

const squares = [0, 1, 2] as const;

/** Three overlapping squares from the start edge, the first on top, showing the first three pictures. */
export function CollectionPreviewImage({ images, blurred }: CollectionPreviewImageProps) {
  return (
    <div className="app-collection-preview" data-blurred={blurred ? "true" : undefined}>
      {squares.map((at) => {
        const image = images[at];
        const source = image === undefined ? undefined : imageSourceOf(image);
        return (
          <span
            key={at}
            className="app-collection-preview-square"
            style={{ insetInlineStart: 17 * at, zIndex: squares.length - at }}
            data-testid="collection-preview-square"
          >
            {source !== undefined && (
              <ImageView
                source={source}
                alt=""
                className="app-collection-preview-picture"
                failed={null}
                lazy
              />
            )}
          </span>
        );
      })}
    </div>
  );
}
