import { nextOverlayTitleId } from "../overlays/overlay-title-id.ts";
import { keyboardInsetSheet } from "../overlays/sheet-presets.ts";
import type { ViewContext } from "../view-context/view-context.ts";
import {
  DateTimePickerSheetView,
  type DateTimePickerSheet,
  type DateTimePickResult,
} from "./date-time-picker-sheet.tsx";

/**
 * Shows the picker as a modal bottom sheet. Answers the saved value, a result with no value
 * when the user removed it, and undefined when the sheet was dismissed: nothing changes then.
 */
export function showDateTimePickerSheet(
  sheet: DateTimePickerSheet,
  context: Pick<ViewContext, "overlays" | "localizations" | "textTheme">,
): Promise<DateTimePickResult | undefined> {
  const titleId = nextOverlayTitleId();
  const openedAt = Date.now();
  return context.overlays.showModalSheet<DateTimePickResult>(
    (close) => (
      <DateTimePickerSheetView
        sheet={sheet}
        openedAt={openedAt}
        titleId={titleId}
        localizations={context.localizations}
        textTheme={context.textTheme}
        onResult={close}
      />
    ),
    { ...keyboardInsetSheet, labelledBy: titleId },
  );
}
