import { describe, expect, it } from "vitest";
import {
  authenticatorData,
  bufferOf,
  clientDataJSON,
  derEcdsaSignature,
  generateTestKey,
  signedAssertion,
  type AnswerParts,
  type TestKeyAlgorithm,
} from "./webauthn-answers.test-support.ts";
import {
  es256,
  rawEcdsaSignature,
  rs256,
  verifyAssertion,
  verifyRegistration,
  type ExpectedCeremony,
} from "./webauthn-verifier.ts";

const challenge = new Uint8Array(32).map((_, index) => index * 7 + 1);
const expected: ExpectedCeremony = {
  challenge,
  origin: "http://localhost:8080",
  rpId: "localhost",
};
const genuine = (type: string): AnswerParts => ({
  type,
  challenge,
  origin: expected.origin,
  rpId: expected.rpId,
  userPresent: true,
  userVerified: true,
});

/** One change each that a genuine answer must not survive. */
const forgeries: readonly (readonly [string, Partial<AnswerParts>])[] = [
  ["the user-verified flag clear", { userVerified: false }],
  ["the user-present flag clear", { userPresent: false }],
  ["another challenge", { challenge: challenge.map((byte) => byte ^ 0xff) }],
  ["another origin", { origin: "http://localhost:8081" }],
  ["another RP ID hash", { rpId: "talvo-bookmarks.example" }],
];

const flippedByte = (buffer: ArrayBuffer, at: number) => {
  const bytes = new Uint8Array(buffer.slice(0));
  bytes[at] = bytes[at]! ^ 0x01;
  return bytes.buffer;
};

describe.each([
  ["P-256", es256],
  ["RSA", rs256],
] as const)("an assertion signed with a %s key", (_, algorithm: TestKeyAlgorithm) => {
  const keys = Promise.all([generateTestKey(algorithm), generateTestKey(algorithm)]);

  it("passes when it is genuine", async () => {
    const [key] = await keys;
    const answer = await signedAssertion(key, genuine("webauthn.get"));
    expect(await verifyAssertion(answer, key.publicKey, expected)).toBe(true);
  });

  it.each([...forgeries, ["another type", { type: "webauthn.create" }] as const])(
    "fails with %s",
    async (_change, change) => {
      const [key] = await keys;
      const answer = await signedAssertion(key, { ...genuine("webauthn.get"), ...change });
      expect(await verifyAssertion(answer, key.publicKey, expected)).toBe(false);
    },
  );

  it("fails with one signature byte changed, and with a signature of another key", async () => {
    const [key, otherKey] = await keys;
    const answer = await signedAssertion(key, genuine("webauthn.get"));
    const last = answer.signature.byteLength - 1;
    const changed = { ...answer, signature: flippedByte(answer.signature, last) };
    expect(await verifyAssertion(changed, key.publicKey, expected)).toBe(false);
    const another = await signedAssertion(otherKey, genuine("webauthn.get"));
    expect(await verifyAssertion(another, key.publicKey, expected)).toBe(false);
  });
});

describe("verifyRegistration", () => {
  const registration = async (parts: AnswerParts) => ({
    clientDataJSON: bufferOf(clientDataJSON(parts)),
    authenticatorData: bufferOf(await authenticatorData(parts)),
  });

  it("passes a genuine answer", async () => {
    const answer = await registration(genuine("webauthn.create"));
    expect(await verifyRegistration(answer, expected)).toBe(true);
  });

  it.each([...forgeries, ["another type", { type: "webauthn.get" }] as const])(
    "fails with %s",
    async (_change, change) => {
      const answer = await registration({ ...genuine("webauthn.create"), ...change });
      expect(await verifyRegistration(answer, expected)).toBe(false);
    },
  );

  it("fails on client data that is not JSON", async () => {
    const answer = await registration(genuine("webauthn.create"));
    const broken = { ...answer, clientDataJSON: bufferOf(new TextEncoder().encode("{type")) };
    expect(await verifyRegistration(broken, expected)).toBe(false);
  });
});

describe("rawEcdsaSignature", () => {
  it.each([
    ["both halves with a high first bit", 0xf0, 0x80],
    ["halves with leading zero bytes", 0x00, 0x00],
  ])("gives back r ‖ s from DER with %s", (_, firstOfR, firstOfS) => {
    const raw = new Uint8Array(64).map((_, index) => (index * 13 + 5) & 0x7f);
    raw[0] = firstOfR;
    raw[32] = firstOfS;
    if (firstOfR === 0) raw[1] = 0;
    expect(rawEcdsaSignature(derEcdsaSignature(raw), 32)).toEqual(raw);
  });

  it.each([
    ["not a sequence", [0x31, 0x06, 0x02, 0x01, 0x01, 0x02, 0x01, 0x01]],
    ["a length past its end", [0x30, 0x06, 0x02, 0x05, 0x01, 0x02, 0x01, 0x01]],
    ["bytes after the second integer", [0x30, 0x06, 0x02, 0x01, 0x01, 0x02, 0x01, 0x01, 0x00]],
    [
      "an integer longer than the curve's",
      [0x30, 0x25, 0x02, 0x21, 0x01, ...Array<number>(32).fill(1), 0x02, 0x00],
    ],
  ])("refuses %s", (_, bytes) => {
    expect(rawEcdsaSignature(new Uint8Array(bytes), 32)).toBeUndefined();
  });
});
