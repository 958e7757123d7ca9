/// <reference lib="webworker" />
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";
import { backgroundTaskHandlerOf } from "./background-task.ts";
import { callbackDispatcher } from "./callback-dispatcher.ts";
import { backgroundCrashReporter, backgroundPlatform } from "./composition-root.ts";

declare const self: ServiceWorkerGlobalScope & {
  /** The built files with their revisions, written in by the build. */
  readonly __WB_MANIFEST: (string | { readonly url: string; readonly revision: string | null })[];
};

// The built app is fetched at install and answered from this cache, so the app opens without a
// network. A new build's worker waits until no page of the old one is open (no skipWaiting), so
// no page has its files swapped mid-task; on taking over it drops the old build's entries.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A page's route has no file of its own: the page that owns it answers, from the same build as
// the files it loads. Only GET navigations match, so the relay and every other request that
// changes something always go to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("/share/index.html"), { allowlist: [/^\/share\//] }),
);
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("/index.html"), {
    denylist: [/^\/share\//, /^\/relay$/],
  }),
);

// Fonts other than the default are large and most people never pick them: kept once used.
registerRoute(
  ({ request, sameOrigin }) => sameOrigin && request.destination === "font",
  new CacheFirst({ cacheName: "fonts" }),
);

self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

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
