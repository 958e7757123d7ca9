import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { AppButton } from "../../ui/buttons/app-button.tsx";
import { AlertDialog } from "../../ui/dialogs/alert-dialog.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import type { TextTheme } from "../../ui/theme/text-theme.ts";
import "./rating-dialog.css";

export interface RatingDialogProps {
  readonly titleId: string;
  readonly localizations: AppLocalizations;
  readonly textTheme: TextTheme;
  /** True for "Rate Now", false for "Maybe Later". */
  readonly onAnswer: (rate: boolean) => void;
}

const stars = [
  icons.starFilled,
  icons.starFilled,
  icons.starFilled,
  icons.star,
  icons.star,
] as const;

/** Asks whether the user would rate the app in the store. */
export function RatingDialog({ titleId, localizations, textTheme, onAnswer }: RatingDialogProps) {
  return (
    <div className="app-rating-dialog">
      <AlertDialog
        icon={
          <span className="app-rating-dialog-stars">
            {stars.map((glyph, index) => (
              <Icon key={index} glyph={glyph} />
            ))}
          </span>
        }
        title={localizations.enjoyingAppTitle}
        titleId={titleId}
        message={localizations.rateOnGooglePlayMessage}
        textTheme={textTheme}
        actions={[
          <AppButton
            label={localizations.maybeLater}
            style="outlined"
            fullWidth
            onPressed={() => onAnswer(false)}
          />,
          <AppButton
            label={localizations.rateNow}
            style="filled"
            fullWidth
            onPressed={() => onAnswer(true)}
          />,
        ]}
      />
    </div>
  );
}
