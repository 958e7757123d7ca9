import type { ReactElement, ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { Completer } from "../../app/view-model/completer.ts";
import type { FilesEvent } from "../../app/files/files-events.ts";
import { initialFilesState } from "../../app/files/files-state.ts";
import { AppLocalizationsEn } from "../../l10n/locales/en/app-localizations-en.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import type { OverlayBuilder } from "../../ui/overlays/overlay-presenter.ts";
import { testViewContext } from "../../ui/view-context/view-context.test-support.ts";
import {
  copySelectionHere,
  deleteSelectionConfirmed,
  moveSelectionHere,
} from "./selection-actions.tsx";
import type { SelectionViewContext } from "./selection-view-context.ts";
import type { TaskProgressSheetProps } from "./task-progress-sheet.tsx";

const localizations = new AppLocalizationsEn();
const filesState = initialFilesState(await openPreferenceStore());

interface Shown {
  readonly view: ReactNode;
  readonly close: (value: unknown) => void;
}

/** A view context whose modals stay open until the test closes them. */
function viewContext({ shown = true } = {}) {
  const events: FilesEvent[] = [];
  const modals: Shown[] = [];
  let isShown = shown;
  const show = <T>(render: OverlayBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      const close = (value: unknown) => resolve(value as T);
      modals.push({ view: render(close), close });
    });
  const context: SelectionViewContext = {
    ...testViewContext({
      localizations,
      overlays: { showModalDialog: show, showModalSheet: show },
      isShown: () => isShown,
    }),
    filesViewModel: { state: filesState, add: (event) => events.push(event) },
  };
  return { context, events, modals, leave: () => (isShown = false) };
}

const progressOf = (view: ReactNode) => (view as ReactElement<TaskProgressSheetProps>).props;
const completerOf = (event: FilesEvent | undefined): Completer | undefined =>
  event && "completer" in event ? (event.completer as Completer) : undefined;
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("move and copy here", () => {
  it.each([
    ["moving", moveSelectionHere, "FilesMoveEvent", "Moving files ..."],
    ["copying", copySelectionHere, "FilesCopySelectedHereEvent", "Copying files ..."],
  ] as const)(
    "%s shows its progress until the view model completes",
    async (_, action, type, text) => {
      const { context, events, modals } = viewContext();
      let returned = false;
      const running = action(context).then(() => (returned = true));

      expect(events.map((event) => event.type)).toEqual([type]);
      expect(events[0]).not.toHaveProperty("items");
      const sheet = progressOf(modals[0]?.view);
      expect(sheet.message).toBe(text);
      expect(sheet.task).toBe(completerOf(events[0])?.promise);

      // The sheet closes itself once the task settles; the action returns after that.
      completerOf(events[0])?.complete();
      await settled();
      expect(returned).toBe(false);
      modals[0]?.close(undefined);
      await running;
      expect(returned).toBe(true);
    },
  );
});

describe("deleteSelectionConfirmed", () => {
  it.each([
    ["cancelled", false, true],
    ["confirmed after the view left", true, false],
  ])("deletes nothing when %s", async (_, answer, stillShown) => {
    const { context, events, modals, leave } = viewContext();
    const running = deleteSelectionConfirmed(context);
    if (!stillShown) leave();
    modals[0]?.close(answer);
    await running;
    expect(events).toEqual([]);
    expect(modals).toHaveLength(1);
  });

  it("deletes on a yes and shows the deleting text until the view model completes", async () => {
    const { context, events, modals } = viewContext();
    const running = deleteSelectionConfirmed(context);
    modals[0]?.close(true);
    await settled();

    expect(events.map((event) => event.type)).toEqual(["FilesDeleteSelectedEvent"]);
    const sheet = progressOf(modals[1]?.view);
    expect(sheet.message).toBe("Deleting files ...");
    expect(sheet.task).toBe(completerOf(events[0])?.promise);
    modals[1]?.close(undefined);
    await running;
  });
});
