import { createServer, type Server } from "node:http";
import { createNodeTransport } from "../src/platform/http/http.node.ts";
import { relayPath } from "../src/platform/http/relay-wire.ts";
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
  const relay = createRelayHandler({
    transport: createNodeTransport({
      allowPrivateAddresses: options.relayAllowsPrivateAddresses ?? false,
    }),
    expectedHosts: () => expectedHosts,
    log: options.quiet ? () => {} : (options.log ?? console.log),
  });
  const server = createServer((request, response) => {
    const handle = pathOf(request.url) === relayPath ? relay : serveStaticFile;
    handle(request, response).catch((error: unknown) => {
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
  return {
    server,
    url: `http://localhost:${port}`,
    close: () => new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}

function pathOf(url: string | undefined): string {
  return (url ?? "/").split("?")[0]!;
}
