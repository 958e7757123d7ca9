/// <reference lib="webworker" />
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";
import { backgroundTaskHandlerOf } from "./background-task.ts";
import { callbackDispatcher } from "./callback-dispatcher.ts";
import { pageHtmlFiles, pageOwningRoute } from "./navigation-pages.ts";
import { backgroundCrashReporter, backgroundPlatform } from "./composition-root.ts";
import { bringUpApp } from "../../backup/reminders/notification-click.ts";
import { createWorkerNotificationService } from "../../backup/reminders/notification-service.web.ts";

declare const self: ServiceWorkerGlobalScope & {
  /** The built files with their revisions, written in by the build. */
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
};

// The built app is fetched at install and answered from this cache, so the app opens without a
// network. A new build's worker waits until no page of the old one is open (no skipWaiting), so
// no page has its files swapped mid-task; on taking over it drops the old build's entries.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A route is answered by the HTML of the page that owns it, from the same build as the files
// it loads. Only GET requests match a route, so the relay and every request that changes
// something go to the network.
for (const page of pageHtmlFiles) {
  registerRoute(
    ({ request, url }) => request.mode === "navigate" && pageOwningRoute(url.pathname) === page,
    createHandlerBoundToURL(page),
  );
}

// Fonts other than the default are large and most people never pick them: kept once used.
registerRoute(
  ({ request, sameOrigin }) => sameOrigin && request.destination === "font",
  new CacheFirst({ cacheName: "fonts" }),
);

self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(bringUpApp(self.clients));
});

// Every wake-up checks the reminders, whichever task the browser woke the worker for: the
// worker is the only one to show a reminder while no page of the app is open.
self.addEventListener("periodicsync", (event) => {
  const check = async () => {
    const { documents } = backgroundPlatform.appDirectories();
    const reminders = await createWorkerNotificationService(
      self,
      backgroundPlatform.backgroundDatabase(),
      documents,
    );
    await reminders.fireDueReminders();
  };
  event.waitUntil(
    check().catch((error: unknown) =>
      backgroundCrashReporter.recordError(error, ["Task: reminders"]),
    ),
  );
});

callbackDispatcher(
  self,
  backgroundTaskHandlerOf({
    platform: backgroundPlatform,
    crashReporter: backgroundCrashReporter,
    tellPages: async (message) => {
      for (const client of await self.clients.matchAll({
        type: "window",
        includeUncontrolled: true,
      }))
        client.postMessage(message);
    },
  }),
);
