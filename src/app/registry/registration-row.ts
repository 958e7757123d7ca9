import type { ContextPlatform } from "./context-platform.ts";
import type { ServiceRegistry, ServiceToken } from "./service-registry.ts";

/** How a builder reaches the other services of its registry. */
export type Lookup = <Service>(token: ServiceToken<Service>) => Service;

type Builder<Built, Platform> = (get: Lookup, platform: Platform) => Built;

/**
 * One service of a context's registration: its token, how long its object lives, and how it is
 * built. A single is built while the context registers, so it can look up only the rows before
 * it; a lazy single and a factory build at a lookup, when every row is registered.
 */
export interface RegistrationRow<Platform = ContextPlatform> {
  readonly kind: "single" | "lazySingle" | "factory";
  readonly token: ServiceToken<unknown>;
  readonly build: Builder<unknown, Platform>;
}

/** Rows that belong together, registered one after another. */
export type RowGroup<Platform = ContextPlatform> = readonly RegistrationRow<Platform>[];

/** Built now (awaited when the builder is asynchronous), then handed out to every lookup. */
export function single<Service, Platform = ContextPlatform>(
  token: ServiceToken<Service>,
  build: Builder<Service | Promise<Service>, Platform>,
): RegistrationRow<Platform> {
  return { kind: "single", token, build };
}

/** Built by the first lookup; the same object afterwards. */
export function lazySingle<Service, Platform = ContextPlatform>(
  token: ServiceToken<Service>,
  build: Builder<Service, Platform>,
): RegistrationRow<Platform> {
  return { kind: "lazySingle", token, build };
}

/** A new object for every lookup, built on what is registered at that moment. */
export function factory<Service, Platform = ContextPlatform>(
  token: ServiceToken<Service>,
  build: Builder<Service, Platform>,
): RegistrationRow<Platform> {
  return { kind: "factory", token, build };
}

/** Enters `row` in `registry`; a single's builder runs (and is awaited) before this answers. */
export async function registerRow<Platform>(
  registry: ServiceRegistry,
  platform: Platform,
  row: RegistrationRow<Platform>,
): Promise<void> {
  const get: Lookup = (wanted) => registry.get(wanted);
  switch (row.kind) {
    case "single":
      registry.registerSingle(row.token, await row.build(get, platform));
      return;
    case "lazySingle":
      registry.registerLazySingle(row.token, () => row.build(get, platform));
      return;
    case "factory":
      registry.registerFactory(row.token, () => row.build(get, platform));
      return;
  }
}
