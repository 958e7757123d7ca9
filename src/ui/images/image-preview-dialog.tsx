import { Icon } from "../icons/icon.tsx";
import { icons } from "../icons/icons.ts";
import type { ViewContext } from "../view-context/view-context.ts";
import { ImageView } from "./image-view.tsx";
import type { ImageSource } from "./image-source.ts";
import { ZoomableImage } from "./zoomable-image.tsx";
import "./image-preview-dialog.css";

interface ImagePreviewDialogProps {
  readonly image: ImageSource;
  /** What the picture shows, for assistive technology. */
  readonly alt: string;
  readonly onClose: () => void;
}

/**
 * One picture over the blurred screen, to zoom into. A tap beside the picture closes the preview;
 * a tap on the picture does not.
 */
export function ImagePreviewDialog({ image, alt, onClose }: ImagePreviewDialogProps) {
  return (
    <div className="app-image-preview">
      <div className="app-image-preview-veil" onClick={onClose} />
      <div className="app-image-preview-stage">
        <ZoomableImage>
          <div className="app-image-preview-frame">
            <ImageView
              source={image}
              alt={alt}
              className="app-image-preview-picture"
              failed={
                <div className="app-image-preview-broken" role="img" aria-label={alt}>
                  <Icon glyph={icons.brokenImage} size={48} />
                </div>
              }
            />
          </div>
        </ZoomableImage>
      </div>
    </div>
  );
}

/**
 * Shows the picture in an {@link ImagePreviewDialog}; resolves once the preview is closed.
 */
export async function showImagePreviewDialog(
  context: Pick<ViewContext, "overlays">,
  image: ImageSource,
  alt: string,
): Promise<void> {
  await context.overlays.showModalDialog<void>((close) => (
    <ImagePreviewDialog image={image} alt={alt} onClose={() => close()} />
  ));
}
