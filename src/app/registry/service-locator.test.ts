/*
 * Sets up the main app, the share screen and the background task in fresh registries on the Node
 * platforms, and compares what is registered with the row groups each context names. The table of
 * contexts drives the checks that hold for all three. The later blocks cover what is particular to
 * one context: shared view models, a set-up that fails halfway, uncaught errors, and the database
 * in which the Drive service counts bookmarks.
 */
import {
  afterAll,
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from "vitest";
import type { DriveService } from "../../storage/contracts/backup-services.ts";
import { removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import { addBookmark, testDatabase } from "../../storage/test-database.test-support.ts";
import { mainRootViewModels, shareRootViewModels } from "../root/root-view-models.ts";
import type { DriveServiceInputs, GoogleDrivePlatform } from "./context-platform.ts";
import type { GoogleSignInClient } from "./later-services.ts";
import { nodeBackgroundPlatform, nodePagePlatform } from "./registry.test-support.ts";
import type { RegistrationRow } from "./registration-row.ts";
import { ServiceRegistry, ServiceToken } from "./service-registry.ts";
import {
  backgroundGroups,
  mainAppGroups,
  setUpBackgroundServiceLocator,
  setUpServiceLocator,
  setUpShareServiceLocator,
  shareAppGroups,
} from "./service-locator.ts";
import * as tokens from "./service-tokens.ts";
import * as standIns from "./stand-ins.ts";

// Vitest hoists this call above the imports, so the registration rows already import the wrapped
// builder. The wrapper still runs the original; it only lets the tests count how often a scheduler
// is built.
vi.mock("./stand-ins.ts", async (importOriginal) => {
  const original = await importOriginal<typeof standIns>();
  return { ...original, autoBackupSchedulerStandIn: vi.fn(original.autoBackupSchedulerStandIn) };
});

afterAll(removeFixtureFolders);

let printed: MockInstance<typeof console.error>;
beforeEach(() => {
  printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  printed.mockRestore();
  // Forgets the calls but keeps the wrapped builder, so each test counts from 0 and still gets a
  // scheduler.
  vi.mocked(standIns.autoBackupSchedulerStandIn).mockClear();
});

/**
 * Makes a platform of its own for each call, so tests using it share neither folder nor database.
 */
async function mainRegistry(): Promise<ServiceRegistry> {
  const registry = new ServiceRegistry();
  await setUpServiceLocator(registry, await nodePagePlatform());
  return registry;
}

/**
 * Leaves out `build`, whose platform parameter differs between page and background rows; without
 * it the groups of all contexts fit one table.
 */
type Row = Pick<RegistrationRow, "kind" | "token">;

/** Each context, set up in a fresh registry on the Node platform, with the groups it names. */
const contexts: readonly (readonly [
  string,
  () => Promise<{ registry: ServiceRegistry; groups: readonly (readonly Row[])[] }>,
])[] = [
  ["the main app", async () => ({ registry: await mainRegistry(), groups: mainAppGroups })],
  [
    "the share screen",
    async () => {
      const registry = new ServiceRegistry();
      await setUpShareServiceLocator(registry, await nodePagePlatform());
      return { registry, groups: shareAppGroups };
    },
  ],
  [
    "the background task",
    async () => {
      const registry = new ServiceRegistry();
      await setUpBackgroundServiceLocator(registry, await nodeBackgroundPlatform());
      return { registry, groups: backgroundGroups };
    },
  ],
];

/**
 * Sifts the module's exports by class, so a token added to service-tokens.ts joins the check of
 * registered tokens by itself.
 */
const everyToken = Object.values(tokens).filter((value) => value instanceof ServiceToken);

describe.each(contexts)("%s", (_, setUp) => {
  // A single is built while its context registers, so one that looks up a row registered after
  // it makes the set-up fail on the platform the tests use.
  it("sets up with every single built on the rows registered before it", async () => {
    await expect(setUp()).resolves.toBeDefined();
  });

  it("resolves every token of its rows, a single always to one object and a factory anew", async () => {
    const { registry, groups } = await setUp();
    const rows = groups.flat();
    // Looks each token up twice and compares by identity. This tells a factory from the other
    // kinds only while factories build objects: two equal strings would pass for one object.
    const lifetimes = rows.map(({ token }) => {
      const first = registry.get(token);
      return [token.name, registry.get(token) === first ? "one object" : "anew"];
    });
    const expected = rows.map(({ token, kind }) => [
      token.name,
      kind === "factory" ? "anew" : "one object",
    ]);
    expect(lifetimes).toEqual(expected);
  });

  it("holds exactly the tokens of the groups it names, besides crash reporting", async () => {
    const { registry, groups } = await setUp();
    // The comparison below works both ways: it catches a token registered outside the named groups
    // as well as one named but not registered. Crash reporting is added by hand because no group
    // has a row for it, though several builders look it up.
    const named = new Set([tokens.crashReporterToken, ...groups.flat().map(({ token }) => token)]);
    const mismatched = everyToken.filter(
      (token) => registry.isRegistered(token) !== named.has(token),
    );
    expect(mismatched.map(({ name }) => name)).toEqual([]);
  });
});

describe("setUpServiceLocator", () => {
  it("shares one files view model and makes a new tags view model, with its own state, per lookup", async () => {
    const registry = await mainRegistry();
    expect(registry.get(tokens.filesViewModelToken)).toBe(registry.get(tokens.filesViewModelToken));
    const first = registry.get(tokens.tagsViewModelToken);
    const second = registry.get(tokens.tagsViewModelToken);
    expect(first).not.toBe(second);
    first.add({ type: "TagsFilterEvent", text: "news" });
    await vi.waitFor(() => expect(first.state.filterText).toBe("news"));
    // Checked once the first view model shows the text, so the event has been handled and a shared
    // state would give itself away.
    expect(second.state.filterText).not.toBe("news");
  });

  it("puts the view models the root provides into the backup, browser-import and pending-deletions view models", async () => {
    const registry = await mainRegistry();
    const roots = mainRootViewModels(registry);
    for (const viewModel of [
      registry.get(tokens.backupViewModelToken),
      registry.get(tokens.browserImportViewModelToken),
    ]) {
      // Identity is what counts: new data announced to any other files or home view model would
      // not reach the one the screens show.
      expect(viewModel.filesViewModel).toBe(roots.files.get());
      expect(viewModel.homeViewModel).toBe(roots.home.get());
    }
    // An item whose undo window ends is deleted by the files view model the screens show.
    const sent = vi.spyOn(roots.files.get(), "add").mockImplementation(() => {});
    const pending = roots.pendingDeletions.get();
    // An id is enough, because the mocked `add` above only records the event and no file is
    // deleted.
    const item = { id: 7n } as never;
    pending.add({ type: "PendingDeletionsScheduleEvent", item, undoWindow: 0 });
    await vi.waitFor(() =>
      expect(sent).toHaveBeenCalledWith(expect.objectContaining({ items: [item] })),
    );
  });

  it("builds the scheduler at its first lookup only, and hands out that object afterwards", async () => {
    const registry = await mainRegistry();
    // Every row is registered by now, so a call here would mean the scheduler was built during
    // set-up, as a single is.
    expect(standIns.autoBackupSchedulerStandIn).not.toHaveBeenCalled();
    const scheduler = registry.get(tokens.autoBackupSchedulerToken);
    expect(registry.get(tokens.autoBackupSchedulerToken)).toBe(scheduler);
    expect(standIns.autoBackupSchedulerStandIn).toHaveBeenCalledTimes(1);
  });

  it("fills a second, fresh registry in the same context with objects of its own", async () => {
    const platform = await nodePagePlatform();
    const first = new ServiceRegistry();
    const second = new ServiceRegistry();
    await setUpServiceLocator(first, platform);
    await setUpServiceLocator(second, platform);
    const separate: readonly ServiceToken<unknown>[] = [
      tokens.databaseHolderToken,
      tokens.filesViewModelToken,
    ];
    for (const token of separate) expect(second.get(token)).not.toBe(first.get(token));
    // A registry can be filled only once; setting a context up again takes a new one.
    await expect(setUpServiceLocator(first, platform)).rejects.toThrow("already registered");
  });

  it("stops at an awaited entry that fails, registering nothing after it", async () => {
    const registry = new ServiceRegistry();
    const refused = new Error("storage refused");
    const platform = await nodePagePlatform({
      loadPackageInfo: () => Promise.reject(refused),
    });
    await expect(setUpServiceLocator(registry, platform)).rejects.toBe(refused);
    // A failed set-up is not undone. The database row comes before the package info and keeps its
    // entry; the device info comes after it, needs it, and is not reached.
    expect(registry.isRegistered(tokens.databaseHolderToken)).toBe(true);
    expect(registry.isRegistered(tokens.packageInfoToken)).toBe(false);
    expect(registry.isRegistered(tokens.deviceInfoToken)).toBe(false);
  });

  it("loads the home page from the registry's database when a screen first reads it", async () => {
    const registry = await mainRegistry();
    const home = registry.get(tokens.homeViewModelToken);
    const roots = mainRootViewModels(registry);
    // Has to come before `roots.home.get()`: looking the view model up in the registry starts no
    // loading, while the root's first read does.
    expect(home.state.collections.status).toBe("idle");
    expect(roots.home.get()).toBe(home);
    await vi.waitFor(() => expect(home.state.collections.status).toBe("success"));
  });
});

describe("setUpShareServiceLocator", () => {
  it("registers the share screen's four view models, each new per lookup, and no home or backup", async () => {
    const registry = new ServiceRegistry();
    await setUpShareServiceLocator(registry, await nodePagePlatform());
    const roots = shareRootViewModels(registry);
    // The registry's row is a factory, so it is the root that keeps the first object and hands it
    // out again.
    expect(roots.files.get()).toBe(roots.files.get());
    const factories: readonly ServiceToken<unknown>[] = [
      tokens.fetchBookmarkViewModelToken,
      tokens.filesViewModelToken,
      tokens.appSettingsViewModelToken,
      tokens.addBookmarkViewModelToken,
    ];
    for (const token of factories) expect(registry.get(token)).not.toBe(registry.get(token));
    for (const token of [
      tokens.homeViewModelToken,
      tokens.driveServiceToken,
      tokens.backupRepositoryToken,
      tokens.browserExportServiceToken,
      tokens.autoBackupSchedulerToken,
    ])
      expect(registry.isRegistered(token)).toBe(false);
  });
});

describe("setUpBackgroundServiceLocator", () => {
  it("runs once per task run in a fresh registry, recording each uncaught error once", async () => {
    // Both runs share one error target and one reporter, so a set-up that added a further
    // recording listener each time would record the error below twice.
    const platform = await nodeBackgroundPlatform();
    const runs = [new ServiceRegistry(), new ServiceRegistry()];
    for (const registry of runs) await setUpBackgroundServiceLocator(registry, platform);
    const [first, second] = runs.map((registry) => registry.get(tokens.autoBackupSchedulerToken));
    expect(second).not.toBe(first);
    expect(runs[0]?.isRegistered(tokens.databaseHolderToken)).toBe(false);

    const reporter = platform.contextCrashReporter();
    platform.errorTarget.dispatchEvent(
      Object.assign(new Event("error"), { error: new Error("late failure") }),
    );
    await vi.waitFor(async () => expect(await reporter.records()).not.toHaveLength(0));
    // The wait above ends at the first record. A duplicate could arrive just after it, and these
    // 20 ms give it time to show before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await reporter.records()).toHaveLength(1);
    expect((await reporter.records())[0]).toMatchObject({ fatal: true, message: "late failure" });
  });
});

describe("the Drive service's bookmark count", () => {
  /** The inputs each context builds its Drive service on, caught as the platform is asked. */
  function catchingDriveInputs(): {
    googleDrive: GoogleDrivePlatform;
    inputs: () => DriveServiceInputs;
  } {
    let caught: DriveServiceInputs | undefined;
    return {
      googleDrive: {
        signInClient: () => standIns.unavailable<GoogleSignInClient>("GoogleSignInClient"),
        driveService: (inputs) => {
          caught = inputs;
          return standIns.unavailable<DriveService>("DriveService");
        },
      },
      // Has an answer only after a set-up, which asks for the Drive service while it registers
      // that single; call it no earlier.
      inputs: () => caught!,
    };
  }

  it("counts, in the main app, the bookmarks of the database its holder holds at the call", async () => {
    const { googleDrive, inputs } = catchingDriveInputs();
    const registry = new ServiceRegistry();
    await setUpServiceLocator(registry, await nodePagePlatform({ googleDrive }));
    const holder = registry.get(tokens.databaseHolderToken);
    const restored = testDatabase();
    await addBookmark(restored.database, { link: "https://a.example/" });
    // Swaps the database after the set-up has built the counter. The counter reads the holder anew
    // at each call and finds the 1 bookmark added here; had it kept the database of the set-up, it
    // would miss it.
    holder.database = restored.database;
    expect(await inputs().countBookmarks()).toBe(1);
  });

  it("counts, in the background, in a copy of the file, and lets the copy go", async () => {
    const { googleDrive, inputs } = catchingDriveInputs();
    const copied = testDatabase().database;
    await addBookmark(copied, { link: "https://a.example/" });
    await addBookmark(copied, { link: "https://b.example/" });
    const closed = vi.fn(() => Promise.resolve());
    // `shift` hands these out in order: the copy to the first count, undefined to the second. The
    // copy's `close` is a spy, so the test database itself stays open.
    const snapshots = [
      {
        execute: copied.execute.bind(copied),
        getUserVersion: () => Promise.resolve(1),
        close: closed,
      },
      undefined,
    ];
    const registry = new ServiceRegistry();
    await setUpBackgroundServiceLocator(registry, {
      ...(await nodeBackgroundPlatform()),
      googleDrive,
      backgroundDatabase: () => ({ snapshot: () => Promise.resolve(snapshots.shift()) }),
    });
    // The counter closes the copy in a `finally` that it awaits, so the close has already happened
    // when the 2 arrives.
    expect(await inputs().countBookmarks()).toBe(2);
    expect(closed).toHaveBeenCalledTimes(1);
    // No database file yet: nothing to count.
    expect(await inputs().countBookmarks()).toBe(0);
  });
});
