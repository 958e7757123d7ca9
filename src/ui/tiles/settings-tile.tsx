import { useId, type ReactNode } from "react";
import { Divider } from "../controls/divider.tsx";
import { CrossFadeVisibility } from "../motion/cross-fade-visibility.tsx";
import { HighlightedText, type TextHighlight } from "../text/highlighted-text.tsx";
import { appTextTheme } from "../theme/text-theme.ts";
import { clampedLines, tileActionOf, TileRow, type TileAction } from "./tile-row.tsx";
import "./settings-tile.css";

interface SettingsTileFields {
  readonly title: string;
  readonly icon: ReactNode;
  readonly subtitle?: string;
  readonly showDivider?: boolean;
  readonly trailing?: ReactNode;
  readonly titleHighlights?: readonly TextHighlight[];
  /** The title's type class; by default the large body style. */
  readonly titleStyle?: string;
  /** Stands after the title on its line. */
  readonly titleExtra?: ReactNode;
  /** Stands under the row, outside its press target. */
  readonly below?: ReactNode;
  readonly visible?: boolean;
  readonly subtitleMaxLines?: number;
}

interface SettingsTileProps extends SettingsTileFields {
  /** Without, the tile does not react to taps. */
  readonly onTap?: () => void;
}

/** A row of the settings lists: icon, title and subtitle, and a trailing view. */
export function SettingsTile({ onTap, ...fields }: SettingsTileProps) {
  return <SettingsTileLayout {...fields} action={tileActionOf(onTap)} />;
}

/** A settings row with the given row action, for tiles built on it (`SwitchTile`). */
export function SettingsTileLayout({
  title,
  icon,
  subtitle,
  showDivider = false,
  trailing,
  titleHighlights = [],
  titleStyle = appTextTheme.bodyLarge,
  titleExtra,
  below,
  visible = true,
  subtitleMaxLines = 2,
  action,
}: SettingsTileFields & { readonly action: TileAction }) {
  const id = useId();
  const subtitleClamp = clampedLines(subtitleMaxLines);
  return (
    <CrossFadeVisibility visible={visible}>
      <div className="app-settings-tile">
        <TileRow
          action={action}
          titleId={`${id}-title`}
          subtitleId={subtitle === undefined ? undefined : `${id}-subtitle`}
          className="app-settings-tile-row"
        >
          <span className="app-settings-tile-icon">{icon}</span>
          <span className="app-tile-texts">
            <span className="app-tile-title-line">
              <span id={`${id}-title`} className={`app-settings-tile-title ${titleStyle}`}>
                <HighlightedText text={title} highlights={titleHighlights} />
              </span>
              {titleExtra}
            </span>
            {subtitle !== undefined && (
              <span
                id={`${id}-subtitle`}
                className={`app-tile-subtitle ${appTextTheme.bodySmall} ${subtitleClamp.className}`}
                style={subtitleClamp.style}
              >
                {subtitle}
              </span>
            )}
          </span>
          {trailing !== undefined && <span className="app-tile-trailing">{trailing}</span>}
        </TileRow>
        {below}
        {showDivider && <Divider thickness={0.8} />}
      </div>
    </CrossFadeVisibility>
  );
}
