import { CommonFailures } from "../../storage/failures.ts";
import { tagEquals } from "../../storage/records/record-equality.ts";
import type { Bookmark, Tag } from "../../storage/records/records.ts";
import type { AddTagsToBookmarksParams, GetTagsParams } from "../../storage/tags/tags-params.ts";
import type { UseCase } from "../../storage/use-case.ts";
import { listEquality, recordEquality } from "../../storage/value-equality.ts";
import { settling, type Completer } from "../view-model/completer.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  emptyValueState,
  valueStateEquality,
  valueStateFailure,
  valueStateLoading,
  valueStateSuccess,
  type ValueState,
} from "../view-model/value-state.ts";
import { containsTagName, sameTagName, tagChanges } from "./tag-order.ts";

export interface TagSelectionState {
  /** Every tag the sheet offers. */
  readonly allTags: ValueState<readonly Tag[]>;
  /** The tags picked now. */
  readonly selectedTags: ValueState<readonly Tag[]>;
  /** The tags picked when loading ended. */
  readonly initialTags: readonly Tag[];
}

export type TagSelectionEvent =
  | {
      readonly type: "TagSelectionLoadEvent";
      /** Shown as picked whatever the bookmarks carry. */
      readonly extraTags: readonly Tag[];
    }
  | {
      readonly type: "TagSelectionToggleEvent";
      readonly tag: Tag;
      /** A name typed in the sheet, not a tag offered. */
      readonly isNew: boolean;
    }
  | { readonly type: "TagSelectionSaveEvent"; readonly completion: Completer };

export interface TagSelectionDependencies {
  readonly getTags: UseCase<Tag[], GetTagsParams>;
  readonly addTagsToBookmarks: UseCase<void, AddTagsToBookmarksParams>;
}

const tagList = listEquality(tagEquals);

export const tagSelectionStateEquals = recordEquality<TagSelectionState>(
  ["allTags", "selectedTags", "initialTags"],
  {
    allTags: valueStateEquality(tagList),
    selectedTags: valueStateEquality(tagList),
    initialTags: tagList,
  },
);

export const initialTagSelectionState: TagSelectionState = Object.freeze({
  allTags: valueStateLoading(emptyValueState<Tag>()),
  selectedTags: valueStateLoading(emptyValueState<Tag>()),
  initialTags: Object.freeze([]),
});

function withoutRepeatedNames(tags: readonly Tag[]): Tag[] {
  return tags.filter((tag, at) => tags.findIndex((other) => sameTagName(other, tag)) === at);
}

/** The tag picker of one or several bookmarks: what they all carry and what the user picks. */
export class TagSelectionViewModel extends EventViewModel<TagSelectionEvent, TagSelectionState> {
  /** The tags every one of the bookmarks carries, as loaded. */
  private commonTags: readonly Tag[] = [];

  constructor(
    private readonly deps: TagSelectionDependencies,
    private readonly bookmarks: readonly Bookmark[],
    uncaught?: UncaughtErrorSink,
  ) {
    super(initialTagSelectionState, tagSelectionStateEquals, uncaught);
    this.on("TagSelectionLoadEvent", ({ extraTags }, emit) => this.load(extraTags, emit));
    this.on("TagSelectionToggleEvent", async ({ tag, isNew }, emit) => {
      const { allTags, selectedTags } = this.state;
      if (isNew) {
        this.patch(emit, {
          selectedTags: valueStateSuccess(selectedTags, [...selectedTags.value, tag]),
          allTags: valueStateSuccess(allTags, [tag, ...allTags.value]),
        });
        return;
      }
      const picked = [...selectedTags.value];
      const at = picked.findIndex((entry) => sameTagName(entry, tag));
      if (at >= 0) picked.splice(at, 1);
      else picked.push(tag);
      this.patch(emit, { selectedTags: valueStateSuccess(selectedTags, picked) });
    });
    this.on("TagSelectionSaveEvent", ({ completion }) =>
      settling(completion, async () => {
        const { addedTagNames, removedTagIds } = tagChanges(
          this.commonTags,
          this.state.selectedTags.value,
        );
        await this.deps.addTagsToBookmarks.call({
          bookmarkIds: this.bookmarks.map((bookmark) => bookmark.id),
          removedTagIds,
          addedTagNames,
        });
      }),
    );
  }

  private patch(emit: Emit<TagSelectionState>, changes: Partial<TagSelectionState>): void {
    emit(Object.freeze({ ...this.state, ...changes }));
  }

  private async load(extraTags: readonly Tag[], emit: Emit<TagSelectionState>): Promise<void> {
    const { allTags, selectedTags } = this.state;
    this.patch(emit, {
      allTags: valueStateLoading(allTags),
      selectedTags: valueStateLoading(selectedTags),
    });
    try {
      const offered = [...(await this.deps.getTags.call({})), ...extraTags];
      const carried: Tag[][] = [];
      for (const bookmark of this.bookmarks) {
        carried.push(await this.deps.getTags.call({ bookmarkId: bookmark.id }));
      }
      const [first = [], ...others] = carried;
      this.commonTags = first.filter((tag) => others.every((tags) => containsTagName(tags, tag)));
      const picked = [
        ...this.commonTags,
        ...extraTags.filter((tag) => !containsTagName(this.commonTags, tag)),
      ];
      this.patch(emit, {
        allTags: valueStateSuccess(this.state.allTags, withoutRepeatedNames(offered)),
        selectedTags: valueStateSuccess(this.state.selectedTags, picked),
        initialTags: picked,
      });
    } catch (error) {
      const failure = CommonFailures.unknownFailure;
      this.patch(emit, {
        allTags: valueStateFailure(this.state.allTags, failure),
        selectedTags: valueStateFailure(this.state.selectedTags, failure),
      });
      throw error;
    }
  }
}
