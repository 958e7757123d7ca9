/*
 * Plays the authorization code flow with PKCE from maps in memory. A request to the consent page
 * is kept as pending, the decision turns it into a one-time code in a redirect, and the token
 * endpoint trades that code for a grant with a refresh token and an access token. Both tokens lead
 * to the same Grant object, so setting its revoked flag ends them together. Each step looks up
 * what the step before it stored, so a step taken out of order gets an error answer.
 */
import { createHash } from "node:crypto";
import {
  bearerOf,
  formOf,
  html,
  json,
  newId,
  oauthError,
  redirect,
  type FakeAnswer,
  type FakeRequest,
} from "./http-pieces.ts";

// Google's OAuth 2.0 endpoints for a web server client, as the public reference describes them,
// for one client and one user. Simplified: no ID token is issued, consent is asked every time,
// and access tokens never expire on their own (a revoke ends them).

export interface FakeUser {
  readonly sub: string;
  readonly name: string;
  readonly email: string;
}

export const fakeUser: FakeUser = Object.freeze({
  sub: "104000000000000000001",
  name: "Robin Example",
  email: "robin.example@gmail.com",
});

/**
 * What has to survive from the consent page to the decision, and through the code to the token
 * exchange.
 */
interface AuthorisationRequest {
  readonly redirectUri: string;
  readonly state: string | undefined;
  /**
   * The base64url SHA-256 of a verifier the client keeps to itself until the exchange.
   */
  readonly challenge: string;
  readonly scope: string;
}

interface IssuedCode extends AuthorisationRequest {
  /**
   * A spent code stays in the map with this flag set and gets the same answer as an unknown one.
   */
  used: boolean;
}

interface Grant {
  readonly refreshToken: string;
  readonly scope: string;
  /**
   * Shared by reference between the grants map and the access token entries; this one flag decides
   * for all of them.
   */
  revoked: boolean;
}

export interface FakeClient {
  readonly clientId: string;
  readonly clientSecret: string;
}

export class FakeOAuth {
  /** Answers the consent page at once with "approve", as a returning user's browser may. */
  approveAtOnce = false;
  /**
   * Keyed by the id in the consent form. An entry goes away with its decision, so a form can be
   * answered once.
   */
  private readonly pending = new Map<string, AuthorisationRequest>();
  private readonly codes = new Map<string, IssuedCode>();
  /**
   * Keyed by refresh token. Revoked grants stay in it, which is why liveGrants has to filter.
   */
  private readonly grants = new Map<string, Grant>();
  /** Access token → the grant it was issued under. */
  private readonly accessTokens = new Map<string, Grant>();

  constructor(
    private readonly client: FakeClient,
    private readonly photoUrl: () => string,
  ) {}

  /** Whether `request` carries an access token of a live grant. */
  isAuthorised(request: FakeRequest): boolean {
    // A missing header, an unknown token and a revoked grant all end as false.
    const token = bearerOf(request);
    const grant = token === undefined ? undefined : this.accessTokens.get(token);
    return grant !== undefined && !grant.revoked;
  }

  revokeAll(): void {
    for (const grant of this.grants.values()) grant.revoked = true;
  }

  /** How many grants are live: after a sign-out, none. */
  liveGrants(): number {
    return [...this.grants.values()].filter((grant) => !grant.revoked).length;
  }

  authorisationPage(request: FakeRequest): FakeAnswer {
    const query = request.url.searchParams;
    const problem = this.problemOf(query);
    // The problem is shown on a page and not sent back by redirect, since the redirect address may
    // be the very thing that is wrong. The later status replaces the 200 that html sets.
    if (problem !== undefined) return { ...html(`<p>Error 400: ${problem}</p>`), status: 400 };
    const id = newId("req-");
    // problemOf has already refused a missing redirect address, challenge or scope, which is what
    // lets the three assertions hold. The state alone may be absent.
    this.pending.set(id, {
      redirectUri: query.get("redirect_uri")!,
      state: query.get("state") ?? undefined,
      challenge: query.get("code_challenge")!,
      scope: query.get("scope")!,
    });
    // Takes the same way as a pressed "Allow", so the pending entry is used up here too.
    if (this.approveAtOnce) return this.decide(id, true);
    const decision = (approve: boolean, label: string) =>
      `<form method="get" action="/o/oauth2/v2/auth/decide"><input type="hidden" name="request" value="${id}"><input type="hidden" name="approve" value="${approve ? 1 : 0}"><button>${label}</button></form>`;
    return html(
      `<!doctype html><html lang="en"><title>Sign in - Google Accounts (fake)</title><h1>Talvo Bookmarks wants to access your Google Account</h1><p>${fakeUser.email}</p>${decision(true, "Allow")}${decision(false, "Cancel")}</html>`,
    );
  }

  decision(request: FakeRequest): FakeAnswer {
    const query = request.url.searchParams;
    // Any value but "1" counts as a cancel, a missing one included.
    return this.decide(query.get("request") ?? "", query.get("approve") === "1");
  }

  token(request: FakeRequest): FakeAnswer {
    const form = formOf(request);
    // The client is checked before the code is looked at, so a wrong secret does not use the code
    // up.
    if (
      form.get("client_id") !== this.client.clientId ||
      form.get("client_secret") !== this.client.clientSecret
    ) {
      return oauthError(401, "invalid_client", "The OAuth client was not found.");
    }
    switch (form.get("grant_type")) {
      case "authorization_code":
        return this.exchange(form);
      case "refresh_token":
        return this.refresh(form);
      default:
        return oauthError(400, "unsupported_grant_type", "Invalid grant_type.");
    }
  }

  revoke(request: FakeRequest): FakeAnswer {
    const token = formOf(request).get("token") ?? request.url.searchParams.get("token") ?? "";
    // Either kind of token finds the grant, so revoking by an access token ends the refresh token
    // as well.
    const grant = this.grants.get(token) ?? this.accessTokens.get(token);
    if (grant === undefined || grant.revoked) {
      return oauthError(400, "invalid_token", "Token expired or revoked");
    }
    grant.revoked = true;
    return json(200, {});
  }

  userInfo(request: FakeRequest): FakeAnswer {
    if (!this.isAuthorised(request)) {
      return oauthError(401, "invalid_request", "Invalid Credentials");
    }
    return json(200, {
      sub: fakeUser.sub,
      name: fakeUser.name,
      given_name: fakeUser.name.split(" ")[0],
      picture: this.photoUrl(),
      email: fakeUser.email,
      email_verified: true,
    });
  }

  /**
   * Returns the first problem found, or undefined when the request can go on to the consent page.
   */
  private problemOf(query: URLSearchParams): string | undefined {
    if (query.get("client_id") !== this.client.clientId) return "invalid_client";
    if (query.get("response_type") !== "code") return "unsupported_response_type";
    // decide builds a URL from this address later, which would throw on one that cannot be parsed.
    if (!URL.canParse(query.get("redirect_uri") ?? "")) return "redirect_uri_mismatch";
    if (query.get("code_challenge_method") !== "S256" || !query.get("code_challenge")) {
      return "invalid_request: PKCE with S256 is required here";
    }
    if (!query.get("scope")) return "invalid_request: Missing required parameter: scope";
    return undefined;
  }

  private decide(id: string, approve: boolean): FakeAnswer {
    const asked = this.pending.get(id);
    if (asked === undefined) return { ...html("<p>Unknown request</p>"), status: 400 };
    this.pending.delete(id);
    // Working on a URL keeps any query the redirect address already has and escapes the added
    // values.
    const back = new URL(asked.redirectUri);
    if (approve) {
      const code = newId("4/0fake-code-");
      this.codes.set(code, { ...asked, used: false });
      back.searchParams.set("code", code);
      back.searchParams.set("scope", asked.scope);
    } else {
      back.searchParams.set("error", "access_denied");
    }
    // Sent back unchanged after an approval and after a cancel, so the client can match either
    // answer to its own request.
    if (asked.state !== undefined) back.searchParams.set("state", asked.state);
    return redirect(back.href);
  }

  private exchange(form: URLSearchParams): FakeAnswer {
    const issued = this.codes.get(form.get("code") ?? "");
    if (issued === undefined || issued.used) {
      return oauthError(400, "invalid_grant", "Malformed auth code.");
    }
    // Set before the checks below, so an exchange with a wrong address or verifier spends the code
    // too, and the client has to start the sign-in again.
    issued.used = true;
    if (form.get("redirect_uri") !== issued.redirectUri) {
      return oauthError(400, "redirect_uri_mismatch", "Bad Request");
    }
    const challenge = createHash("sha256")
      .update(form.get("code_verifier") ?? "")
      .digest("base64url");
    if (challenge !== issued.challenge) {
      return oauthError(400, "invalid_grant", "Invalid code verifier.");
    }
    const grant: Grant = {
      refreshToken: newId("1//fake-refresh-"),
      scope: issued.scope,
      revoked: false,
    };
    // Reached after all checks have passed, so a failed exchange leaves no live grant behind.
    this.grants.set(grant.refreshToken, grant);
    return json(200, {
      ...this.accessTokenFor(grant),
      refresh_token: grant.refreshToken,
    });
  }

  private refresh(form: URLSearchParams): FakeAnswer {
    const grant = this.grants.get(form.get("refresh_token") ?? "");
    if (grant === undefined || grant.revoked) {
      return oauthError(400, "invalid_grant", "Token has been expired or revoked.");
    }
    // No new refresh token is sent, so the client goes on using the one it has. Access tokens
    // issued earlier stay valid beside the new one until the grant is revoked.
    return json(200, this.accessTokenFor(grant));
  }

  private accessTokenFor(grant: Grant) {
    const accessToken = newId("ya29.fake-access-");
    this.accessTokens.set(accessToken, grant);
    return {
      access_token: accessToken,
      expires_in: 3599,
      scope: grant.scope,
      token_type: "Bearer",
    };
  }
}
