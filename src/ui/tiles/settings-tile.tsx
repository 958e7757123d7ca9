import { useId, type ReactNode } from "react";
import { Divider } from "../controls/divider.tsx";
import { CrossFadeVisibility } from "../motion/cross-fade-visibility.tsx";
import { HighlightedText, type TextHighlight } from "../text/highlighted-text.tsx";
import { appTextTheme } from "../theme/text-theme.ts";
import { tileActionOf, TileRow, type TileAction } from "./tile-row.tsx";
import { TileTexts } from "./tile-texts.tsx";
import "./settings-tile.css";

interface SettingsTileFields {
  readonly title: string;
  readonly icon: ReactNode;
  /** Text, or a run of its own (a name in its own language). */
  readonly subtitle?: ReactNode;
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
          <TileTexts
            id={id}
            title={<HighlightedText text={title} highlights={titleHighlights} />}
            titleClassName={`app-settings-tile-title ${titleStyle}`}
            titleAfter={titleExtra}
            subtitle={subtitle}
            subtitleClassName={appTextTheme.bodySmall}
            subtitleMaxLines={subtitleMaxLines}
          />
          {trailing !== undefined && <span className="app-tile-trailing">{trailing}</span>}
        </TileRow>
        {below}
        {showDivider && <Divider thickness={0.8} />}
      </div>
    </CrossFadeVisibility>
  );
}
