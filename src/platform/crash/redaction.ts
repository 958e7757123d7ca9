const marker = "[redacted]";

// Keys whose values are secrets wherever they appear; none of them is an ordinary word.
const tokenKeys = "access_token|refresh_token|id_token|client_secret|code_verifier";
const anyKey = `${tokenKeys}|code|authorization`;

// A quoted string: in double quotes, in single quotes (object literals, inspected values), or in
// escaped double quotes (a JSON body inside a JSON string).
const quoted = String.raw`\\"(?:(?!\\")[^\r\n])*\\"|"(?:[^"\\\r\n]|\\.)*"|'(?:[^'\\\r\n]|\\.)*'`;
// An unquoted value runs to the next separator. Brackets end it too, so that a marker already in
// place is not taken for a value and text can be redacted twice without change.
const bare = String.raw`[^\s&"'<>#,;(){}\[\]]+`;

interface Rule {
  readonly pattern: RegExp;
  readonly replace: (match: string, ...groups: string[]) => string;
}

const rules: readonly Rule[] = [
  // First, so that "authorization=Bearer x" loses the token as well as the scheme.
  {
    pattern: /\b(Bearer)[ \t]+[\w\-.~+/]+=*/gi,
    replace: (_, scheme) => `${scheme} ${marker}`,
  },
  // key=value: query strings, fragments, form bodies. "zipcode=" and "status_code=" are other keys.
  {
    pattern: new RegExp(String.raw`(?<!\w)(${anyKey})=(${quoted}|${bare})`, "gi"),
    replace: (_, key, value) => `${key}=${redactedValue(value)}`,
  },
  // "key": "value" in JSON and object literals. Only strings: {"code": 401} is an error's number.
  {
    pattern: new RegExp(String.raw`(\\?["'])(${anyKey})\1(\s*:\s*)(${quoted})`, "gi"),
    replace: (_, quote, key, colon, value) =>
      `${quote}${key}${quote}${colon}${redactedValue(value)}`,
  },
  // key: value with a bare key (inspected objects, header-like lines), for the token keys only:
  // "exit code: 1" is prose.
  {
    pattern: new RegExp(String.raw`(?<!\w)(${tokenKeys})(\s*:\s*)(${quoted}|${bare})`, "gi"),
    replace: (_, key, colon, value) => `${key}${colon}${redactedValue(value)}`,
  },
  // An Authorization header: its whole value, whatever the scheme ("Basic" carries a password).
  {
    pattern: new RegExp(String.raw`(?<![\w"'])(authorization)(\s*:\s*)(${quoted}|[^\r\n]+)`, "gi"),
    replace: (_, key, colon, value) => `${key}${colon}${redactedValue(value)}`,
  },
  // Google access tokens and refresh tokens, wherever they are.
  { pattern: /(?<![\w.])ya29\.[\w\-.~+/]+/g, replace: () => `ya29.${marker}` },
  { pattern: /(?<!\w)1\/\/[\w\-.~+/]+/g, replace: () => `1//${marker}` },
  // A JSON Web Token (an ID token on its own): base64url of '{"' twice, then the signature.
  { pattern: /\beyJ[\w-]*\.eyJ[\w-]*\.[\w-]*/g, replace: () => marker },
];

/**
 * `text` with OAuth secrets replaced by "[redacted]": the values of token, secret, code and
 * authorization keys in query strings, JSON and headers, bearer credentials, and Google tokens.
 * Errors from sign-in and Drive calls carry URLs and response bodies, and crash records must
 * never hold a credential. Errs on the side of removing too much.
 */
export function redactSecrets(text: string): string {
  return rules.reduce((redacting, rule) => redacting.replace(rule.pattern, rule.replace), text);
}

/** Keeps the value's quotes, so JSON stays JSON. */
function redactedValue(value: string): string {
  if (value.startsWith('\\"')) return `\\"${marker}\\"`;
  const first = value[0];
  return first === '"' || first === "'" ? `${first}${marker}${first}` : marker;
}
