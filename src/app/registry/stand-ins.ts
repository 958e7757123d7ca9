import type {
  AutoBackupScheduler,
  BackupArchiveService,
  BackupRepository,
} from "../../storage/contracts/backup-services.ts";
import type { BackupViewModel } from "./later-services.ts";
import type { Lookup } from "./registration-row.ts";
import { filesViewModelToken, homeViewModelToken } from "./service-tokens.ts";

// Services whose own modules come with later work. Each keeps its place in the registry, so the
// wiring and every lookup stay as they will be; calling one fails plainly until it is replaced.
// Each is the builder of its row, so the real service takes its place by a change of that row's
// builder alone.

/** The error of a service that this build does not have yet. */
export class NotAvailableYetError extends Error {
  override readonly name = "NotAvailableYetError";
  constructor(readonly service: string) {
    super(`${service} is not available yet`);
  }
}

/** An object whose every method rejects with {@link NotAvailableYetError}. */
export function unavailable<Service extends object>(service: string): Service {
  return new Proxy({} as Service, {
    get: (_target, member) => {
      // Not a thenable: awaiting the object itself must not call a method.
      if (member === "then" || typeof member === "symbol") return undefined;
      return () => Promise.reject(new NotAvailableYetError(`${service}.${member}`));
    },
  });
}

export const backupArchiveServiceStandIn = () =>
  unavailable<BackupArchiveService>("BackupArchiveService");
export const backupRepositoryStandIn = () => unavailable<BackupRepository>("BackupRepository");
export const autoBackupSchedulerStandIn = () =>
  unavailable<AutoBackupScheduler>("AutoBackupScheduler");

/** What the backup page's view model holds until it comes. */
export function backupViewModelStandIn(get: Lookup): BackupViewModel {
  return Object.freeze({
    filesViewModel: get(filesViewModelToken),
    homeViewModel: get(homeViewModelToken),
  });
}
