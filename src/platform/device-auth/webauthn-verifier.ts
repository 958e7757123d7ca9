// Checks the browser's WebAuthn answers with WebCrypto, so that only an answer made for this
// page, this prompt and a verified user counts.

/** COSE algorithm numbers of the two key types the app asks for. */
export const es256 = -7;
export const rs256 = -257;

/** What a genuine answer was made for. */
export interface ExpectedCeremony {
  readonly challenge: Uint8Array<ArrayBuffer>;
  /** The page's origin, "http://localhost:8080". */
  readonly origin: string;
  /** The relying party's id: the page's host name. */
  readonly rpId: string;
}

/** The parts of an answer to `navigator.credentials.create` that are checked. */
export interface RegistrationAnswer {
  readonly clientDataJSON: ArrayBuffer;
  readonly authenticatorData: ArrayBuffer;
}

/** The parts of an answer to `navigator.credentials.get` that are checked. */
export interface AssertionAnswer extends RegistrationAnswer {
  readonly signature: ArrayBuffer;
}

/** The kept public key of a registered credential. */
export interface KeptPublicKey {
  /** SubjectPublicKeyInfo, as `getPublicKey()` gives it. */
  readonly spki: ArrayBuffer;
  readonly algorithm: number;
}

const userPresent = 0x01;
const userVerified = 0x04;
const rpIdHashLength = 32;

export function verifyRegistration(
  answer: RegistrationAnswer,
  expected: ExpectedCeremony,
): Promise<boolean> {
  return verifyCeremony("webauthn.create", answer, expected);
}

export async function verifyAssertion(
  answer: AssertionAnswer,
  key: KeptPublicKey,
  expected: ExpectedCeremony,
): Promise<boolean> {
  if (!(await verifyCeremony("webauthn.get", answer, expected))) return false;
  const clientDataHash = await crypto.subtle.digest("SHA-256", answer.clientDataJSON);
  const signed = concatenated(
    new Uint8Array(answer.authenticatorData),
    new Uint8Array(clientDataHash),
  );
  return verifySignature(key, new Uint8Array(answer.signature), signed);
}

async function verifyCeremony(
  type: "webauthn.create" | "webauthn.get",
  answer: RegistrationAnswer,
  expected: ExpectedCeremony,
): Promise<boolean> {
  const clientData = parsedClientData(answer.clientDataJSON);
  if (
    clientData?.type !== type ||
    clientData.challenge !== base64Url(expected.challenge) ||
    clientData.origin !== expected.origin
  ) {
    return false;
  }
  const authenticatorData = new Uint8Array(answer.authenticatorData);
  const flags = authenticatorData[rpIdHashLength];
  if (flags === undefined || (flags & userPresent) === 0 || (flags & userVerified) === 0) {
    return false;
  }
  const rpIdHash = new Uint8Array(
    await crypto.subtle.digest("SHA-256", new TextEncoder().encode(expected.rpId)),
  );
  return equalBytes(authenticatorData.subarray(0, rpIdHashLength), rpIdHash);
}

interface ClientData {
  readonly type?: unknown;
  readonly challenge?: unknown;
  readonly origin?: unknown;
}

function parsedClientData(json: ArrayBuffer): ClientData | undefined {
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(json));
    return typeof parsed === "object" && parsed !== null ? parsed : undefined;
  } catch {
    // Text that is not JSON is simply not a genuine answer.
    return undefined;
  }
}

async function verifySignature(
  key: KeptPublicKey,
  signature: Uint8Array<ArrayBuffer>,
  signed: Uint8Array<ArrayBuffer>,
): Promise<boolean> {
  if (key.algorithm === es256) {
    const raw = rawEcdsaSignature(signature, 32);
    if (raw === undefined) return false;
    const publicKey = await crypto.subtle.importKey(
      "spki",
      key.spki,
      { name: "ECDSA", namedCurve: "P-256" },
      false,
      ["verify"],
    );
    return crypto.subtle.verify({ name: "ECDSA", hash: "SHA-256" }, publicKey, raw, signed);
  }
  if (key.algorithm === rs256) {
    const publicKey = await crypto.subtle.importKey(
      "spki",
      key.spki,
      { name: "RSASSA-PKCS1-v1_5", hash: "SHA-256" },
      false,
      ["verify"],
    );
    return crypto.subtle.verify("RSASSA-PKCS1-v1_5", publicKey, signature, signed);
  }
  return false;
}

/**
 * WebAuthn gives an ECDSA signature as DER (SEQUENCE of two INTEGERs); WebCrypto verifies the
 * raw r ‖ s, each `size` bytes. Undefined for bytes that are not such a sequence.
 */
export function rawEcdsaSignature(
  der: Uint8Array,
  size: number,
): Uint8Array<ArrayBuffer> | undefined {
  const readInteger = (at: number): { value: Uint8Array; end: number } | undefined => {
    const length = der[at + 1];
    if (der[at] !== 0x02 || length === undefined || length > 0x7f) return undefined;
    const end = at + 2 + length;
    if (end > der.length) return undefined;
    let value = der.subarray(at + 2, end);
    // A leading zero keeps a high first bit from reading as a sign.
    while (value.length > size && value[0] === 0) value = value.subarray(1);
    return value.length > size ? undefined : { value, end };
  };
  const sequenceLength = der[1];
  if (der[0] !== 0x30 || sequenceLength === undefined || sequenceLength + 2 !== der.length) {
    return undefined;
  }
  const r = readInteger(2);
  const s = r && readInteger(r.end);
  if (!r || !s || s.end !== der.length) return undefined;
  const raw = new Uint8Array(size * 2);
  raw.set(r.value, size - r.value.length);
  raw.set(s.value, size * 2 - s.value.length);
  return raw;
}

function concatenated(first: Uint8Array, second: Uint8Array): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first);
  joined.set(second, first.length);
  return joined;
}

function equalBytes(first: Uint8Array, second: Uint8Array): boolean {
  return first.length === second.length && first.every((byte, index) => byte === second[index]);
}

/** The unpadded base64url text that client data carries its challenge in. */
export function base64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}
