/**
 * What the left side of a result holds. The code names the failure; `CommonFailures` gives the
 * shared ones, and a module may add its own failures under codes of its own.
 */
export interface Failure {
  readonly code: string;
}

export interface Left<L extends Failure> {
  readonly kind: "left";
  readonly failure: L;
}

export interface Right<R> {
  readonly kind: "right";
  readonly value: R;
}

/** The result of an operation at a network or backup boundary: a failure or a value. */
export type Either<L extends Failure, R> = Left<L> | Right<R>;

export function left<L extends Failure>(failure: L): Left<L> {
  return Object.freeze({ kind: "left", failure });
}

/** A successful result; without an argument, the result of an operation that has no value. */
export function right(): Right<undefined>;
export function right<R>(value: R): Right<R>;
export function right<R>(value?: R): Right<R | undefined> {
  return Object.freeze({ kind: "right", value });
}

/** Calls exactly one of the two functions and returns what it returns. */
export function fold<L extends Failure, R, A, B>(
  either: Either<L, R>,
  onLeft: (failure: L) => A,
  onRight: (value: R) => B,
): A | B {
  return either.kind === "left" ? onLeft(either.failure) : onRight(either.value);
}

export function isRight<L extends Failure, R>(either: Either<L, R>): either is Right<R> {
  return either.kind === "right";
}

export function isLeft<L extends Failure, R>(either: Either<L, R>): either is Left<L> {
  return either.kind === "left";
}

/**
 * Carries a failure through `throw`, so that it keeps a stack and lint-clean code can throw it.
 * The layer that turns exceptions into results unwraps it with {@link thrownFailure}.
 */
export class FailureError extends Error {
  override readonly name = "FailureError";
  constructor(readonly failure: Failure) {
    super(failure.code);
  }
}

/** The failure that `error` carries, or `undefined` when it is some other error. */
export function thrownFailure(error: unknown): Failure | undefined {
  return error instanceof FailureError ? error.failure : undefined;
}
