/*
 * Checks cancelling a pending deletion through the card links, with a real registry, router and
 * preference store around them. The pending deletions are provided lazily, so the test counts
 * factory runs to show that making the links builds nothing, and collects the events that would
 * delete files to show that none is sent.
 */
import { describe, expect, it } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { bookmark, settle } from "../files/files.test-support.ts";
import type { FilesEvent } from "../files/files-events.ts";
import { PendingDeletionsViewModel } from "../pending-deletions/pending-deletions-view-model.ts";
import { buildAppRouter } from "../router/app-router.ts";
import { MemoryHistory } from "../router/memory-history.test-support.ts";
import { ServiceRegistry } from "../registry/service-registry.ts";
import {
  pendingDeletionsViewModelToken,
  preferenceStoreToken,
} from "../registry/service-tokens.ts";
import { bookmarkCardLinksOf } from "./bookmark-card-links.ts";
import { providedOnFirstRead } from "./provided-view-model.ts";

describe("the main app's card links", () => {
  it("undo the pending deletion of the card's bookmark alone, matched by id, and build nothing ahead", async () => {
    const registry = new ServiceRegistry();
    registry.registerSingle(preferenceStoreToken, await openPreferenceStore());
    const deletes: FilesEvent[] = [];
    let built = 0;
    registry.registerFactory(pendingDeletionsViewModelToken, () => {
      built++;
      return new PendingDeletionsViewModel({ add: (event) => deletes.push(event) });
    });
    const pendingDeletions = providedOnFirstRead(registry, pendingDeletionsViewModelToken);
    const router = buildAppRouter(registry, new MemoryHistory("/").load());
    const links = bookmarkCardLinksOf(registry, router.navigator, pendingDeletions);
    expect(built).toBe(0);

    // The lowest signed 64-bit value, so the match by id is tried at the edge of the range.
    const kept = bookmark(-9_223_372_036_854_775_808n);
    const other = bookmark(5n);
    for (const item of [kept, other]) {
      pendingDeletions.get().add({ type: "PendingDeletionsScheduleEvent", item, undoWindow: 3000 });
    }
    await settle();
    // A separate object with another title: only the id ties it to the scheduled bookmark.
    links.cancelPendingDeletion(bookmark(kept.id, { title: "Edited since" }));
    await settle();

    expect(built).toBe(1);
    expect(pendingDeletions.get().state.pending.map((entry) => entry.item.id)).toEqual([5n]);
    // Bookmark 5 is still waiting out its undo window, so nothing has been deleted yet.
    expect(deletes).toEqual([]);
    pendingDeletions.get().close();
  });
});
