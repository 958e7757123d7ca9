// The proof key of an authorisation code (RFC 7636, method S256) and the request's `state`.

export interface Pkce {
  readonly codeVerifier: string;
  readonly codeChallenge: string;
}

function base64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** 32 random bytes give a 43-character verifier, the shortest the standard allows. */
export async function newPkce(): Promise<Pkce> {
  const codeVerifier = base64Url(crypto.getRandomValues(new Uint8Array(32)));
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(codeVerifier));
  return { codeVerifier, codeChallenge: base64Url(new Uint8Array(digest)) };
}

export function newState(): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(16)));
}
