import { reach } from "./drive-errors.ts";

/**
 * An HTTP client that puts the signed-in account's authorisation headers on every request it
 * sends (a header of the same name is replaced), over a plain client of its own. One lives for
 * one operation, with the access token made for that operation.
 */
export class GoogleAuthClient {
  constructor(
    readonly headers: Readonly<Record<string, string>>,
    private readonly inner: typeof fetch,
  ) {}

  send(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    for (const [name, value] of Object.entries(this.headers)) headers.set(name, value);
    return reach(this.inner, url, { ...init, headers });
  }
}

/** The headers Google's APIs take for the account's access token. */
export function authorisationHeaders(accessToken: string): Readonly<Record<string, string>> {
  return Object.freeze({ Authorization: `Bearer ${accessToken}`, "X-Goog-AuthUser": "0" });
}
