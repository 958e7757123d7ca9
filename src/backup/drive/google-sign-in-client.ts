import type { GoogleSignInClient, SignedInAccount } from "../../app/registry/later-services.ts";
import { driveFileScope } from "../../app/registry/later-services.ts";
import type { DriveAccount } from "../../storage/contracts/backup-records.ts";
import { apiErrorOf, DriveApiError, reach, SignInStateMismatchError } from "./drive-errors.ts";
import type { GrantStore } from "./grant-store.ts";
import type { GoogleServer } from "./google-server.ts";
import { newPkce, newState } from "./pkce.ts";

/** The account's name, address and picture for display, and Drive access to the app's files. */
export const signInScopes = Object.freeze(["openid", "email", "profile", driveFileScope]);

export interface SignInClientOptions {
  readonly server: GoogleServer;
  readonly store: GrantStore;
  readonly fetch?: typeof fetch;
  /** Leaves the page for Google's; absent where there is no page to leave (the service worker). */
  readonly leavePage?: (url: string) => void;
}

/**
 * Google sign-in by the authorisation code with PKCE: the page goes to Google's consent page
 * and comes back to the app's return page ({@link completeSignIn}), and the project server
 * exchanges and refreshes the code with the client's secret. A redirect and not a popup: it
 * works on phones, where popups become tabs, and past popup blockers.
 */
export class GoogleSignInClientImpl implements GoogleSignInClient {
  readonly scopes = signInScopes;
  private readonly fetch: typeof fetch;

  constructor(private readonly options: SignInClientOptions) {
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async currentAccount(): Promise<DriveAccount | undefined> {
    return (await this.options.store.grant())?.account;
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.options.store.grant()) !== undefined;
  }

  async signInSilently(): Promise<SignedInAccount | undefined> {
    const { store, server } = this.options;
    const grant = await store.grant();
    if (grant === undefined) return undefined;
    try {
      return { account: grant.account, accessToken: await server.refresh(grant.refreshToken) };
    } catch (error) {
      if (error instanceof DriveApiError && error.status === 401) await store.deleteGrant();
      throw error;
    }
  }

  async signIn(): Promise<never> {
    const { leavePage, server, store } = this.options;
    if (leavePage === undefined) throw new Error("Signing in needs a page to leave");
    const configuration = await server.configuration();
    const { codeVerifier, codeChallenge } = await newPkce();
    const state = newState();
    await store.savePending({ state, codeVerifier });
    const consent = new URL(configuration.authorizationEndpoint);
    const query = {
      client_id: configuration.clientId,
      redirect_uri: configuration.redirectUri,
      response_type: "code",
      scope: this.scopes.join(" "),
      state,
      code_challenge: codeChallenge,
      code_challenge_method: "S256",
      // A refresh token, so that later operations and the background task need no page.
      access_type: "offline",
      prompt: "consent",
    };
    for (const [name, value] of Object.entries(query)) consent.searchParams.set(name, value);
    leavePage(consent.href);
    return new Promise<never>(() => {});
  }

  /**
   * Finishes the sign-in that Google sent back to `returned` (the return page's address): gives
   * the account, now kept with its grant, or undefined when the user cancelled. A return whose
   * state is not the one this device sent rejects with {@link SignInStateMismatchError}.
   */
  async completeSignIn(returned: URL): Promise<DriveAccount | undefined> {
    const { store, server } = this.options;
    const pending = await store.takePending();
    const query = returned.searchParams;
    if (pending === undefined || query.get("state") !== pending.state) {
      throw new SignInStateMismatchError();
    }
    const error = query.get("error");
    if (error === "access_denied") return undefined;
    const code = query.get("code");
    if (error !== null || code === null) throw new DriveApiError(400, error ?? "no_code");
    const tokens = await server.exchange({ code, codeVerifier: pending.codeVerifier });
    if (tokens.refreshToken === undefined) throw new DriveApiError(400, "no_refresh_token");
    const account = await this.userInfo(tokens.accessToken);
    await store.saveGrant({ refreshToken: tokens.refreshToken, account });
    return account;
  }

  async disconnect(): Promise<void> {
    const { store, server } = this.options;
    const grant = await store.grant();
    try {
      if (grant !== undefined) await server.revoke(grant.refreshToken);
    } finally {
      // Whatever Google said, this device keeps no grant after a sign-out.
      await store.deleteGrant();
    }
  }

  private async userInfo(accessToken: string): Promise<DriveAccount> {
    const { userInfoEndpoint } = await this.options.server.configuration();
    const response = await reach(this.fetch, userInfoEndpoint, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    if (!response.ok) throw await apiErrorOf(response);
    const info = (await response.json()) as { name?: unknown; email?: unknown; picture?: unknown };
    if (typeof info.email !== "string") throw new DriveApiError(502, "no_email");
    return Object.freeze({
      email: info.email,
      ...(typeof info.name === "string" && { displayName: info.name }),
      ...(typeof info.picture === "string" && { photoUrl: info.picture }),
    });
  }
}
