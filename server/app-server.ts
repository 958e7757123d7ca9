import { createServer, type Server } from "node:http";
import { createNodeTransport } from "../src/platform/http/http.node.ts";
import { relayPath } from "../src/platform/http/relay-wire.ts";
import { signInReturnPath } from "../src/backup/drive/google-wire.ts";
import { unconfiguredGoogle, type GoogleConfiguration } from "./google-configuration.ts";
import { createGoogleEndpoints, googleEndpointOf } from "./google-endpoints.ts";
import { createRelayHandler, expectedHostsFor } from "./relay.ts";
import { createStaticFilesHandler } from "./static-files.ts";

/**
 * Where the relay's line per request goes: the console unless given, nowhere when quiet (tests,
 * whose reporter output the lines would bury).
 */
type RequestLog =
  | { readonly log?: (line: string) => void; readonly quiet?: never }
  | { readonly quiet: true; readonly log?: never };

export type AppServerOptions = RequestLog & {
  readonly root: string;
  readonly host: string;
  readonly port: number;
  /** Lets the relay reach loopback, private and similar addresses; off unless asked for. */
  readonly relayAllowsPrivateAddresses?: boolean;
  /** The Google client that sign-in and Drive backups use; none unless given. */
  readonly google?: GoogleConfiguration;
};

export interface RunningAppServer {
  readonly server: Server;
  /** The address to open in a browser: always a host name, never an IP literal. */
  readonly url: string;
  close(): Promise<void>;
}

export async function startAppServer(options: AppServerOptions): Promise<RunningAppServer> {
  const serveStaticFile = createStaticFilesHandler({ root: options.root });
  let expectedHosts: ReadonlySet<string> = new Set();
  let url = "";
  const log = options.quiet ? () => {} : (options.log ?? console.log);
  const relay = createRelayHandler({
    transport: createNodeTransport({
      allowPrivateAddresses: options.relayAllowsPrivateAddresses ?? false,
    }),
    expectedHosts: () => expectedHosts,
    log,
  });
  const serveGoogleEndpoint = createGoogleEndpoints({
    configuration: options.google ?? unconfiguredGoogle,
    expectedHosts: () => expectedHosts,
    defaultRedirectUri: () => url + signInReturnPath,
    log,
  });
  const server = createServer((request, response) => {
    const path = pathOf(request.url);
    const googleEndpoint = googleEndpointOf(path);
    const handled =
      path === relayPath
        ? relay(request, response)
        : googleEndpoint !== undefined
          ? serveGoogleEndpoint(googleEndpoint, request, response)
          : serveStaticFile(request, response);
    handled.catch((error: unknown) => {
      console.error("AppServer.handle", error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : options.port;
  expectedHosts = expectedHostsFor(options.host, port);
  url = `http://localhost:${port}`;
  return {
    server,
    url,
    close: () => new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}

function pathOf(url: string | undefined): string {
  return (url ?? "/").split("?")[0]!;
}
