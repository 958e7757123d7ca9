/*
 * Lets the user compare the collection styles on one sample collection and pick one. A tap on a
 * card or on its radio changes local state alone, which marks both; Save hands the choice to the
 * view model, waits for it, and then reports through onSaved.
 */
import { useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { DisplaySettingsViewModel } from "../../app/settings/display-settings.ts";
import { FolderStyle } from "../../storage/app-enums.ts";
import { AppButton } from "../../ui/buttons/app-button.tsx";
import { CollectionCard } from "../../ui/cards/collection-card.tsx";
import { Radio } from "../../ui/controls/radio.tsx";
import { previewCollection } from "./preview-collection.ts";
import "./collection-style-dialog.css";

/** The sheet's own choice, made from the stored style and kept only while it is open. */
export interface CollectionStyleDialogState {
  readonly selectedStyle: FolderStyle;
}

interface CollectionStyleDialogProps {
  readonly viewModel: DisplaySettingsViewModel;
  readonly localizations: AppLocalizations;
  /** Closes the sheet; called only after the choice is stored. */
  readonly onSaved: () => void;
}

/** Both collection styles side by side, drawn live; only Save stores the one chosen. */
export function CollectionStyleDialog({
  viewModel,
  localizations,
  onSaved,
}: CollectionStyleDialogProps) {
  // The initializer runs on the first render only, so a later change of the stored style does not
  // overwrite a choice in progress.
  const [state, setState] = useState<CollectionStyleDialogState>(() => ({
    selectedStyle: viewModel.state.collectionStyle,
  }));
  // Kept in state so the cards get the same object at each render; built inline, it would carry a
  // new timestamp after every tap.
  const [collection] = useState(() => previewCollection(localizations.newCollection, Date.now()));
  const mounted = useMounted();
  const select = (selectedStyle: FolderStyle) => setState({ selectedStyle });

  const save = async () => {
    await viewModel.setCollectionStyle(state.selectedStyle);
    // The sheet can go away while the style is being stored; onSaved must not then close it a
    // second time.
    if (mounted.current) onSaved();
  };

  return (
    <div className="app-collection-style-dialog">
      <div className="app-collection-style-previews">
        {FolderStyle.members.map((style) => (
          <div key={style} className="app-collection-style-item" data-style={style}>
            <CollectionCard
              collection={collection}
              style={style}
              selected={style === state.selectedStyle}
              enabled
              compact={false}
              onTap={() => select(style)}
            />
            <Radio
              name="collection-style"
              value={style}
              checked={style === state.selectedStyle}
              label={`${localizations.collectionStyleLabel} ${FolderStyle.indexOf(style) + 1}`}
              onSelect={() => select(style)}
            />
          </div>
        ))}
      </div>
      <AppButton
        label={localizations.saveLabel}
        style="filled"
        fullWidth
        onPressed={() => void save()}
      />
    </div>
  );
}

/**
 * A ref and not state, because save reads it after an await, when a value captured at render would
 * be out of date.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, so an effect that runs again after its
    // cleanup, as in React's Strict Mode, makes it true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
