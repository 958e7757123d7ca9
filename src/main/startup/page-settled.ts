/**
 * Resolves once the page has loaded and its main thread has gone idle: the first screen is up
 * and work started now no longer competes with it for the network or the processor.
 */
export async function pageSettled(page: Window): Promise<void> {
  if (page.document.readyState !== "complete") {
    await new Promise((resolve) => page.addEventListener("load", resolve, { once: true }));
  }
  await new Promise((resolve) => page.requestIdleCallback(resolve));
}
