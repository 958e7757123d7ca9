import type { HomeBookmarksType, HomeCollectionsType } from "../../storage/app-enums.ts";
import type { Completer } from "../view-model/completer.ts";

export type HomeEvent =
  | {
      readonly type: "HomeRefreshEvent";
      /** Keep the lists on screen instead of showing loading placeholders. */
      readonly silent: boolean;
      readonly completer?: Completer;
    }
  | { readonly type: "HomeLoadMoreEvent" }
  | { readonly type: "HomeBookmarksTypeChangedEvent"; readonly bookmarksType: HomeBookmarksType }
  | {
      readonly type: "HomeCollectionsTypeChangedEvent";
      readonly collectionsType: HomeCollectionsType;
    };
