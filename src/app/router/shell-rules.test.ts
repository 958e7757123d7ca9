import { describe, expect, it } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import type { FilesMode } from "../../storage/app-enums.ts";
import type { Collection } from "../../storage/records/records.ts";
import type { FilesEvent } from "../files/files-events.ts";
import {
  copyFilesState,
  copySelection,
  idleSelection,
  initialFilesState,
  newSearchState,
  type FilesState,
} from "../files/files-state.ts";
import { collection } from "../files/files.test-support.ts";
import {
  buildWhenFilesModeDiffers,
  handleShellBack,
  isHereActionEnabled,
  mayLeaveApp,
  selectTab,
  startTransfer,
  type ShellControls,
} from "./shell-rules.ts";

const base = initialFilesState(await openPreferenceStore());
const opened = [collection(1n), collection(2n)];
const found = [collection(3n)];

interface Shape {
  readonly mode?: FilesMode;
  readonly path?: readonly Collection[];
  /** A search chain: the search is active. */
  readonly search?: readonly Collection[];
}

function filesState({ mode = "idle", path = [], search }: Shape = {}): FilesState {
  return copyFilesState(base, {
    path,
    selection: copySelection(idleSelection, { mode }),
    search:
      search === undefined ? newSearchState(false) : { ...newSearchState(true), path: search },
  });
}

type Call = FilesEvent | { readonly goBranch: number };

function recordingShell(branchIndex: number): ShellControls & { readonly calls: Call[] } {
  const calls: Call[] = [];
  return {
    branchIndex,
    calls,
    send: (event) => calls.push(event),
    goBranch: (index) => calls.push({ goBranch: index }),
  };
}

const toIdle: Call = { type: "FilesSetModeEvent", mode: "idle" };
const upOneLevel: Call = { type: "FilesNavigateBackEvent", toRoot: false };
const endSearch: Call = { type: "FilesResetEvent", startSearch: false };

describe("handleShellBack", () => {
  it.each<[string, Shape, number, Call[]]>([
    [
      "selecting ends the selection, keeping the open collection",
      { mode: "selecting", path: opened },
      1,
      [toIdle],
    ],
    [
      "selecting during a search ends the selection first",
      { mode: "selecting", search: found },
      0,
      [toIdle],
    ],
    ["inside a collection goes one level up", { path: opened }, 1, [upOneLevel]],
    [
      "moving inside a collection goes up and keeps the mode",
      { mode: "moving", path: opened },
      1,
      [upOneLevel],
    ],
    [
      "copying inside a collection goes up and keeps the mode",
      { mode: "copying", path: opened },
      0,
      [upOneLevel],
    ],
    [
      "a search with an opened result goes up the search's chain",
      { path: opened, search: found },
      1,
      [upOneLevel],
    ],
    [
      "a search with an empty chain ends, whatever the files path",
      { path: opened, search: [] },
      1,
      [endSearch],
    ],
    [
      "moving during a search with an empty chain ends the search",
      { mode: "moving", search: [] },
      1,
      [endSearch],
    ],
    ["idle at the top of another tab goes to the home tab", {}, 2, [{ goBranch: 0 }]],
    ["idle at the top of the files tab goes to the home tab", {}, 1, [{ goBranch: 0 }]],
    ["idle on the home tab does nothing (the app is left)", {}, 0, []],
    ["moving at the top with no search returns to idle", { mode: "moving" }, 1, [toIdle]],
    ["copying at the top with no search returns to idle", { mode: "copying" }, 0, [toIdle]],
  ])("%s", (_, shape, branch, expected) => {
    const shell = recordingShell(branch);
    handleShellBack(filesState(shape), shell);
    expect(shell.calls).toEqual(expected);
  });

  it.each<[FilesMode, number, boolean]>([
    ["idle", 0, true],
    ["idle", 1, false],
    ["selecting", 0, false],
    ["moving", 0, false],
    ["copying", 2, false],
  ])("lets the app be left in mode %s on branch %i: %s", (mode, branch, expected) => {
    expect(mayLeaveApp(filesState({ mode, path: opened }), branch)).toBe(expected);
  });
});

describe("tab and selection bar actions", () => {
  it.each<[string, Shape, number, number, Call[]]>([
    ["a tap on the current tab does nothing", {}, 1, 1, []],
    ["a tap on another tab goes there", {}, 0, 2, [{ goBranch: 2 }]],
    [
      "a tap on the current tab during a search ends the search",
      { search: found },
      1,
      1,
      [endSearch],
    ],
    [
      "a tap on another tab during a search ends it, then goes",
      { search: [] },
      1,
      0,
      [endSearch, { goBranch: 0 }],
    ],
  ])("%s", (_, shape, branch, tapped, expected) => {
    const shell = recordingShell(branch);
    selectTab(tapped, filesState(shape), shell);
    expect(shell.calls).toEqual(expected);
  });

  it.each<["moving" | "copying", Shape, number, Call[]]>([
    [
      "moving",
      { mode: "selecting" },
      0,
      [{ goBranch: 1 }, { type: "FilesSetModeEvent", mode: "moving" }],
    ],
    [
      "copying",
      { mode: "selecting", search: found },
      1,
      [endSearch, { type: "FilesSetModeEvent", mode: "copying" }],
    ],
  ])(
    "the selection bar's %s goes to the files tab out of any search",
    (mode, shape, branch, expected) => {
      const shell = recordingShell(branch);
      startTransfer(mode, filesState(shape), shell);
      expect(shell.calls).toEqual(expected);
    },
  );
});

describe("bottom bar rules", () => {
  it.each<[string, Shape, boolean]>([
    ["at the top level with no search", { mode: "copying" }, true],
    ["inside a collection", { mode: "moving", path: opened }, true],
    [
      "during a search with no collection opened from the results",
      { mode: "copying", path: opened, search: [] },
      false,
    ],
    ["during a search inside a result collection", { mode: "copying", search: found }, true],
  ])("move and copy here are enabled %s: %s", (_, shape, expected) => {
    expect(isHereActionEnabled(filesState(shape))).toBe(expected);
  });

  it("rebuilds the bar only when the mode changes", () => {
    const selecting = filesState({ mode: "selecting" });
    expect(buildWhenFilesModeDiffers(filesState(), selecting)).toBe(true);
    expect(
      buildWhenFilesModeDiffers(selecting, filesState({ mode: "selecting", path: opened })),
    ).toBe(false);
    expect(buildWhenFilesModeDiffers(filesState({ search: found }), filesState())).toBe(false);
  });
});
