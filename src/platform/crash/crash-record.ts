import type { CrashRecord } from "./crash.ts";
import { redactSecrets } from "./redaction.ts";

/**
 * A record holds at most this many characters per text: an error can carry a whole response
 * body, and two hundred of those would fill the device's storage quota for nothing.
 */
export const maxTextLength = 10_000;

// Causes can form a loop (an error that is its own cause); a few levels tell the story.
const maxCauses = 4;

/** What is kept of `error`: its name, message and stack (with its causes'), all redacted. */
export function crashRecordOf(
  error: unknown,
  information: readonly string[],
  fatal: boolean,
  time: number,
): CrashRecord {
  const { name, message, stack } = describedError(error);
  const causes = causeStacksOf(error);
  const fullStack = [stack ?? `${name}: ${message}`, ...causes].join("\nCaused by: ");
  return {
    time,
    fatal,
    name: kept(name),
    message: kept(message),
    ...(stack !== undefined || causes.length > 0 ? { stack: kept(fullStack) } : {}),
    information: information.map(kept),
  };
}

/** The record as one text, as it is printed to the console. */
export function crashRecordText(record: CrashRecord): string {
  return [
    `${record.fatal ? "Fatal error" : "Error"}: ${record.name}: ${record.message}`,
    ...record.information.map((line) => `  ${line}`),
    ...(record.stack === undefined ? [] : [record.stack]),
  ].join("\n");
}

interface Described {
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
}

/** Errors from another realm (a worker, a frame) fail `instanceof Error`, so this goes by shape. */
function describedError(error: unknown): Described {
  if (typeof error === "object" && error !== null) {
    const { name, message, stack } = error as {
      name?: unknown;
      message?: unknown;
      stack?: unknown;
    };
    if (typeof message === "string") {
      return {
        name: typeof name === "string" ? name : "Error",
        message,
        stack: typeof stack === "string" ? stack : undefined,
      };
    }
  }
  return { name: "NonError", message: textOf(error), stack: undefined };
}

function causeStacksOf(error: unknown): string[] {
  const stacks: string[] = [];
  let current = error;
  while (
    stacks.length < maxCauses &&
    typeof current === "object" &&
    current !== null &&
    "cause" in current &&
    current.cause !== undefined
  ) {
    current = current.cause;
    const { name, message, stack } = describedError(current);
    stacks.push(stack ?? `${name}: ${message}`);
  }
  return stacks;
}

/** A thrown value that is not an error: strings as they are, other values as JSON where possible. */
function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  // The SQLite library gives BigInt a toJSON where it is loaded, which would quote a bigint there
  // and nowhere else.
  if (typeof value === "bigint") return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cycles and bigints cannot be JSON; their String() is still something to go on.
    return String(value);
  }
}

function kept(text: string): string {
  const redacted = redactSecrets(text);
  return redacted.length <= maxTextLength ? redacted : `${redacted.slice(0, maxTextLength)}…`;
}
