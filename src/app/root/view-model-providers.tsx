/*
 * Hands a root app's registry and view models down the tree through React contexts. The two root
 * components look up their set of provided view models for the registry they are given and put
 * each one in its own context. The hooks read those contexts back: they throw when nothing above
 * supplies a value, and all but the pending-deletions provider hook unwrap it with `get`. The
 * files and app-settings contexts serve both roots, so a screen that uses only those two works
 * under either.
 */
import { createContext, useContext, type Context, type ReactNode } from "react";
import type { AddBookmarkViewModel } from "../add-bookmark/add-bookmark-view-model.ts";
import type { FetchBookmarkViewModel } from "../add-bookmark/fetch-bookmark-view-model.ts";
import type { FilesViewModel } from "../files/files-view-model.ts";
import type { HomeViewModel } from "../home/home-view-model.ts";
import type { PendingDeletionsViewModel } from "../pending-deletions/pending-deletions-view-model.ts";
import type { ServiceRegistry } from "../registry/service-registry.ts";
import type { AppSettingsViewModel } from "../settings/app-settings.ts";
import type { DisplaySettingsViewModel } from "../settings/display-settings.ts";
import type { ProvidedViewModel } from "./provided-view-model.ts";
import { oncePerRegistry } from "./once-per-registry.ts";
import { mainRootViewModels, shareRootViewModels } from "./root-view-models.ts";

/**
 * The default is undefined, so a read outside a provider can be told apart from a real registry
 * and reported by `useServiceRegistry`.
 */
const RegistryContext = createContext<ServiceRegistry | undefined>(undefined);

/** Gives the screens below it the entry context's registry, for the routes that build view models. */
export function ServiceRegistryProvider({
  registry,
  children,
}: {
  readonly registry: ServiceRegistry;
  readonly children: ReactNode;
}) {
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

/**
 * Throws instead of returning undefined, so callers can use the registry without a check.
 */
export function useServiceRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error("No ServiceRegistryProvider above this component");
  return registry;
}

/**
 * Holds the provider and not the view model itself, so putting it in a context builds nothing.
 */
type ProvidedContext<ViewModel> = Context<ProvidedViewModel<ViewModel> | undefined>;

function providedContext<ViewModel>(): ProvidedContext<ViewModel> {
  return createContext<ProvidedViewModel<ViewModel> | undefined>(undefined);
}

const FilesContext = providedContext<FilesViewModel>();
const HomeContext = providedContext<HomeViewModel>();
const PendingDeletionsContext = providedContext<PendingDeletionsViewModel>();
const DisplaySettingsContext = providedContext<DisplaySettingsViewModel>();
const AppSettingsContext = providedContext<AppSettingsViewModel>();
const FetchBookmarkContext = providedContext<FetchBookmarkViewModel>();
const AddBookmarkContext = providedContext<AddBookmarkViewModel>();

/**
 * The `name` only serves the error message. `get` runs during the render of the calling component,
 * so the first component that reads a view model this way is also what gets it built.
 */
function useProvided<ViewModel>(context: ProvidedContext<ViewModel>, name: string): ViewModel {
  const provided = useContext(context);
  if (!provided) throw new Error(`No ${name} provider above this component`);
  return provided.get();
}

export const useFilesViewModel = () => useProvided(FilesContext, "FilesViewModel");
export const useHomeViewModel = () => useProvided(HomeContext, "HomeViewModel");
export const usePendingDeletionsViewModel = () =>
  useProvided(PendingDeletionsContext, "PendingDeletionsViewModel");
/** The root's pending deletions, built only when `get` is first called (an undo tapped). */
export function usePendingDeletionsProvider(): ProvidedViewModel<PendingDeletionsViewModel> {
  // Returns the provider without calling `get`, unlike `usePendingDeletionsViewModel`, so
  // rendering a component that may offer an undo does not build the view model.
  const provided = useContext(PendingDeletionsContext);
  if (!provided) throw new Error("No PendingDeletionsViewModel provider above this component");
  return provided;
}
export const useDisplaySettingsViewModel = () =>
  useProvided(DisplaySettingsContext, "DisplaySettingsViewModel");
export const useAppSettingsViewModel = () =>
  useProvided(AppSettingsContext, "AppSettingsViewModel");
export const useFetchBookmarkViewModel = () =>
  useProvided(FetchBookmarkContext, "FetchBookmarkViewModel");
export const useAddBookmarkViewModel = () =>
  useProvided(AddBookmarkContext, "AddBookmarkViewModel");

// The providers are made once per registry, not per render: the files view model's first event
// must be sent only once.
const mainRootsOf = oncePerRegistry(mainRootViewModels);
/**
 * Both wrappers are made at module level, outside the components, so every render goes through the
 * same one.
 */
const shareRootsOf = oncePerRegistry(shareRootViewModels);

interface RootProvidersProps {
  readonly registry: ServiceRegistry;
  readonly children: ReactNode;
}

/**
 * The main app's root: the registry, then the files, home, pending-deletions, display-settings
 * and app-settings view models, in that order.
 */
export function MainAppProviders({ registry, children }: RootProvidersProps) {
  // A later render with the same registry gets the same providers, so the context values stay
  // identical and their readers are not rendered again on that account. The fetch-bookmark and
  // add-bookmark view models are not among them: their hooks throw if used with only this root
  // above.
  const roots = mainRootsOf(registry);
  return (
    <ServiceRegistryProvider registry={registry}>
      <FilesContext value={roots.files}>
        <HomeContext value={roots.home}>
          <PendingDeletionsContext value={roots.pendingDeletions}>
            <DisplaySettingsContext value={roots.displaySettings}>
              <AppSettingsContext value={roots.appSettings}>{children}</AppSettingsContext>
            </DisplaySettingsContext>
          </PendingDeletionsContext>
        </HomeContext>
      </FilesContext>
    </ServiceRegistryProvider>
  );
}

/** The share screen's root: the fetch-bookmark, files, app-settings and add-bookmark view models. */
export function ShareAppProviders({ registry, children }: RootProvidersProps) {
  // This root supplies no home, pending-deletions or display-settings view model, so a component
  // shared with the main app must not call those hooks here: `useHomeViewModel`, for one, would
  // throw.
  const roots = shareRootsOf(registry);
  return (
    <ServiceRegistryProvider registry={registry}>
      <FetchBookmarkContext value={roots.fetchBookmark}>
        <FilesContext value={roots.files}>
          <AppSettingsContext value={roots.appSettings}>
            <AddBookmarkContext value={roots.addBookmark}>{children}</AddBookmarkContext>
          </AppSettingsContext>
        </FilesContext>
      </FetchBookmarkContext>
    </ServiceRegistryProvider>
  );
}
