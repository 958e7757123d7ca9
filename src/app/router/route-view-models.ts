import type { Collection } from "../../storage/records/records.ts";
import type { ServiceRegistry, ServiceToken } from "../registry/service-registry.ts";
import {
  backupViewModelToken,
  browserImportViewModelToken,
  remindersViewModelToken,
  sideCollectionsViewModelToken,
  tagsViewModelToken,
} from "../registry/service-tokens.ts";
import { StateHolder } from "../view-model/view-model.ts";
import type { NavigationEntry } from "./navigator.ts";
import type { TopLevelRouteName } from "./routes.ts";

/** The view models the routes create, by the name their pages ask for them. */
export interface RouteViewModelTypes {
  readonly backup: ServiceOf<typeof backupViewModelToken>;
  readonly tags: ServiceOf<typeof tagsViewModelToken>;
  readonly browserImport: ServiceOf<typeof browserImportViewModelToken>;
  readonly sideCollections: ServiceOf<typeof sideCollectionsViewModelToken>;
  readonly reminders: ServiceOf<typeof remindersViewModelToken>;
}

type ServiceOf<Token> = Token extends ServiceToken<infer Service> ? Service : never;
export type RouteViewModelKind = keyof RouteViewModelTypes;

interface RouteViewModelRule<Kind extends RouteViewModelKind> {
  readonly kind: Kind;
  readonly token: ServiceToken<RouteViewModelTypes[Kind]>;
  /** Made when the route is opened, not when its page first asks. */
  readonly atOnce?: boolean;
  readonly firstEvent?: (viewModel: RouteViewModelTypes[Kind], extra: unknown) => void;
}

type AnyRule = { [Kind in RouteViewModelKind]: RouteViewModelRule<Kind> }[RouteViewModelKind];

const sideCollectionsList: RouteViewModelRule<"sideCollections"> = {
  kind: "sideCollections",
  token: sideCollectionsViewModelToken,
  firstEvent: (viewModel) => viewModel.add({ type: "SideCollectionsLoadEvent", refresh: false }),
};

// Each opening of a route makes a new view model (the registry's factories), sent its first
// event right after it is made. The backup page's stand-in takes no events yet.
const rules: Partial<Record<TopLevelRouteName, AnyRule>> = {
  backup: { kind: "backup", token: backupViewModelToken, atOnce: true },
  tags: {
    kind: "tags",
    token: tagsViewModelToken,
    firstEvent: (viewModel) => viewModel.add({ type: "TagsLoadEvent", refresh: false }),
  },
  manageOtherBrowsers: { kind: "browserImport", token: browserImportViewModelToken },
  sideFolders: sideCollectionsList,
  sideFolderBookmarks: {
    ...sideCollectionsList,
    firstEvent: (viewModel: RouteViewModelTypes["sideCollections"], extra: unknown) =>
      viewModel.add({
        type: "SideCollectionsOpenEvent",
        sideCollectionId: (extra as Collection).id,
        refresh: false,
      }),
  },
  // The reminders view model starts its own loads when it is made.
  reminders: { kind: "reminders", token: remindersViewModelToken },
};

/** The view model one opened route provides to its page, made once and closed with the page. */
export class RouteViewModel {
  private built: { readonly viewModel: unknown } | undefined;

  private constructor(
    private readonly registry: ServiceRegistry,
    private readonly rule: AnyRule,
    private readonly extra: unknown,
  ) {}

  /** The provider of `entry`'s route, or undefined for a route that creates none. */
  static forEntry(
    registry: ServiceRegistry,
    entry: NavigationEntry,
    extra: unknown,
  ): RouteViewModel | undefined {
    const rule = entry.route?.place === "topLevel" ? rules[entry.route.name] : undefined;
    if (!rule) return undefined;
    const provider = new RouteViewModel(registry, rule, extra);
    if (rule.atOnce) provider.viewModel(rule.kind);
    return provider;
  }

  get kind(): RouteViewModelKind {
    return this.rule.kind;
  }

  /** The view model; a page that asks for another kind than its route provides is a mistake. */
  viewModel<Kind extends RouteViewModelKind>(kind: Kind): RouteViewModelTypes[Kind] {
    if (kind !== this.rule.kind) {
      throw new Error(`This route provides a ${this.rule.kind} view model, not a ${kind} one`);
    }
    if (!this.built) {
      const rule = this.rule as RouteViewModelRule<Kind>;
      const viewModel = this.registry.get(rule.token);
      this.built = { viewModel };
      rule.firstEvent?.(viewModel, this.extra);
    }
    return this.built.viewModel as RouteViewModelTypes[Kind];
  }

  close(): void {
    const viewModel = this.built?.viewModel;
    if (viewModel instanceof StateHolder) viewModel.close();
  }
}
