// A software authenticator for tests: it makes and signs answers as a platform authenticator
// does, with real keys, and lets a test change one part of an answer.
import {
  base64Url,
  es256,
  rs256,
  type AssertionAnswer,
  type KeptPublicKey,
} from "./webauthn-verifier.ts";

export type TestKeyAlgorithm = typeof es256 | typeof rs256;

export interface TestKey {
  readonly publicKey: KeptPublicKey;
  readonly privateKey: CryptoKey;
}

export async function generateTestKey(algorithm: TestKeyAlgorithm): Promise<TestKey> {
  const pair =
    algorithm === es256
      ? await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, true, [
          "sign",
          "verify",
        ])
      : await crypto.subtle.generateKey(
          {
            name: "RSASSA-PKCS1-v1_5",
            modulusLength: 2048,
            publicExponent: new Uint8Array([1, 0, 1]),
            hash: "SHA-256",
          },
          true,
          ["sign", "verify"],
        );
  const spki = await crypto.subtle.exportKey("spki", pair.publicKey);
  return { publicKey: { spki, algorithm }, privateKey: pair.privateKey };
}

/** What an answer says about itself; a test changes one field to make a forged one. */
export interface AnswerParts {
  readonly type: string;
  readonly challenge: Uint8Array;
  readonly origin: string;
  /** The name hashed into the authenticator data. */
  readonly rpId: string;
  readonly userPresent: boolean;
  readonly userVerified: boolean;
}

export const userPresentFlag = 0x01;
export const userVerifiedFlag = 0x04;

export async function authenticatorData(parts: AnswerParts): Promise<Uint8Array<ArrayBuffer>> {
  const rpIdHash = new Uint8Array(
    await crypto.subtle.digest("SHA-256", new TextEncoder().encode(parts.rpId)),
  );
  const data = new Uint8Array(rpIdHash.length + 1 + 4);
  data.set(rpIdHash);
  data[rpIdHash.length] =
    (parts.userPresent ? userPresentFlag : 0) | (parts.userVerified ? userVerifiedFlag : 0);
  // A signature counter of 1, as an authenticator's first use gives.
  data[data.length - 1] = 1;
  return data;
}

export function clientDataJSON(parts: AnswerParts): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(
    JSON.stringify({
      type: parts.type,
      challenge: base64Url(parts.challenge),
      origin: parts.origin,
      crossOrigin: false,
    }),
  );
}

/** An assertion signed by `key` over authenticator data ‖ SHA-256(client data). */
export async function signedAssertion(key: TestKey, parts: AnswerParts): Promise<AssertionAnswer> {
  const clientData = clientDataJSON(parts);
  const data = await authenticatorData(parts);
  const clientDataHash = new Uint8Array(await crypto.subtle.digest("SHA-256", clientData));
  const signed = new Uint8Array(data.length + clientDataHash.length);
  signed.set(data);
  signed.set(clientDataHash, data.length);
  const signature =
    key.publicKey.algorithm === es256
      ? derEcdsaSignature(
          new Uint8Array(
            await crypto.subtle.sign({ name: "ECDSA", hash: "SHA-256" }, key.privateKey, signed),
          ),
        )
      : new Uint8Array(await crypto.subtle.sign("RSASSA-PKCS1-v1_5", key.privateKey, signed));
  return {
    clientDataJSON: bufferOf(clientData),
    authenticatorData: bufferOf(data),
    signature: bufferOf(signature),
  };
}

/** The DER form of a raw ECDSA signature r ‖ s, as authenticators give it. */
export function derEcdsaSignature(raw: Uint8Array): Uint8Array {
  const integer = (bytes: Uint8Array) => {
    let start = 0;
    while (start < bytes.length - 1 && bytes[start] === 0) start++;
    const trimmed = bytes.subarray(start);
    const padded = (trimmed[0] ?? 0) & 0x80 ? [0, ...trimmed] : [...trimmed];
    return [0x02, padded.length, ...padded];
  };
  const half = raw.length / 2;
  const body = [...integer(raw.subarray(0, half)), ...integer(raw.subarray(half))];
  return new Uint8Array([0x30, body.length, ...body]);
}

export function bufferOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}
