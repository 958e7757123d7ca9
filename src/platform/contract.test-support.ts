// The promises of a platform facility's interface, stated once so that every implementation keeps
// the same ones: the Node one in the unit tests, the web one in Chromium through the probe page.

/**
 * One promise: `run` gets a subject over fresh, empty storage and answers plain data (it crosses
 * from the browser into the test as it is), which must equal `expected`.
 */
export interface ContractCase<Subject> {
  readonly name: string;
  readonly run: (subject: Subject) => Promise<unknown>;
  readonly expected: unknown;
}

export type Contract<Subject> = readonly ContractCase<Subject>[];

/** Makes the cases of one facility, each checked to expect what its `run` answers. */
export function contractFor<Subject>() {
  return <T>(
    name: string,
    run: (subject: Subject) => Promise<T>,
    expected: NoInfer<T>,
  ): ContractCase<Subject> => ({ name, run, expected });
}

/** The name of the error `work` rejects with, or "resolved". */
export async function rejectionOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
    return "resolved";
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
}
