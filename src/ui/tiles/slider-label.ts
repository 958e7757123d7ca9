import type { AppLocalizations } from "../../l10n/app-localizations.ts";

/** Gives the label a slider shows for a value. */
export type SliderLabelBuilder = (
  context: { readonly localizations: AppLocalizations },
  min: number,
  max: number,
  value: number,
) => string;

/** The value's place in the range as a whole percentage, in the catalogue's percent text. */
export const percentOfRange: SliderLabelBuilder = (context, min, max, value) =>
  context.localizations.percentValue(String(Math.round(((value - min) / (max - min)) * 100)));
