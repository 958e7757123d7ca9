import type { DeviceAuthentication } from "./device-auth.ts";
import { keptCredentialStore, type KeptCredential } from "./kept-credential.web.ts";
import {
  es256,
  rs256,
  verifyAssertion,
  verifyRegistration,
  type ExpectedCeremony,
} from "./webauthn-verifier.ts";

/**
 * A kept credential that failed this many prompts in a row is forgotten (its passkey deleted
 * from the device, the authenticator reset), so it cannot lock the user out: the next attempt
 * registers anew, which needs the same user verification as a prompt.
 */
const failedPromptsBeforeForgetting = 2;

/**
 * Device authentication on WebAuthn with the platform authenticator and user verification. The
 * first success on a device registers a credential; later ones assert it with a fresh challenge.
 * `userName` names the credential in the device's list of passkeys.
 */
export function createDeviceAuthentication(page: Window, userName: string): DeviceAuthentication {
  const kept = keptCredentialStore();
  const ceremony = (): ExpectedCeremony => ({
    challenge: crypto.getRandomValues(new Uint8Array(32)),
    origin: page.location.origin,
    rpId: page.location.hostname,
  });

  const countFailure = (credential: KeptCredential) =>
    credential.failedPrompts + 1 >= failedPromptsBeforeForgetting
      ? kept.forget()
      : kept.write({ ...credential, failedPrompts: credential.failedPrompts + 1 });

  const assertKept = async (credential: KeptCredential, signal: AbortSignal) => {
    const expected = ceremony();
    let answer: Credential | null;
    try {
      answer = await page.navigator.credentials.get({
        publicKey: {
          challenge: expected.challenge,
          rpId: expected.rpId,
          allowCredentials: [{ type: "public-key", id: credential.id }],
          userVerification: "required",
        },
        signal,
      });
    } catch (error) {
      // The browser answers a credential it no longer has as it answers a cancel; only an end
      // that this page caused (it went out of sight, the caller left) is not the credential's.
      if (!signal.aborted) await countFailure(credential);
      throw error;
    }
    const verified =
      answer instanceof PublicKeyCredential &&
      answer.response instanceof AuthenticatorAssertionResponse &&
      (await verifyAssertion(answer.response, credential.publicKey, expected));
    if (!verified) await countFailure(credential);
    else if (credential.failedPrompts > 0) await kept.write({ ...credential, failedPrompts: 0 });
    return verified;
  };

  const register = async (signal: AbortSignal) => {
    const expected = ceremony();
    const created = await page.navigator.credentials.create({
      publicKey: {
        rp: { id: expected.rpId, name: userName },
        user: {
          id: crypto.getRandomValues(new Uint8Array(16)),
          name: userName,
          displayName: userName,
        },
        challenge: expected.challenge,
        pubKeyCredParams: [
          { type: "public-key", alg: es256 },
          { type: "public-key", alg: rs256 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
          requireResidentKey: false,
        },
        attestation: "none",
      },
      signal,
    });
    if (
      !(created instanceof PublicKeyCredential) ||
      !(created.response instanceof AuthenticatorAttestationResponse)
    ) {
      return false;
    }
    const response = created.response;
    const spki = response.getPublicKey();
    const algorithm = response.getPublicKeyAlgorithm();
    if (spki === null || (algorithm !== es256 && algorithm !== rs256)) return false;
    const answer = {
      clientDataJSON: response.clientDataJSON,
      authenticatorData: response.getAuthenticatorData(),
    };
    if (!(await verifyRegistration(answer, expected))) return false;
    await kept.write({ id: created.rawId, publicKey: { spki, algorithm }, failedPrompts: 0 });
    return true;
  };

  return {
    isDeviceSupported: async () =>
      page.isSecureContext &&
      isDomainName(page.location.hostname) &&
      typeof PublicKeyCredential !== "undefined" &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()),

    authenticate: async (callerSignal) => {
      const prompt = endedOutOfSight(page.document, callerSignal);
      try {
        const credential = await kept.read();
        return credential === undefined
          ? await register(prompt.signal)
          : await assertKept(credential, prompt.signal);
      } finally {
        prompt.release();
      }
    },
  };
}

/**
 * A signal that ends the prompt with `caller`'s or when the page goes out of sight: an attempt
 * is never left waiting for a user who went elsewhere.
 */
function endedOutOfSight(document: Document, caller: AbortSignal) {
  const hidden = new AbortController();
  const onVisibilityChange = () => {
    if (document.visibilityState === "hidden") hidden.abort();
  };
  document.addEventListener("visibilitychange", onVisibilityChange);
  onVisibilityChange();
  return {
    signal: AbortSignal.any([caller, hidden.signal]),
    release: () => document.removeEventListener("visibilitychange", onVisibilityChange),
  };
}

/** WebAuthn accepts host names only: an IP literal is refused as an invalid domain. */
export function isDomainName(hostname: string): boolean {
  return hostname !== "" && !hostname.includes(":") && !/^\d{1,3}(\.\d{1,3}){3}$/.test(hostname);
}
