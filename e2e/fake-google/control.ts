import type { DownloadBehaviour, FakeDriveFile, SeededFile } from "./fake-drive.ts";
import type { LoggedRequest } from "./fake-google.ts";

/** A stored Drive file as the fake's control path lists it: its size in place of its bytes. */
export type ListedFakeFile = Omit<FakeDriveFile, "content"> & { readonly size: number };

/**
 * Steers a running fake Google over HTTP, from the process that started it or from another
 * (browser tests run apart from the global set-up that starts it).
 */
export function fakeGoogleControl(url: string) {
  const call = async <T>(action: string, body?: unknown, method = "POST"): Promise<T> => {
    const response = await fetch(`${url}/_fake/${action}`, {
      method,
      headers: { "Content-Type": "application/json" },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`The fake refused ${action}: ${response.status}`);
    return (await response.json()) as T;
  };
  return {
    seedFile: async (file: SeededFile) => (await call<{ id: string }>("files", file)).id,
    files: () => call<readonly ListedFakeFile[]>("files", undefined, "GET"),
    trash: (id: string) => call("trash", { id }),
    revokeAll: () => call("revoke-all"),
    liveGrants: async () => (await call<{ live: number }>("grants", undefined, "GET")).live,
    approveAtOnce: (on: boolean) => call("approve-at-once", { on }),
    /** The next request (whose path starts with `pathPrefix`, when given) fails with `status`. */
    failNext: (status: number, pathPrefix?: string) => call("fail-next", { status, pathPrefix }),
    delay: (ms: number) => call("delay", { ms }),
    download: (behaviour: DownloadBehaviour) => call("download", behaviour),
    log: () => call<readonly LoggedRequest[]>("log", undefined, "GET"),
    clearLog: () => call("log", undefined, "DELETE"),
    /** Forgets every Drive file and every control given; grants stay as they are. */
    reset: () => call("reset"),
  };
}

export type FakeGoogleControl = ReturnType<typeof fakeGoogleControl>;
