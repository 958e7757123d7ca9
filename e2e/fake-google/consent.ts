import { createHash, randomBytes } from "node:crypto";
import { fakeGoogleControl } from "./control.ts";
import { fakeGoogleEndpoints } from "./fake-google.ts";

export interface ApprovedCode {
  readonly code: string;
  readonly codeVerifier: string;
}

/**
 * What a browser brings back from the fake's consent page after "Allow": a code issued for
 * `redirectUri` under a fresh PKCE verifier. For tests that sign in without a browser.
 */
export async function approvedCode(
  fakeUrl: string,
  clientId: string,
  redirectUri: string,
): Promise<ApprovedCode> {
  const codeVerifier = randomBytes(32).toString("base64url");
  const address = new URL(fakeGoogleEndpoints(fakeUrl).authorizationEndpoint);
  for (const [name, value] of Object.entries({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: "code",
    scope: "openid email profile https://www.googleapis.com/auth/drive.file",
    state: "test-state",
    code_challenge: createHash("sha256").update(codeVerifier).digest("base64url"),
    code_challenge_method: "S256",
  })) {
    address.searchParams.set(name, value);
  }
  await fakeGoogleControl(fakeUrl).approveAtOnce(true);
  const answer = await fetch(address, { redirect: "manual" });
  const code = new URL(answer.headers.get("location") ?? "about:blank").searchParams.get("code");
  if (code === null) throw new Error(`The fake gave no code (${answer.status})`);
  return { code, codeVerifier };
}
