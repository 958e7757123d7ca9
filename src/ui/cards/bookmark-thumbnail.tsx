import type { AppImage } from "../../storage/records/records.ts";
import { FittedLabel } from "../buttons/fitted-label.tsx";
import { imageSourceOf } from "../images/image-source.ts";
import { ImageView } from "../images/image-view.tsx";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { useBookmarkCardLinks } from "./bookmark-card-links.tsx";
import { placeholderAspectRatio, thumbnailAspectRatio } from "./thumbnail-ratio.ts";
import "./bookmark-thumbnail.css";

interface BookmarkThumbnailProps {
  readonly image?: AppImage;
  /** Shown, scaled to the width, in place of a missing picture: the side name. */
  readonly placeholderText: string;
  readonly cornerRadius: number;
  /** A tap opens the picture in the image preview. */
  readonly previewOnTap: boolean;
  /** Limits the picture's ratio to this width-to-height and 3; none: the picture's own. */
  readonly minAspectRatio?: number;
}

/** A bookmark's picture across the full width, or its site's name where it has none. */
export function BookmarkThumbnail({
  image,
  placeholderText,
  cornerRadius,
  previewOnTap,
  minAspectRatio,
}: BookmarkThumbnailProps) {
  if (image === undefined) {
    return (
      <div
        className="app-bookmark-thumbnail app-bookmark-thumbnail-placeholder"
        style={{ borderRadius: cornerRadius, aspectRatio: placeholderAspectRatio }}
        data-testid="bookmark-thumbnail-placeholder"
      >
        {/* A space keeps the line, and so the box, at its height when there is no name. */}
        <FittedLabel text={placeholderText === "" ? " " : placeholderText} fill />
      </div>
    );
  }
  return (
    <Picture
      image={image}
      cornerRadius={cornerRadius}
      ratio={thumbnailAspectRatio(image.size, minAspectRatio)}
      previewOnTap={previewOnTap}
    />
  );
}

interface PictureProps {
  readonly image: AppImage;
  readonly cornerRadius: number;
  readonly ratio: number;
  readonly previewOnTap: boolean;
}

function Picture({ image, cornerRadius, ratio, previewOnTap }: PictureProps) {
  const context = useViewContext();
  const links = useBookmarkCardLinks();
  const source = imageSourceOf(image);
  const picture =
    source === undefined ? null : (
      <ImageView
        source={source}
        alt=""
        className="app-bookmark-thumbnail-picture"
        failed={null}
        lazy
      />
    );
  const style = { borderRadius: cornerRadius, aspectRatio: ratio };
  if (!previewOnTap) {
    return (
      <div className="app-bookmark-thumbnail" style={style} data-testid="bookmark-thumbnail">
        {picture}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="app-bookmark-thumbnail app-bookmark-thumbnail-tappable"
      style={style}
      aria-label={context.localizations.thumbnailLabel}
      data-testid="bookmark-thumbnail"
      onClick={() =>
        void links
          .showImagePreview(image, context)
          .catch((error: unknown) =>
            context.crashReporter.recordError(error, ["Task: image preview"]),
          )
      }
    >
      {picture}
    </button>
  );
}
