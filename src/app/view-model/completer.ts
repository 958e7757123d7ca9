/** A promise that the sender of an event awaits and the handler settles. */
export interface Completer<T = void> {
  readonly promise: Promise<T>;
  complete(value: T): void;
  fail(error: unknown): void;
}

export function completer<T = void>(): Completer<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A sender that does not await still must not see an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, complete: resolve, fail: reject };
}

/**
 * Runs `work` and settles `target` with its outcome, so a waiting sender never hangs; a failure
 * is passed on as well, to be recorded.
 */
export async function settling<T>(target: Completer<T> | undefined, work: () => Promise<T>) {
  let value: T;
  try {
    value = await work();
  } catch (error) {
    target?.fail(error);
    throw error;
  }
  target?.complete(value);
}
