import { describe, expect, it } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { ServiceRegistry, type ServiceToken } from "../registry/service-registry.ts";
import {
  backupViewModelToken,
  preferenceStoreToken,
  remindersViewModelToken,
  sideCollectionsViewModelToken,
  tagsViewModelToken,
} from "../registry/service-tokens.ts";
import type { GetFilesParams } from "../../storage/files/get-files-params.ts";
import { sampleTag } from "../../storage/records/fixtures.test-support.ts";
import type { AppFile, Tag } from "../../storage/records/records.ts";
import type { GetTagsParams } from "../../storage/tags/tags-params.ts";
import { collection, RecordingUseCase, settle } from "../files/files.test-support.ts";
import { TagsViewModel } from "../tags/tags-view-model.ts";
import { StateHolder } from "../view-model/view-model.ts";
import { buildAppRouter } from "./app-router.ts";
import type { AppNavigator } from "./navigator.ts";
import type { TagBookmarksExtra } from "./route-extras.ts";
import { openTagBookmarks } from "./tag-bookmarks-opening.ts";
import { MemoryHistory } from "./memory-history.test-support.ts";

/** A view model that records the events it is sent and whether it was closed. */
class RecordingViewModel extends StateHolder<number> {
  /**
   * Kept in the order of arrival, so a test can check both what was sent and that nothing else
   * was.
   */
  readonly events: unknown[] = [];
  constructor(readonly serial: number) {
    super(0, Object.is);
  }
  add(event: unknown): void {
    this.events.push(event);
  }
}

/**
 * The recordings land in `made` in the order they are built, so its length also tells how many the
 * router has asked for.
 */
async function routerWithFactories() {
  const registry = new ServiceRegistry();
  const preferences = await openPreferenceStore();
  // Without this the preference store would count as a first start, and the router would open the
  // onboarding instead of the home tab.
  await preferences.setBool("is_first_open", false);
  registry.registerSingle(preferenceStoreToken, preferences);
  const made: RecordingViewModel[] = [];
  const factory = (token: ServiceToken<unknown>) =>
    registry.registerFactory(token as ServiceToken<RecordingViewModel>, () => {
      // The serial is the view model's index in `made`: 0 for the first, 1 for the next.
      const viewModel = new RecordingViewModel(made.length);
      made.push(viewModel);
      return viewModel;
    });
  for (const token of [
    tagsViewModelToken,
    sideCollectionsViewModelToken,
    remindersViewModelToken,
    backupViewModelToken,
  ]) {
    factory(token);
  }
  const history = new MemoryHistory("/");
  return { router: buildAppRouter(registry, history.load()), made, history };
}

/**
 * The last entry of the snapshot is the visible page. The assertion holds because these tests only
 * look at a stack with a page on it.
 */
const topEntry = (navigator: AppNavigator) => navigator.snapshot.entries.at(-1)!;

describe("the view models the routes create", () => {
  it("makes the tags view model on the page's first read, loads it once, and closes it with the page", async () => {
    const { router, made } = await routerWithFactories();
    void router.navigator.push("tags");
    const provider = router.viewModelOf(topEntry(router.navigator));
    // Opening the route and fetching its provider build nothing yet; the `viewModel` call below
    // does.
    expect(made).toHaveLength(0);

    const viewModel = provider?.viewModel("tags");
    expect(provider?.viewModel("tags")).toBe(viewModel);
    expect(made.map((made) => made.events)).toEqual([[{ type: "TagsLoadEvent", refresh: false }]]);
    // The provider answers only for its own route's view model, so another name is an error.
    expect(() => provider?.viewModel("reminders")).toThrow();

    router.navigator.pop();
    expect(made[0]?.isClosed).toBe(true);
  });

  it("makes a new view model for each visit, opening the side collection it was given", async () => {
    const { router, made } = await routerWithFactories();
    // An id this large does not fit a JavaScript number exactly, so the comparison below would
    // fail if it were converted from bigint on the way.
    const side = collection(-9_223_372_036_854_775_807n, { isSideFolder: true });
    void router.navigator.push("sideFolders");
    router.viewModelOf(topEntry(router.navigator))?.viewModel("sideCollections");
    void router.navigator.push("sideFolderBookmarks", side);
    router.viewModelOf(topEntry(router.navigator))?.viewModel("sideCollections");

    // Two recordings, one per visit, although both routes use the same token. The first loads the
    // list and the second opens the collection passed as the extra.
    expect(made.map((viewModel) => viewModel.events)).toEqual([
      [{ type: "SideCollectionsLoadEvent", refresh: false }],
      [{ type: "SideCollectionsOpenEvent", sideCollectionId: side.id, refresh: false }],
    ]);
  });

  it("makes the backup view model as soon as the route opens, and none for a page without one", async () => {
    const { router, made } = await routerWithFactories();
    void router.navigator.push("backup");
    // No `viewModel` call came before this: the push alone built it.
    expect(made).toHaveLength(1);
    void router.navigator.push("fonts");
    expect(router.viewModelOf(topEntry(router.navigator))).toBeUndefined();
    // Closing the stack at once (a new root) closes every route's view model.
    router.navigator.go("settings");
    expect(made[0]?.isClosed).toBe(true);
  });

  it("sends the reminders view model nothing: it starts its own loads", async () => {
    const { router, made } = await routerWithFactories();
    void router.navigator.push("reminders");
    router.viewModelOf(topEntry(router.navigator))?.viewModel("reminders");
    // `made[0]` exists because `viewModel` was called, so an empty list means no event was sent,
    // not that nothing was built.
    expect(made[0]?.events).toEqual([]);
  });
});

describe("the tags view model of a tag's bookmarks page", () => {
  async function routerWithTags() {
    const registry = new ServiceRegistry();
    const preferences = await openPreferenceStore();
    await preferences.setBool("is_first_open", false);
    registry.registerSingle(preferenceStoreToken, preferences);
    // Records the parameters of each call and returns no files, so the loads can be counted by
    // tag.
    const getFiles = new RecordingUseCase<GetFilesParams, AppFile[]>(() => []);
    registry.registerFactory(
      tagsViewModelToken,
      () =>
        new TagsViewModel({
          getTags: new RecordingUseCase<GetTagsParams, Tag[]>(() => []),
          saveTag: new RecordingUseCase<Tag, void>(() => undefined),
          deleteTags: new RecordingUseCase<readonly bigint[], void>(() => undefined),
          getFiles,
          preferences,
        }),
    );
    return { registry, getFiles, router: buildAppRouter(registry, new MemoryHistory("/").load()) };
  }

  // The cast is unchecked, so call this only while a tag's bookmarks page is on top.
  const extraOfTop = (navigator: AppNavigator) =>
    navigator.extraOf(topEntry(navigator).id) as TagBookmarksExtra;

  it("is made fresh for a chip, loads the tag's bookmarks, and closes with the page", async () => {
    const { registry, router, getFiles } = await routerWithTags();
    const tag = sampleTag({ id: 9_223_372_036_854_775_807n, name: "news" });
    openTagBookmarks(registry, router.navigator, tag);
    const first = extraOfTop(router.navigator);
    // Opens the same tag again on top of the first page, which stays in the stack.
    openTagBookmarks(registry, router.navigator, tag);
    const second = extraOfTop(router.navigator);
    await settle();

    expect(first.viewModel).not.toBe(second.viewModel);
    expect({ tag: first.tag, ownsViewModel: first.ownsViewModel }).toEqual({
      tag,
      ownsViewModel: true,
    });
    // One load for each of the two view models, both for this tag alone.
    expect(getFiles.calls.map((params) => params.tagIds)).toEqual([[tag.id], [tag.id]]);

    router.navigator.pop();
    // The pop removes only the upper page, so the first view model, still in use below it, must
    // stay open until `go` replaces the stack.
    expect([first.viewModel.isClosed, second.viewModel.isClosed]).toEqual([false, true]);
    router.navigator.go("home");
    expect(first.viewModel.isClosed).toBe(true);
  });

  it("stays open after the page when the tags page lent it", async () => {
    const { registry, router } = await routerWithTags();
    // Plays the part of the tags page, which keeps using its view model after the pushed page has
    // gone.
    const lent = registry.get(tagsViewModelToken);
    void router.navigator.push("tagBookmarks", {
      viewModel: lent,
      tag: sampleTag(),
      ownsViewModel: false,
    });
    router.navigator.pop();
    // With `ownsViewModel` false the router never records it as the page's own, so the pop leaves
    // it alone.
    expect(lent.isClosed).toBe(false);
  });
});
