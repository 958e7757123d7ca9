import type {
  BackupRepository,
  BrowserTransferRepository,
} from "../../storage/contracts/backup-services.ts";
import { forwardingUseCase } from "../../storage/use-case.ts";

// Each use case forwards to one repository operation and gives its result unchanged.

const ofBackup = forwardingUseCase<BackupRepository>();
const ofTransfer = forwardingUseCase<BrowserTransferRepository>();

type NoArgumentMethod = {
  [K in keyof BackupRepository]: BackupRepository[K] extends () => Promise<unknown> ? K : never;
}[keyof BackupRepository];

/** The use case of a repository operation that takes nothing. */
function ofBackupWithoutArgument<Method extends NoArgumentMethod>(method: Method) {
  return class {
    constructor(readonly repository: BackupRepository) {}

    call(): ReturnType<BackupRepository[Method]> {
      return (this.repository[method] as () => ReturnType<BackupRepository[Method]>).call(
        this.repository,
      );
    }
  };
}

export const ExportBackupFileUseCaseImpl = ofBackupWithoutArgument("exportBackupFile");
export const RestoreFromFileUseCaseImpl = ofBackup("restoreFromFile");
export const SignInUseCaseImpl = ofBackupWithoutArgument("signInToDrive");
export const SignOutUseCaseImpl = ofBackupWithoutArgument("signOutOfDrive");
export const GetSignedInAccountUseCaseImpl = ofBackupWithoutArgument("getSignedInAccount");
export const BackupToDriveUseCaseImpl = ofBackup("backupToDrive");
export const ListDriveBackupsUseCaseImpl = ofBackupWithoutArgument("listDriveBackups");
export const RestoreFromDriveUseCaseImpl = ofBackup("restoreFromDrive");
export const AutoBackupUseCaseImpl = ofBackup("autoBackupToDrive");
export const ImportBookmarksHtmlUseCaseImpl = ofTransfer("importBookmarksHtml");
export const ExportBookmarksHtmlUseCaseImpl = ofTransfer("exportBookmarksHtml");
