// The errors of the Drive service that the backup repository tells apart: Drive's own error
// answers (by their status: 401 is a refused authorisation) and failures to reach Google at all.

/** An error answer of Drive or of Google's token endpoint, with its HTTP status. */
export class DriveApiError extends Error {
  override readonly name = "DriveApiError";
  constructor(
    readonly status: number,
    /** Google's reason ("authError", "invalid_grant"); never a value the request carried. */
    readonly reason: string,
  ) {
    super(`Google answered ${status} (${reason})`);
  }
}

/** The authorisation Google refused: a revoked or expired grant, as Drive's 401 says it. */
export function refusedAuthorisation(reason: string): DriveApiError {
  return new DriveApiError(401, reason);
}

/** Google could not be reached, or the connection broke during a transfer. */
export class DriveConnectionError extends Error {
  override readonly name = "DriveConnectionError";
  constructor(options: { readonly cause: unknown }) {
    super("Google could not be reached", options);
  }
}

/** The server has no Google client configured, so nobody can sign in. */
export class GoogleNotConfiguredError extends Error {
  override readonly name = "GoogleNotConfiguredError";
  constructor() {
    super("No Google client is configured on the app's server");
  }
}

/** A sign-in return that this device did not start, or whose `state` was changed on the way. */
export class SignInStateMismatchError extends Error {
  override readonly name = "SignInStateMismatchError";
  constructor() {
    super("The sign-in return does not match a sign-in started here");
  }
}

/** `fetch`, with its network failures (a TypeError, or an abort) as {@link DriveConnectionError}. */
export async function reach(
  fetcher: typeof fetch,
  input: string | URL,
  init?: RequestInit,
): Promise<Response> {
  try {
    return await fetcher(input, init);
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") throw error;
    throw new DriveConnectionError({ cause: error });
  }
}

/** The error of an answer that is not ok, with the reason of Google's JSON error body. */
export async function apiErrorOf(response: Response): Promise<DriveApiError> {
  let reason = response.statusText || "error";
  try {
    const body = (await response.json()) as {
      error?: string | { errors?: { reason?: unknown }[]; status?: unknown };
    };
    if (typeof body.error === "string") reason = body.error;
    else {
      const first = body.error?.errors?.[0]?.reason ?? body.error?.status;
      if (typeof first === "string") reason = first;
    }
  } catch {
    // Not JSON: the status says enough.
  }
  return new DriveApiError(response.status, reason);
}
