import path from "node:path";
import { fileURLToPath } from "node:url";
import { startAppServer } from "./app-server.ts";
import { googleConfigurationFromEnvironment } from "./google-configuration.ts";

const defaultPort = 8080;
// Loopback only unless the user asks otherwise: the server holds no data of its own, but it is
// nobody else's business on the network.
const defaultHost = "127.0.0.1";

function portFromEnvironment(value: string | undefined): number {
  if (value === undefined || value === "") return defaultPort;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

function switchFromEnvironment(name: string, value: string | undefined): boolean {
  if (value === undefined || value === "" || value === "0") return false;
  if (value === "1") return true;
  throw new Error(`${name} must be 1 or 0, not "${value}"`);
}

const here = path.dirname(fileURLToPath(import.meta.url));
try {
  const running = await startAppServer({
    root: path.resolve(here, "../app"),
    host: process.env.HOST || defaultHost,
    port: portFromEnvironment(process.env.PORT),
    relayAllowsPrivateAddresses: switchFromEnvironment(
      "RELAY_ALLOW_PRIVATE_ADDRESSES",
      process.env.RELAY_ALLOW_PRIVATE_ADDRESSES,
    ),
    google: googleConfigurationFromEnvironment(process.env),
  });
  console.log(`Talvo Bookmarks is running at ${running.url}`);
} catch (error) {
  console.error(
    `Talvo Bookmarks could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exitCode = 1;
}
