import type { FilesMode } from "../../storage/app-enums.ts";
import type { FilesEvent } from "../files/files-events.ts";
import { hasPath, type FilesState } from "../files/files-state.ts";

/** What the shell's rules act on: the files view model and the navigation shell. */
export interface ShellControls {
  readonly branchIndex: number;
  send(event: FilesEvent): void;
  goBranch(index: number): void;
}

const homeBranch = 0;
const filesBranch = 1;

const setMode = (mode: FilesMode): FilesEvent => ({ type: "FilesSetModeEvent", mode });
const endSearch: FilesEvent = { type: "FilesResetEvent", startSearch: false };

/** The shell's back action: the first rule that applies acts, whichever tab is shown. */
export function handleShellBack(state: FilesState, shell: ShellControls): void {
  const { mode } = state.selection;
  if (mode === "selecting") {
    shell.send(setMode("idle"));
  } else if (hasPath(state)) {
    shell.send({ type: "FilesNavigateBackEvent", toRoot: false });
  } else if (state.search.isActive) {
    shell.send(endSearch);
  } else if (mode === "idle") {
    if (shell.branchIndex !== homeBranch) shell.goBranch(homeBranch);
  } else {
    shell.send(setMode("idle"));
  }
}

/** The back action may take the user out of the app only from the home tab in idle mode. */
export function mayLeaveApp(state: FilesState, branchIndex: number): boolean {
  return branchIndex === homeBranch && state.selection.mode === "idle";
}

/** A tap on tab `index`: a search ends first; the tab shown stays as it is. */
export function selectTab(index: number, state: FilesState, shell: ShellControls): void {
  if (state.search.isActive) shell.send(endSearch);
  if (index !== shell.branchIndex) shell.goBranch(index);
}

/** The selection bar's move and copy: on the files tab, out of any search, into the mode. */
export function startTransfer(
  mode: "moving" | "copying",
  state: FilesState,
  shell: ShellControls,
): void {
  if (shell.branchIndex !== filesBranch) shell.goBranch(filesBranch);
  if (state.search.isActive) shell.send(endSearch);
  shell.send(setMode(mode));
}

/** Move here and copy here need a place: during a search, a collection opened from the results. */
export function isHereActionEnabled(state: FilesState): boolean {
  return !state.search.isActive || state.search.path.length > 0;
}

/** The bottom bar changes only with the mode. */
export function buildWhenFilesModeDiffers(previous: FilesState, current: FilesState): boolean {
  return previous.selection.mode !== current.selection.mode;
}
