import { createContext } from "react";
import type { OverlayPresenter } from "./overlay-presenter.ts";
import type { SnackMessenger } from "./snack-messenger.ts";

/** Provided by the overlay host of each root app. */
export const OverlayPresenterContext = createContext<OverlayPresenter | null>(null);

/** Provided by the snack host; absent, snacks are dropped. */
export const SnackMessengerContext = createContext<SnackMessenger | undefined>(undefined);
