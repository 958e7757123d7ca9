/// <reference lib="webworker" />
import { backgroundTaskHandlerOf } from "./background-task.ts";
import { callbackDispatcher } from "./callback-dispatcher.ts";
import { backgroundCrashReporter, backgroundPlatform } from "./composition-root.ts";

declare const self: ServiceWorkerGlobalScope;

self.addEventListener("install", (event) => event.waitUntil(self.skipWaiting()));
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
