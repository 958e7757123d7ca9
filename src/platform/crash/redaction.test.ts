import { describe, expect, it } from "vitest";
import { redactSecrets } from "./redaction.ts";

const secretCases: readonly (readonly [string, string, string])[] = [
  [
    "an access token in a query string",
    "GET https://www.googleapis.com/drive/v3/files?access_token=ya29.a0AfB_x-Y&alt=json",
    "GET https://www.googleapis.com/drive/v3/files?access_token=[redacted]&alt=json",
  ],
  [
    "a URL-encoded refresh token in a form body, keeping the client id",
    "refresh_token=1%2F%2F0gAbC-d_e&client_id=123.apps.googleusercontent.com",
    "refresh_token=[redacted]&client_id=123.apps.googleusercontent.com",
  ],
  [
    "an authorisation code, but not the grant type that names it",
    "grant_type=authorization_code&code=4/0AbCdEf-g&redirect_uri=http://localhost:5173/cb",
    "grant_type=authorization_code&code=[redacted]&redirect_uri=http://localhost:5173/cb",
  ],
  [
    "a token in a redirect fragment, but not the token type",
    "http://localhost/#access_token=ya29.abc&token_type=Bearer&expires_in=3599",
    "http://localhost/#access_token=[redacted]&token_type=Bearer&expires_in=3599",
  ],
  [
    "a PKCE verifier in a form body and in JSON",
    'code_verifier=Zm9v-bar_baz~1&grant_type=authorization_code {"code_verifier":"Zm9v"}',
    'code_verifier=[redacted]&grant_type=authorization_code {"code_verifier":"[redacted]"}',
  ],
  ["a key in capitals", "CLIENT_SECRET=GOCSPX-abc123", "CLIENT_SECRET=[redacted]"],
  [
    "an encoded authorization parameter",
    "authorization=Bearer%20ya29.abc&x=1",
    "authorization=[redacted]&x=1",
  ],
  [
    "a token response body",
    '{"access_token":"ya29.a0Af","expires_in":3599,"refresh_token":"1//0gX","token_type":"Bearer"}',
    '{"access_token":"[redacted]","expires_in":3599,"refresh_token":"[redacted]","token_type":"Bearer"}',
  ],
  [
    "JSON with spaces, an ID token and an escaped quote in a value",
    '{ "id_token" : "eyJh.eyJz.c2l\\"g", "code": "4/0Ab", "scope": "drive.file" }',
    '{ "id_token" : "[redacted]", "code": "[redacted]", "scope": "drive.file" }',
  ],
  [
    "a JSON body inside a JSON string",
    'body: "{\\"client_secret\\":\\"GOCSPX-abc\\",\\"n\\":1}"',
    'body: "{\\"client_secret\\":\\"[redacted]\\",\\"n\\":1}"',
  ],
  [
    "an Authorization header line, and only that line",
    "Authorization: Bearer ya29.a0AfB\naccept: application/json",
    "Authorization: [redacted]\naccept: application/json",
  ],
  [
    "a Basic authorization header in lower case",
    "authorization: Basic dXNlcjpwYXNz",
    "authorization: [redacted]",
  ],
  [
    "inspected headers",
    "{ authorization: 'Bearer abc.def', accept: 'text/html' }",
    "{ authorization: '[redacted]', accept: 'text/html' }",
  ],
  [
    "an inspected token object",
    "{ refresh_token: '1//0gAbC', access_token: ya29.x, expiry: 5 }",
    "{ refresh_token: '[redacted]', access_token: [redacted], expiry: 5 }",
  ],
  [
    "a bearer credential in prose",
    "request failed with Bearer abc-DEF_123.xyz~+/== attached",
    "request failed with Bearer [redacted] attached",
  ],
  [
    "a Google access token on its own",
    "token ya29.a0AfH6SMBx-y_z was rejected",
    "token ya29.[redacted] was rejected",
  ],
  [
    "a Google refresh token on its own",
    "stored 1//0gLongRefresh-Token_x in memory",
    "stored 1//[redacted] in memory",
  ],
  [
    "a JSON Web Token on its own",
    "invalid eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2ln_-x here",
    "invalid [redacted] here",
  ],
];

const harmlessTexts: readonly (readonly [string, string])[] = [
  ["the word code in prose", "error code 5 while reading the bookmark code snippet"],
  ["a code after a colon in prose", "the worker stopped with exit code: 1"],
  ["a numeric code in JSON", '{"error":{"code":401,"message":"Request had invalid credentials."}}'],
  ["keys that end in code", "zipcode=12345&status_code=500&encode=utf-8"],
  ["authorization in prose", "authorization failed for this account"],
  ["a double slash after a version", "https://example.com/v1//items?page=2"],
  [
    "an ordinary stack line",
    "TypeError: x is undefined\n    at load (https://localhost:5173/app.js:10:5)",
  ],
];

describe("redactSecrets", () => {
  it.each(secretCases)("redacts %s", (_, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each(harmlessTexts)("leaves %s alone", (_, text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it.each(secretCases)("changes nothing more when %s is redacted again", (_, text) => {
    const once = redactSecrets(text);
    expect(redactSecrets(once)).toBe(once);
  });
});
