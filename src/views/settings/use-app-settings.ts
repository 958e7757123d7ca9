import type { AppSettingsState, AppSettingsViewModel } from "../../app/settings/app-settings.ts";
import { useViewModelState } from "../../app/view-model/use-view-model-state.ts";
import { recordEquality } from "../../storage/value-equality.ts";

/**
 * The named settings, re-rendering the caller only when one of them changes, so a change of one
 * setting redraws only the rows that show it.
 */
export function useAppSettings<Field extends keyof AppSettingsState>(
  viewModel: AppSettingsViewModel,
  fields: readonly Field[],
): Pick<AppSettingsState, Field> {
  return useViewModelState(
    viewModel,
    (state) => pick(state, fields),
    recordEquality<Pick<AppSettingsState, Field>>(fields),
  );
}

function pick<Field extends keyof AppSettingsState>(
  state: AppSettingsState,
  fields: readonly Field[],
): Pick<AppSettingsState, Field> {
  return Object.fromEntries(fields.map((field) => [field, state[field]])) as Pick<
    AppSettingsState,
    Field
  >;
}
