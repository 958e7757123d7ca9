import type { ViewContext } from "../../ui/view-context/view-context.ts";
import type { ScreenLockSetUpDialog } from "./authenticate-with-device.ts";

// The four ways of asking for a screen lock, one per action on a locked collection.

export const askToSetUpScreenLockOnOpen: ScreenLockSetUpDialog = async (_context: ViewContext) =>
  false;
export const askToSetUpScreenLockOnSelect: ScreenLockSetUpDialog = async (_context: ViewContext) =>
  false;
export const askToSetUpScreenLockOnLock: ScreenLockSetUpDialog = async (_context: ViewContext) =>
  false;
export const askToSetUpScreenLockOnUnlock: ScreenLockSetUpDialog = async (_context: ViewContext) =>
  false;
