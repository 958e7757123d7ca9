/*
 * Lists the members of AppLocals as one radio group and passes a chosen language to setAppLocale
 * at once. Titles follow the interface language through languageName, while subtitles come from a
 * fixed table, so someone who can't read the current language can still find their own. The mark
 * follows the appLocale setting, not a local copy.
 */
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { useAppSettingsViewModel } from "../../app/root/view-model-providers.tsx";
import { AppLocals, appLocaleLanguage } from "../../storage/app-enums.ts";
import { TileGroup } from "../../ui/tiles/tile-group.tsx";
import { ChoiceTile } from "./choice-tile.tsx";
import { languageName } from "./setting-labels.ts";
import { SettingsSubpage } from "./settings-subpage.tsx";
import { useAppSettings } from "./use-app-settings.ts";

/** The interface language: each named in the current one, and in its own. */
export function LanguagesPage() {
  const texts = useAppLocalizations();
  const viewModel = useAppSettingsViewModel();
  const { appLocale } = useAppSettings(viewModel, ["appLocale"]);
  return (
    <SettingsSubpage title={texts.languageLabel}>
      <TileGroup title={texts.supportedLanguages}>
        {AppLocals.members.map((language, index) => {
          // The member itself can't serve as the lang attribute: one is called germany, which is
          // no language tag, so the table supplies the code.
          const { code, ownName } = appLocaleLanguage[language];
          return (
            <ChoiceTile
              key={language}
              group="language"
              value={language}
              selected={language === appLocale}
              title={languageName(language, texts)}
              // Marked with its own language, so the browser picks that language's glyphs.
              subtitle={<span lang={code}>{ownName}</span>}
              showDivider={index < AppLocals.members.length - 1}
              onSelect={() => void viewModel.setAppLocale(language)}
            />
          );
        })}
      </TileGroup>
    </SettingsSubpage>
  );
}
