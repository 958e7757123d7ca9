import { defineEnum, type MemberOf } from "./app-enums.ts";
import { left, type Failure } from "./either.ts";

/** The codes of the shared failures; their order means nothing (no index is ever stored). */
export const CommonFailureCodes = defineEnum("CommonFailures", [
  "unknownFailure",
  "noInternet",
  "unknownInternet",
  "invalidAuthenticationFailure",
  "unknownManageData",
  "badCertificate",
  "badRequest",
  "badResponse",
  "cancel",
  "connection",
  "fileDownloadFailure",
  "fileIsNotHtml",
  "notFound",
  "rateLimit",
  "receiveTimeout",
  "sendTimeout",
  "timeout",
  "unauthorized",
]);
export type CommonFailureCode = MemberOf<typeof CommonFailureCodes>;

export interface CommonFailure<C extends CommonFailureCode = CommonFailureCode> extends Failure {
  readonly code: C;
}

/**
 * One frozen instance per code, so failures compare with `===` and `switch (failure.code)` over a
 * `CommonFailures` value is checked for exhaustiveness.
 */
export const CommonFailures: { readonly [C in CommonFailureCode]: CommonFailure<C> } =
  Object.freeze(
    Object.fromEntries(CommonFailureCodes.members.map((code) => [code, Object.freeze({ code })])),
  ) as { readonly [C in CommonFailureCode]: CommonFailure<C> };

/** Any one of the shared failures, discriminated by its code. */
export type CommonFailures = (typeof CommonFailures)[CommonFailureCode];

const sharedInstances: ReadonlySet<unknown> = new Set(Object.values(CommonFailures));

/**
 * True only for the shared instances: a failure of another module that happens to use the same
 * code is not taken for a shared one.
 */
export function isCommonFailure(value: unknown): value is CommonFailures {
  return sharedInstances.has(value);
}

// Results that never change are shared rather than rebuilt at every failure.
export const leftNoInternet = left(CommonFailures.noInternet);
export const leftUnknownFailure = left(CommonFailures.unknownFailure);
export const leftInvalidAuthentication = left(CommonFailures.invalidAuthenticationFailure);
export const leftUnknownManageData = left(CommonFailures.unknownManageData);
export const leftUnknownInternet = left(CommonFailures.unknownInternet);
