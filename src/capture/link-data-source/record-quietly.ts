import type { CrashReporter } from "../../platform/crash/crash.ts";

/**
 * Records a non-fatal error for operations that answer with values and must not reject; a
 * reporter that fails itself is left to the console.
 */
export async function recordQuietly(
  crashReporter: CrashReporter,
  error: unknown,
  information: readonly string[],
): Promise<void> {
  try {
    await crashReporter.recordError(error, information, { fatal: false });
  } catch (recordingError) {
    console.error(recordingError);
  }
}
