import type { LaunchMode, Launcher } from "./launcher.ts";

/** One link handed to the launcher. */
export interface LaunchRequest {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** A launcher that keeps every link handed to it, in order, and answers with `answer`. */
export interface RecordingLauncher extends Launcher {
  readonly launched: readonly LaunchRequest[];
}

export function recordingLauncher(answer = true): RecordingLauncher {
  const launched: LaunchRequest[] = [];
  return {
    launched,
    launchUrl(url, mode) {
      launched.push({ url, mode });
      return Promise.resolve(answer);
    },
  };
}
