import type { ServiceRegistry } from "../registry/service-registry.ts";

/**
 * `make` run at most once for each entry context's registry; every later call answers what that
 * run made. A render may run twice (strict mode, an interrupted render), so what a root builds
 * while rendering is built through this.
 */
export function oncePerRegistry<Made extends object>(
  make: (registry: ServiceRegistry) => Made,
): (registry: ServiceRegistry) => Made {
  const made = new WeakMap<ServiceRegistry, Made>();
  return (registry) => {
    let existing = made.get(registry);
    if (existing === undefined) {
      existing = make(registry);
      made.set(registry, existing);
    }
    return existing;
  };
}
