import { StrictMode, type ReactNode } from "react";
import { createRoot, type ErrorInfo } from "react-dom/client";
import { ServiceRegistry } from "../../app/registry/service-registry.ts";
import {
  reportFatalPlatformError,
  type ToolkitErrorHandler,
} from "../../app/startup/crash-reporting.ts";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import { pageSettled } from "./page-settled.ts";
import { StartupErrorScreen } from "./startup-error-screen.tsx";
import { StartupFailureBoundary } from "./startup-failure-boundary.tsx";
import { startupFailureText } from "./startup-failure-text.ts";
import { startupErrorTexts } from "./startup-texts.ts";

/** How a page with a screen starts. */
export interface PageEntry {
  /** The context's crash reporter, which exists before anything else starts. */
  readonly crashReporter: () => CrashReporter;
  /** Fills the fresh registry, awaiting every step; answers the handler of UI errors. */
  readonly setUp: (registry: ServiceRegistry) => Promise<ToolkitErrorHandler>;
  /** The app over the filled registry. */
  readonly app: (registry: ServiceRegistry) => ReactNode;
  /** Work that must not hold up the first screen, started once the page has settled. */
  readonly afterFirstScreen?: (registry: ServiceRegistry) => Promise<void>;
}

/**
 * Starts a page: the React root first, then the services, then the app. A start-up that fails
 * (storage refused, the quota, a missing script) never leaves a blank page: the failure is
 * recorded and an error screen offers to try again, as does a first render that fails.
 * Work that can wait follows the app's first screen.
 */
export async function runPageEntry(page: Window, entry: PageEntry): Promise<void> {
  const container = page.document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");

  let toolkitErrors: ToolkitErrorHandler | undefined;
  const onToolkitError = (error: unknown, info: ErrorInfo) => {
    const componentStack = info.componentStack;
    if (toolkitErrors) toolkitErrors(error, componentStack ? { componentStack } : {});
    else reportFatalPlatformError(entry.crashReporter(), error, ["UI error"]);
  };
  const root = createRoot(container, {
    onUncaughtError: onToolkitError,
    onCaughtError: onToolkitError,
  });

  const registry = new ServiceRegistry();
  // A retry reloads the page: every part of the failed start, its database worker included, goes.
  const retry = () => page.location.reload();
  // A failed render has no failure in hand here: the root's handler receives it.
  const errorScreen = async (failure?: unknown) => {
    const texts = await startupErrorTexts(registry);
    return (
      <StartupErrorScreen
        texts={texts}
        message={startupFailureText(texts, failure)}
        onRetry={retry}
      />
    );
  };

  try {
    toolkitErrors = await entry.setUp(registry);
  } catch (error) {
    reportFatalPlatformError(entry.crashReporter(), error, ["Start-up"]);
    root.render(await errorScreen(error));
    return;
  }
  const fallback = await errorScreen();
  root.render(
    <StrictMode>
      <StartupFailureBoundary fallback={fallback}>{entry.app(registry)}</StartupFailureBoundary>
    </StrictMode>,
  );
  if (entry.afterFirstScreen) {
    await pageSettled(page);
    await entry.afterFirstScreen(registry);
  }
}
