import { describe, expect, it } from "vitest";
import type { Tag } from "../../storage/records/records.ts";
import type { AddTagsToBookmarksParams, GetTagsParams } from "../../storage/tags/tags-params.ts";
import { completer } from "../view-model/completer.ts";
import { bookmark, RecordingUseCase, settle } from "../files/files.test-support.ts";
import { TagSelectionViewModel } from "./tag-selection-view-model.ts";
import { names, tag } from "./tags.test-support.ts";

const a = tag(1n, "a");
const b = tag(2n, "b");
const c = tag(3n, "c");
const first = bookmark(10n);
const second = bookmark(20n);

/** The picker for bookmark 10 tagged {a, b} and bookmark 20 tagged {b, c}. */
function pickerFixture(tagged: Record<string, Tag[]> = { "10": [a, b], "20": [b, c] }) {
  const getTags = new RecordingUseCase<GetTagsParams, Tag[]>(({ bookmarkId }) =>
    bookmarkId === undefined ? [a, b, c] : (tagged[String(bookmarkId)] ?? []),
  );
  const addTagsToBookmarks = new RecordingUseCase<AddTagsToBookmarksParams, void>(() => undefined);
  const errors: unknown[] = [];
  const viewModel = new TagSelectionViewModel(
    { getTags, addTagsToBookmarks },
    [first, second],
    (error) => errors.push(error),
  );
  return { viewModel, getTags, addTagsToBookmarks, errors };
}

async function opened(extraTags: Tag[] = [], tagged?: Record<string, Tag[]>) {
  const fixture = pickerFixture(tagged);
  fixture.viewModel.add({ type: "TagSelectionLoadEvent", extraTags });
  await settle();
  return fixture;
}

async function save(viewModel: TagSelectionViewModel): Promise<void> {
  const done = completer();
  viewModel.add({ type: "TagSelectionSaveEvent", completion: done });
  await done.promise;
}

const toggle = (viewModel: TagSelectionViewModel, picked: Tag, isNew = false) =>
  viewModel.add({ type: "TagSelectionToggleEvent", tag: picked, isNew });

describe("TagSelectionViewModel", () => {
  it("starts loading and opens with the tags every bookmark carries picked", async () => {
    const fixture = pickerFixture();
    expect(fixture.viewModel.state.allTags.status).toBe("loading");
    fixture.viewModel.add({ type: "TagSelectionLoadEvent", extraTags: [] });
    await settle();
    const { allTags, selectedTags, initialTags } = fixture.viewModel.state;
    expect(fixture.getTags.calls).toEqual([{}, { bookmarkId: 10n }, { bookmarkId: 20n }]);
    expect(allTags).toMatchObject({ value: [a, b, c], status: "success" });
    expect(selectedTags).toMatchObject({ value: [b], status: "success" });
    expect(initialTags).toEqual([b]);
  });

  it("adds the extra tags to the offered and picked ones, once per name", async () => {
    const suggestedB = tag(2n, "b", { usageCount: 40 });
    const typed = tag(-1n, "d", { usageCount: 0 });
    const { viewModel } = await opened([suggestedB, typed]);
    expect(names(viewModel.state.allTags.value)).toEqual(["a", "b", "c", "d"]);
    expect(viewModel.state.selectedTags.value).toEqual([b, typed]);
  });

  it("picking c and unpicking b adds c to both bookmarks and unlinks b from both", async () => {
    const { viewModel, addTagsToBookmarks } = await opened();
    toggle(viewModel, c);
    toggle(viewModel, b);
    await save(viewModel);
    expect(addTagsToBookmarks.calls).toEqual([
      { bookmarkIds: [10n, 20n], removedTagIds: [2n], addedTagNames: ["c"] },
    ]);
  });

  it("neither adds nor removes b when it is unpicked and typed again", async () => {
    const { viewModel, addTagsToBookmarks } = await opened();
    toggle(viewModel, b);
    toggle(viewModel, tag(-1n, "b", { usageCount: 0 }), true);
    await save(viewModel);
    expect(addTagsToBookmarks.calls).toEqual([
      { bookmarkIds: [10n, 20n], removedTagIds: [], addedTagNames: [] },
    ]);
  });

  it("lists a new tag typed twice twice, and saves its name twice", async () => {
    const { viewModel, addTagsToBookmarks } = await opened();
    const typed = tag(-1n, "new", { usageCount: 0 });
    toggle(viewModel, typed, true);
    toggle(viewModel, typed, true);
    await save(viewModel);
    expect(names(viewModel.state.allTags.value)).toEqual(["new", "new", "a", "b", "c"]);
    expect(names(viewModel.state.selectedTags.value)).toEqual(["b", "new", "new"]);
    expect(addTagsToBookmarks.last?.addedTagNames).toEqual(["new", "new"]);
  });

  it("unpicks by name, even when the tapped record differs from the picked one", async () => {
    const { viewModel } = await opened();
    toggle(viewModel, tag(2n, "b", { usageCount: 99 }));
    await settle();
    expect(viewModel.state.selectedTags.value).toEqual([]);
    toggle(viewModel, tag(2n, "B"));
    await settle();
    expect(names(viewModel.state.selectedTags.value)).toEqual(["B"]);
  });

  it("marks both lists failed when the tags cannot be read", async () => {
    const { viewModel, getTags, errors } = pickerFixture();
    const error = new Error("database closed");
    getTags.answer = () => Promise.reject(error);
    viewModel.add({ type: "TagSelectionLoadEvent", extraTags: [] });
    await settle();
    expect(viewModel.state.allTags.status).toBe("failure");
    expect(viewModel.state.selectedTags.status).toBe("failure");
    expect(errors).toEqual([error]);
  });

  it("fails the save signal when the change cannot be stored", async () => {
    const { viewModel, addTagsToBookmarks, errors } = await opened();
    const error = new Error("disk full");
    addTagsToBookmarks.answer = () => Promise.reject(error);
    await expect(save(viewModel)).rejects.toBe(error);
    await settle();
    expect(errors).toEqual([error]);
  });
});
