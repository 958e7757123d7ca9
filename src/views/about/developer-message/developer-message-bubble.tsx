/*
 * Draws a chat message as a column whose box and reply buttons look like one group, joined by the
 * corner radii that grouped tiles use. Each piece's position in the column picks its radii. A tap
 * on the box gives only a heavy haptic impact, while a reply button runs the handler it was given.
 * The avatar opens the image preview, which needs the whole view context.
 */
import type { ItemPosition } from "../../../storage/app-enums.ts";
import { Ripple, rippleHostClass } from "../../../ui/controls/ripple.tsx";
import { showImagePreviewDialog } from "../../../ui/images/image-preview-dialog.tsx";
import { ImageView } from "../../../ui/images/image-view.tsx";
import type { ImageSource } from "../../../ui/images/image-source.ts";
import { MarkupText } from "../../../ui/text/markup-text.tsx";
import { groupedTileRadius } from "../../../ui/tiles/grouped-tile.tsx";
import { useViewContext } from "../../../ui/view-context/use-view-context.tsx";
import { developerAvatarUrl } from "./developer-avatar.ts";
import "./developer-message-bubble.css";

export interface MessageBubbleAction {
  readonly label: string;
  readonly onTap: () => void;
}

interface DeveloperMessageBubbleProps {
  /** The developer's messages carry the avatar and stand at the start; the user's at the end. */
  readonly from: "developer" | "user";
  /** Catalogue text, with the markup's emoji. */
  readonly text: string;
  /**
   * Left out, it counts as an empty list and the box is rounded as a lone tile. Labels serve as
   * React keys, so they must differ within one message.
   */
  readonly actions?: readonly MessageBubbleAction[];
}

/**
 * Built once for the module, so the bubble and the preview get the same source object on every
 * render.
 */
const avatar: ImageSource = { kind: "asset", url: developerAvatarUrl };

/**
 * Spreads a position's two radii over the four logical corners, which follow the writing
 * direction. With two actions the box is "start", the first button "center" and the second "end";
 * with a single action its button is "end" at once.
 */
function cornersOf(position: ItemPosition) {
  const { top, bottom } = groupedTileRadius(position);
  return {
    borderStartStartRadius: top,
    borderStartEndRadius: top,
    borderEndStartRadius: bottom,
    borderEndEndRadius: bottom,
  };
}

/** One message of the chat, with the reply buttons under it. */
export function DeveloperMessageBubble({ from, text, actions = [] }: DeveloperMessageBubbleProps) {
  // Throws unless a ViewServicesContext and an overlay host stand above the bubble.
  const context = useViewContext();
  const { localizations, haptics, textTheme } = context;
  return (
    <div className={`app-message-bubble app-message-bubble-${from}`}>
      {from === "developer" && (
        <button
          type="button"
          className="app-message-bubble-avatar"
          aria-label={localizations.byDeveloper}
          onClick={() => void showImagePreviewDialog(context, avatar, localizations.byDeveloper)}
        >
          <ImageView source={avatar} alt="" failed={null} />
        </button>
      )}
      <div className="app-message-bubble-column">
        <div
          className="app-message-bubble-box"
          style={cornersOf(actions.length === 0 ? "alone" : "start")}
          onClick={() => haptics.impact("heavy")}
        >
          <MarkupText text={text} className={textTheme.bodyMedium} />
        </div>
        {actions.map(({ label, onTap }, index) => (
          <button
            key={label}
            type="button"
            className={`app-message-bubble-action ${rippleHostClass} ${textTheme.labelLarge}`}
            style={cornersOf(index === actions.length - 1 ? "end" : "center")}
            onClick={onTap}
          >
            <Ripple />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
