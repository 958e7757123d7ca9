/*
 * Checks when the main app's root view models are taken from the registry and which first events
 * they get. A fully set up registry is wrapped in spies, then the roots are built and read while
 * the tests compare the recorded calls. Files is told at construction, home at its first read, and
 * the other three are merely looked up on first read.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import { nodePagePlatform } from "../registry/registry.test-support.ts";
import { ServiceRegistry } from "../registry/service-registry.ts";
import { setUpServiceLocator } from "../registry/service-locator.ts";
import * as tokens from "../registry/service-tokens.ts";
import { mainRootViewModels } from "./root-view-models.ts";

afterAll(removeFixtureFolders);

async function watchedRegistry() {
  const registry = new ServiceRegistry();
  await setUpServiceLocator(registry, await nodePagePlatform());
  // Resolved before the root exists so that their add can be watched; this works because the
  // registry hands out the same objects again.
  const files = registry.get(tokens.filesViewModelToken);
  const home = registry.get(tokens.homeViewModelToken);
  const filesEvents = vi.spyOn(files, "add");
  const homeEvents = vi.spyOn(home, "add");
  // Spied on last, so the two lookups above are not counted.
  const lookups = vi.spyOn(registry, "get");
  return { registry, files, home, filesEvents, homeEvents, lookups };
}

describe("mainRootViewModels", () => {
  it("tells the files view model to delete expired bookmarks when the root is built, before any read", async () => {
    const { registry, filesEvents, homeEvents } = await watchedRegistry();
    mainRootViewModels(registry);
    expect(filesEvents.mock.calls).toEqual([[{ type: "FilesDeleteExpiredEvent" }]]);
    expect(homeEvents).not.toHaveBeenCalled();
  });

  it("refreshes the home view model once, at its first read, and hands out the registry's object", async () => {
    const { registry, home, homeEvents } = await watchedRegistry();
    const roots = mainRootViewModels(registry);
    expect(roots.home.get()).toBe(home);
    expect(roots.home.get()).toBe(home);
    // Two reads, one refresh.
    expect(homeEvents.mock.calls).toEqual([[{ type: "HomeRefreshEvent", silent: false }]]);
  });

  it("makes each settings and pending-deletions view model at its first read, then keeps it", async () => {
    const { registry, lookups } = await watchedRegistry();
    const roots = mainRootViewModels(registry);
    const made = (name: string) => lookups.mock.calls.filter(([token]) => token.name === name);
    for (const [name, provided] of [
      ["PendingDeletionsViewModel", roots.pendingDeletions],
      ["DisplaySettingsViewModel", roots.displaySettings],
      ["AppSettingsViewModel", roots.appSettings],
    ] as const) {
      // Building the roots alone must not look these up.
      expect(made(name)).toHaveLength(0);
      const first = provided.get();
      expect(provided.get()).toBe(first);
      expect(made(name)).toHaveLength(1);
    }
  });
});
