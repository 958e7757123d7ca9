import { AppButton } from "../../ui/buttons/app-button.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import type { IconGlyph } from "../../ui/icons/icons.ts";
import { appTextTheme } from "../../ui/theme/text-theme.ts";
import "./feature-card.css";

interface FeatureCardProps {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly description: string;
  /** With a label the card ends in a full-width button, disabled without `onPressed`. */
  readonly buttonLabel?: string;
  readonly onPressed?: () => void;
}

/** A rounded card that presents one thing the page offers, with the button that starts it. */
export function FeatureCard({
  icon,
  title,
  description,
  buttonLabel,
  onPressed,
}: FeatureCardProps) {
  return (
    <section className="app-feature-card">
      <div className="app-feature-card-row">
        <span className="app-feature-card-icon">
          <Icon glyph={icon} size={28} />
        </span>
        <div className="app-feature-card-texts">
          <h2 className={`app-feature-card-title ${appTextTheme.titleMedium}`}>{title}</h2>
          <p className={`app-feature-card-description ${appTextTheme.bodyMedium}`}>{description}</p>
        </div>
      </div>
      {buttonLabel !== undefined && (
        <AppButton
          label={buttonLabel}
          style="filled"
          fullWidth
          enabled={onPressed !== undefined}
          onPressed={onPressed ?? (() => undefined)}
        />
      )}
    </section>
  );
}
