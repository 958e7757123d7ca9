import { describe, expect, it, vi } from "vitest";
import {
  FailureError,
  fold,
  isLeft,
  isRight,
  left,
  right,
  thrownFailure,
  type Either,
  type Failure,
} from "./either.ts";
import { CommonFailures } from "./failures.ts";

const ownFailure: Failure = { code: "quotaExceeded" };

describe("Either", () => {
  it.each<[string, Either<Failure, number>, "left" | "right"]>([
    ["a Left", left(CommonFailures.timeout), "left"],
    ["a Right", right(42), "right"],
  ])("folding %s calls only its own side and returns what it returns", (_, either, side) => {
    const onLeft = vi.fn((failure: Failure) => `failed: ${failure.code}`);
    const onRight = vi.fn((value: number) => value * 2);

    const result = fold(either, onLeft, onRight);

    if (side === "left") {
      expect(result).toBe("failed: timeout");
      expect(onLeft).toHaveBeenCalledExactlyOnceWith(CommonFailures.timeout);
      expect(onRight).not.toHaveBeenCalled();
    } else {
      expect(result).toBe(84);
      expect(onRight).toHaveBeenCalledExactlyOnceWith(42);
      expect(onLeft).not.toHaveBeenCalled();
    }
    expect(isRight(either)).toBe(side === "right");
    expect(isLeft(either)).toBe(side === "left");
  });

  it("holds the program's own failures as they are", () => {
    const result: Either<Failure, string> = left(ownFailure);
    expect(fold(result, (failure) => failure, String)).toBe(ownFailure);
  });

  it("has a Right without a value for operations that return none", () => {
    const done: Either<Failure, void> = right();
    expect(isRight(done)).toBe(true);
    expect(done).toEqual({ kind: "right", value: undefined });
  });

  it("is immutable", () => {
    expect(Object.isFrozen(left(ownFailure))).toBe(true);
    expect(Object.isFrozen(right({ id: -(2n ** 63n) }))).toBe(true);
  });
});

describe("a thrown failure", () => {
  it("comes back out of the catch as the same failure", () => {
    let caught: unknown;
    try {
      throw new FailureError(CommonFailures.badRequest);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
    expect(thrownFailure(caught)).toBe(CommonFailures.badRequest);
  });

  it.each([
    ["an ordinary error", new Error("badRequest")],
    ["a failure thrown bare", CommonFailures.badRequest],
    ["an error with a code", Object.assign(new Error("gone"), { code: "notFound" })],
    ["nothing", undefined],
  ])("is not found in %s", (_, error) => {
    expect(thrownFailure(error)).toBeUndefined();
  });
});
