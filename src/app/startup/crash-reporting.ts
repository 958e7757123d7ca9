import type { CrashReporter } from "../../platform/crash/crash.ts";
import { installGlobalErrorHandlers } from "../../platform/crash/global-error-handlers.web.ts";

/**
 * The crash reporting project of an entry context: the context's one reporter, which the
 * platform side made when the context started. No keys are built in: records stay on the device.
 */
export async function initializeCrashProject(
  contextReporter: () => CrashReporter,
): Promise<CrashReporter> {
  return contextReporter();
}

/** What the UI toolkit calls with an error a component threw and nothing caught. */
export type ToolkitErrorHandler = (
  error: unknown,
  info: { readonly componentStack?: string },
) => void;

/**
 * Records `error` as fatal without waiting for the record to be kept, and tells the platform
 * that the error was handled, so the context goes on running.
 */
export function reportFatalPlatformError(
  reporter: CrashReporter,
  error: unknown,
  information: readonly string[] = [],
): true {
  reporter.recordError(error, information, { fatal: true }).catch((failure: unknown) => {
    console.error("The crash record could not be kept", failure);
  });
  return true;
}

// A context (the service worker above all) may set up its services many times; its error
// handlers are installed only the first time, so each error is recorded once.
const handledTargets = new WeakSet<EventTarget>();

/**
 * Records the context's uncaught errors and unhandled rejections as fatal, from now on; answers
 * the handler to give the UI toolkit for the errors it reports.
 */
export async function setUpCrashReporting(
  reporter: CrashReporter,
  errorTarget: EventTarget,
): Promise<ToolkitErrorHandler> {
  if (!handledTargets.has(errorTarget)) {
    handledTargets.add(errorTarget);
    installGlobalErrorHandlers(reporter, errorTarget);
  }
  return (error, { componentStack }) => {
    reportFatalPlatformError(reporter, error, [
      "UI error",
      ...(componentStack ? [`Components:${componentStack}`] : []),
    ]);
  };
}
