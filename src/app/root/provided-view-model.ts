import type { ServiceRegistry, ServiceToken } from "../registry/service-registry.ts";

/** A view model that a root provider hands to every screen below it: one object per provider. */
export interface ProvidedViewModel<ViewModel> {
  get(): ViewModel;
}

/**
 * Built on its first read, then the same object for every read. `firstEvent` runs once, right
 * after the object is taken from the registry.
 */
export function providedOnFirstRead<ViewModel>(
  registry: ServiceRegistry,
  token: ServiceToken<ViewModel>,
  firstEvent: (viewModel: ViewModel) => void = () => {},
): ProvidedViewModel<ViewModel> {
  let built: { readonly viewModel: ViewModel } | undefined;
  return {
    get() {
      if (!built) {
        built = { viewModel: registry.get(token) };
        firstEvent(built.viewModel);
      }
      return built.viewModel;
    },
  };
}

/** Built when the provider is, before any screen reads it, and sent `firstEvent` then. */
export function providedAtOnce<ViewModel>(
  registry: ServiceRegistry,
  token: ServiceToken<ViewModel>,
  firstEvent: (viewModel: ViewModel) => void,
): ProvidedViewModel<ViewModel> {
  const provided = providedOnFirstRead(registry, token, firstEvent);
  provided.get();
  return provided;
}
