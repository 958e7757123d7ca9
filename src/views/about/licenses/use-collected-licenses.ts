/*
 * Loads the licence file when the component mounts and turns the outcome into one LicensesLoad
 * value, which the caller tells apart by status. Unmounting aborts the signal handed to the
 * loader.
 */
import { useEffect, useState } from "react";
import { collectLicenses, type CollectedLicenses } from "./collected-licenses.ts";
import { loadLicenseFile } from "./license-file-loader.ts";

export type LicensesLoad =
  | { readonly status: "loading" }
  | { readonly status: "failed"; readonly message: string }
  | { readonly status: "loaded"; readonly licenses: CollectedLicenses };

/** The licences, gathered once each time the page opens. */
export function useCollectedLicenses(): LicensesLoad {
  const [load, setLoad] = useState<LicensesLoad>({ status: "loading" });
  useEffect(() => {
    const abort = new AbortController();
    loadLicenseFile(document, abort.signal).then(
      (file) => setLoad({ status: "loaded", licenses: collectLicenses(file) }),
      (error: unknown) => {
        // The abort on unmount can itself reject the load; that is no failure to report, so the
        // state stays as it is.
        if (abort.signal.aborted) return;
        setLoad({
          status: "failed",
          message: error instanceof Error ? error.message : String(error),
        });
      },
    );
    return () => abort.abort();
  }, []);
  return load;
}
