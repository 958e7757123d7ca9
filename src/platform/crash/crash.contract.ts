import { contractFor, type Contract } from "../contract.test-support.ts";
import { maxTextLength } from "./crash-record.ts";
import { crashRecordCapacity } from "./crash-reporter.ts";
import type { CrashReporter } from "./crash.ts";

const promise = contractFor<CrashReporter>();

const secret = "ya29.a0AfB_secretToken";

/** What `work` prints as errors to the console, kept from the real console meanwhile. */
async function consoleErrorsDuring(work: () => Promise<void>): Promise<string[]> {
  const printed: string[] = [];
  const original = console.error;
  console.error = (...parts: unknown[]) => void printed.push(parts.map(String).join(" "));
  try {
    await work();
  } finally {
    console.error = original;
  }
  return printed;
}

/** What every crash reporter promises. */
export const crashContract: Contract<CrashReporter> = [
  promise(
    "keeps the error's name, message and stack, the information, the time and fatality",
    async (reporter) => {
      const error = new RangeError("page 3 is out of range");
      const before = Date.now();
      await reporter.recordError(error, ["screen: home", "loading page 3"]);
      await reporter.recordError(new Error("database closed"), [], { fatal: true });
      const after = Date.now();
      return (await reporter.records()).map(({ time, stack, ...kept }, index) => ({
        ...kept,
        timeOfTheCall: before <= time && time <= after,
        ...(index === 0 ? { stackOfTheError: stack === error.stack } : {}),
      }));
    },
    [
      {
        fatal: false,
        name: "RangeError",
        message: "page 3 is out of range",
        information: ["screen: home", "loading page 3"],
        timeOfTheCall: true,
        stackOfTheError: true,
      },
      {
        fatal: true,
        name: "Error",
        message: "database closed",
        information: [],
        timeOfTheCall: true,
      },
    ],
  ),
  ...(
    [
      ["string", "the picker closed", "the picker closed"],
      ["plain object", { status: 503 }, '{"status":503}'],
      ["undefined", undefined, "undefined"],
      ["value JSON cannot hold", 12n, "12"],
    ] as const
  ).map(([kind, thrown, message]) =>
    promise(
      `describes a thrown ${kind} that is not an error`,
      async (reporter) => {
        await reporter.recordError(thrown, []);
        const [record] = await reporter.records();
        return { name: record?.name, message: record?.message, hasStack: "stack" in record! };
      },
      { name: "NonError", message, hasStack: false },
    ),
  ),
  promise(
    "takes an error-shaped object from another realm as an error",
    async (reporter) => {
      await reporter.recordError(
        { name: "NotFoundError", message: "no such file", stack: "at x" },
        [],
      );
      const [record] = await reporter.records();
      return { name: record?.name, message: record?.message, stack: record?.stack };
    },
    { name: "NotFoundError", message: "no such file", stack: "at x" },
  ),
  promise(
    "follows the chain of causes, stopping at a loop",
    async (reporter) => {
      const root = new Error("disk full");
      root.stack = "Error: disk full\n    at write";
      const outer = new Error("saving failed", { cause: root });
      outer.stack = "Error: saving failed\n    at save";
      (root as { cause?: unknown }).cause = outer;
      await reporter.recordError(outer, []);
      const stack = (await reporter.records())[0]?.stack ?? "";
      return {
        startsWithBoth: stack.startsWith(
          "Error: saving failed\n    at save\nCaused by: Error: disk full",
        ),
        parts: stack.split("Caused by: ").length,
      };
    },
    { startsWithBoth: true, parts: 5 },
  ),
  promise(
    "shortens very long texts",
    async (reporter) => {
      await reporter.recordError(new Error("x".repeat(maxTextLength * 3)), [
        "y".repeat(maxTextLength + 1),
      ]);
      const [record] = await reporter.records();
      return [record?.message.length, record?.information[0]?.length];
    },
    [maxTextLength + 1, maxTextLength + 1],
  ),
  promise(
    "keeps and prints no secret from the message, the stack or the information",
    async (reporter) => {
      const error = new Error(`Drive answered 401 for access_token=${secret}`);
      const printed = await consoleErrorsDuring(() =>
        reporter.recordError(error, [
          `request: Authorization: Bearer ${secret}`,
          `token ${secret}`,
        ]),
      );
      const [record] = await reporter.records();
      const output = printed.join(" ");
      return {
        secretKept: JSON.stringify(record).includes("secretToken"),
        message: record?.message,
        stackRedacted: record?.stack?.includes("access_token=[redacted]"),
        printedTimes: printed.length,
        printedTheError: output.includes("Drive answered 401"),
        secretPrinted: output.includes("secretToken"),
      };
    },
    {
      secretKept: false,
      message: "Drive answered 401 for access_token=[redacted]",
      stackRedacted: true,
      printedTimes: 1,
      printedTheError: true,
      secretPrinted: false,
    },
  ),
  promise(
    `keeps the newest ${crashRecordCapacity}, newest last`,
    async (reporter) => {
      for (let index = 0; index < crashRecordCapacity + 5; index++) {
        await reporter.recordError(new Error(`error ${index}`), []);
      }
      const records = await reporter.records();
      return [records.length, records[0]?.message, records.at(-1)?.message];
    },
    [crashRecordCapacity, "error 5", `error ${crashRecordCapacity + 4}`],
  ),
  promise(
    "hands out copies that later records do not change",
    async (reporter) => {
      await reporter.recordError(new Error("first"), []);
      const before = await reporter.records();
      await reporter.recordError(new Error("second"), []);
      return before.length;
    },
    1,
  ),
];
