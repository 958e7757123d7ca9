import { describe, expect, it } from "vitest";
import { isRight, type Either, type Failure } from "./either.ts";
import {
  CommonFailureCodes,
  CommonFailures,
  isCommonFailure,
  leftInvalidAuthentication,
  leftNoInternet,
  leftUnknownFailure,
  leftUnknownInternet,
  leftUnknownManageData,
  type CommonFailureCode,
} from "./failures.ts";

describe("CommonFailures", () => {
  it("holds one frozen failure for each of the 18 codes, under its own code", () => {
    const entries = Object.entries(CommonFailures);
    expect(entries).toHaveLength(18);
    expect(new Set(entries.map(([, failure]) => failure)).size).toBe(18);
    for (const [key, failure] of entries) {
      expect(failure.code).toBe(key);
      expect(Object.isFrozen(failure)).toBe(true);
    }
    expect(Object.isFrozen(CommonFailures)).toBe(true);
  });

  it("names a code in the text form of the app's enumerations", () => {
    expect(CommonFailureCodes.textOf("rateLimit")).toBe("CommonFailures.rateLimit");
  });

  it("switches exhaustively over the codes", () => {
    // Adding a code without handling it here stops the build.
    const isPageFetchStatus = (failure: CommonFailures): boolean => {
      const code: CommonFailureCode = failure.code;
      switch (code) {
        case "badRequest":
        case "unauthorized":
        case "notFound":
        case "rateLimit":
          return true;
        case "unknownFailure":
        case "noInternet":
        case "unknownInternet":
        case "invalidAuthenticationFailure":
        case "unknownManageData":
        case "badCertificate":
        case "badResponse":
        case "cancel":
        case "connection":
        case "fileDownloadFailure":
        case "fileIsNotHtml":
        case "receiveTimeout":
        case "sendTimeout":
        case "timeout":
          return false;
        default:
          return code satisfies never;
      }
    };
    expect(isPageFetchStatus(CommonFailures.notFound)).toBe(true);
    expect(isPageFetchStatus(CommonFailures.timeout)).toBe(false);
  });
});

describe("isCommonFailure", () => {
  it("recognises every shared failure", () => {
    expect(Object.values(CommonFailures).every(isCommonFailure)).toBe(true);
  });

  it.each<[string, unknown]>([
    ["another module's failure under the same code", { code: "noInternet" } satisfies Failure],
    ["another module's failure", { code: "quotaExceeded" } satisfies Failure],
    ["the bare code", "noInternet"],
    ["an error", new Error("noInternet")],
    ["null", null],
  ])("refuses %s", (_, value) => {
    expect(isCommonFailure(value)).toBe(false);
  });
});

describe("the shared Lefts", () => {
  it.each([
    [leftNoInternet, CommonFailures.noInternet],
    [leftUnknownFailure, CommonFailures.unknownFailure],
    [leftInvalidAuthentication, CommonFailures.invalidAuthenticationFailure],
    [leftUnknownManageData, CommonFailures.unknownManageData],
    [leftUnknownInternet, CommonFailures.unknownInternet],
  ])("shares one frozen Left of $failure.code", (shared, failure) => {
    expect(shared.kind).toBe("left");
    expect(shared.failure).toBe(failure);
    expect(Object.isFrozen(shared)).toBe(true);
    // A shared Left fits a result of any value type.
    const result: Either<Failure, ReadonlyMap<bigint, string>> = shared;
    expect(isRight(result)).toBe(false);
  });
});
