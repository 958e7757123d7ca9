/*
 * Runs an HTTP server that answers sign-in, user info and Drive requests from one FakeOAuth and
 * one FakeDrive, and lets tests change its behaviour while it runs. A request is read whole, then
 * answerOf hands it to control, to a queued failure or to route. The finished answer goes back
 * through handle, which adds the CORS headers, waits for the set delay and sends it whole or in
 * chunks. The log, the queued failures and the delay live in the closure of startFakeGoogle, so
 * two fakes in one process do not share them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { FakeDrive, type DownloadBehaviour, type SeededFile } from "./fake-drive.ts";
import { FakeOAuth, type FakeClient } from "./fake-oauth.ts";
import {
  googleError,
  json,
  jsonOf,
  readRequest,
  send,
  type FakeAnswer,
  type FakeRequest,
} from "./http-pieces.ts";

// A local stand-in for Google's sign-in and Drive, on an origin of its own so that the browser's
// CORS rules apply as they do to Google. Tests steer it through the control paths under
// "/_fake/" (see control.ts); the same server can be started by hand (main.ts) to try the app
// without a Google project. See fake-oauth.ts and fake-drive.ts for what it simplifies.

/** One request as the fake saw it, for tests to read back. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * A repeated parameter keeps its last value: "?a=1&a=2" is logged as { a: "2" }.
   */
  readonly query: Readonly<Record<string, string>>;
  /**
   * The whole header with its scheme, such as "Bearer abc", so a reader has to cut the scheme off
   * to get the token.
   */
  readonly authorization?: string;
  readonly authUser?: string;
  readonly contentType?: string;
  /** A form body's fields (the token endpoint's). */
  readonly form?: Readonly<Record<string, string>>;
  /** A JSON body (Drive metadata). */
  readonly json?: unknown;
  /**
   * Counted for any content type, so an upload's size can be checked although its bytes are not
   * logged.
   */
  readonly bodyBytes: number;
}

export interface FakeGoogleOptions extends FakeClient {
  readonly host?: string;
  /**
   * Left out, it becomes 0 and the system picks a free port; the url of the running fake tells
   * which.
   */
  readonly port?: number;
}

export interface RunningFakeGoogle {
  readonly url: string;
  close(): Promise<void>;
}

/** The Google endpoints of a fake at `url`, named as the app server's configuration names them. */
export function fakeGoogleEndpoints(url: string) {
  return {
    authorizationEndpoint: `${url}/o/oauth2/v2/auth`,
    tokenEndpoint: `${url}/token`,
    revokeEndpoint: `${url}/revoke`,
    userInfoEndpoint: `${url}/v1/userinfo`,
    driveRoot: `${url}/drive/v3`,
    driveUploadRoot: `${url}/upload/drive/v3`,
  };
}

/**
 * A failure waiting in the queue. The first logged request that matches it uses it up.
 */
interface Failure {
  readonly status: number;
  /** Only a request whose path starts so fails; every request when absent. */
  readonly pathPrefix?: string;
}

// A 1×1 PNG in the app's blue: small, and a real picture for an <img>.
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGOwjo//DwAD+QJ/1ZJDfQAAAABJRU5ErkJggg==",
  "base64",
);

export async function startFakeGoogle(options: FakeGoogleOptions): Promise<RunningFakeGoogle> {
  let origin = "";
  // The origin is known once the server listens; both read it only while answering.
  const oauth = new FakeOAuth(options, () => `${origin}/photo.png`);
  const drive = new FakeDrive(() => origin);
  const log: LoggedRequest[] = [];
  // Kept in the order the tests added them; the earliest match is taken and the others stay.
  const failures: Failure[] = [];
  let delayMs = 0;

  // Control paths branch off before the log and the failures, so steering the fake neither shows
  // up in the log nor uses up a failure. Logging comes before the failure check, so a request that
  // is made to fail can still be read back.
  const answerOf = (request: FakeRequest): FakeAnswer | Promise<FakeAnswer> => {
    const path = request.url.pathname;
    if (path.startsWith("/_fake/")) return control(request, path.slice("/_fake/".length));
    log.push(loggedOf(request));
    // With { status: 503, pathPrefix: "/token" } and then { status: 500 } queued, a GET of
    // /drive/v3/files skips the first and takes index 1, so it gets the 500. The 503 goes on
    // waiting for a request to /token.
    const failing = failures.findIndex(
      (failure) => failure.pathPrefix === undefined || path.startsWith(failure.pathPrefix),
    );
    if (failing !== -1) {
      // Taking the entry out makes a failure count once; to fail two requests in a row, a test
      // adds two entries.
      const [failure] = failures.splice(failing, 1);
      return googleError(failure!.status, `Failed as the test asked`, "backendError");
    }
    return route(request);
  };

  // The sign-in paths come first because they are called before an access token exists. What is
  // left must be a Drive path and must carry a live token.
  const route = (request: FakeRequest): FakeAnswer => {
    const { method } = request;
    const path = request.url.pathname;
    if (method === "GET" && path === "/o/oauth2/v2/auth") return oauth.authorisationPage(request);
    if (method === "GET" && path === "/o/oauth2/v2/auth/decide") return oauth.decision(request);
    if (method === "POST" && path === "/token") return oauth.token(request);
    if (method === "POST" && path === "/revoke") return oauth.revoke(request);
    if (method === "GET" && path === "/v1/userinfo") return oauth.userInfo(request);
    if (method === "GET" && path === "/photo.png") {
      return { status: 200, headers: { "Content-Type": "image/png" }, body: photo };
    }
    // The optional group holds the file id: "/drive/v3/files/abc-1" gives "abc-1" and
    // "/drive/v3/files" gives undefined. A trailing slash or a deeper path does not match and ends
    // as a 404.
    const upload = /^\/upload\/drive\/v3\/files(?:\/([\w-]+))?$/.exec(path);
    const file = /^\/drive\/v3\/files(?:\/([\w-]+))?$/.exec(path);
    if (!upload && !file) return googleError(404, "Not Found", "notFound");
    // Checked before the method, so a revoked token gets 401 even where the method would have been
    // refused with 405.
    if (!oauth.isAuthorised(request)) {
      return googleError(
        401,
        "Request had invalid authentication credentials. Expected OAuth 2 access token.",
        "authError",
      );
    }
    // A POST without an id passes undefined on as the id, and a PATCH passes the id in its path.
    // The other pairings, such as a POST with an id, fall through to the 405.
    if (upload && method === "POST" && upload[1] === undefined) {
      return drive.startUpload(request, undefined);
    }
    if (upload && method === "PATCH" && upload[1] !== undefined) {
      return drive.startUpload(request, upload[1]);
    }
    // No id is handed over here, so finishUpload has the request alone to tell which upload it
    // belongs to.
    if (upload && method === "PUT") return drive.finishUpload(request);
    if (file && method === "GET") {
      return file[1] === undefined ? drive.list(request) : drive.media(request, file[1]);
    }
    return googleError(405, "Method not allowed", "badRequest");
  };

  const control = (request: FakeRequest, action: string): FakeAnswer => {
    // A missing or unreadable body counts as an empty object, so "delay" without a body sets the
    // delay back to 0 and "approve-at-once" without one switches that off.
    const body = (jsonOf(request) ?? {}) as Record<string, unknown>;
    switch (action) {
      case "files":
        if (request.method === "POST")
          return json(200, { id: drive.seed(body as unknown as SeededFile) });
        // The bytes are replaced by their count, which keeps the listing small and plain JSON.
        return json(
          200,
          drive.all().map(({ content, ...file }) => ({ ...file, size: content.length })),
        );
      case "trash":
        return json(drive.trash(String(body.id)) ? 200 : 404, {});
      case "revoke-all":
        oauth.revokeAll();
        return json(200, {});
      case "grants":
        return json(200, { live: oauth.liveGrants() });
      case "approve-at-once":
        // Nothing but a JSON true switches it on; the string "true" or the number 1 switches it
        // off.
        oauth.approveAtOnce = body.on === true;
        return json(200, {});
      case "fail-next":
        failures.push(body as unknown as Failure);
        return json(200, {});
      case "delay":
        delayMs = Number(body.ms ?? 0);
        return json(200, {});
      case "download":
        drive.download = body;
        return json(200, {});
      // Grants and access tokens outlive a reset, so a test that counts live grants has to compare
      // with a count it took earlier.
      case "reset":
        drive.clear();
        // Emptied in place, because answerOf holds on to this same array.
        failures.length = 0;
        delayMs = 0;
        oauth.approveAtOnce = false;
        log.length = 0;
        return json(200, {});
      case "log":
        // Emptied before the answer is built, so a DELETE gets back an empty list.
        if (request.method === "DELETE") log.length = 0;
        return json(200, log);
      default:
        return json(404, { error: "no such control" });
    }
  };

  const server = createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      console.error("FakeGoogle", error);
      // The error may come after a chunked answer has begun, and writing the head twice would
      // throw. In that case the response is just ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  const handle = async (incoming: IncomingMessage, response: ServerResponse) => {
    const cors = corsHeadersFor(incoming);
    // The browser's preflight is answered before answerOf runs, so it is not logged, cannot use up
    // a queued failure and is not delayed.
    if (incoming.method === "OPTIONS") {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const request = await readRequest(incoming, origin);
    const answer = await answerOf(request);
    // The answer is already worked out here, so a code or grant it made exists while the client
    // still waits. Control paths skip the wait, so a test can lift a long delay at once.
    if (delayMs > 0 && !request.url.pathname.startsWith("/_fake/")) {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    const behaviour = drive.download;
    // The status check keeps an error answer to a download, a queued failure for one, out of the
    // chunked path.
    const isMedia =
      request.url.searchParams.get("alt") === "media" &&
      answer.status === 200 &&
      !behaviour.metadataInsteadOfMedia;
    // A pause alone changes nothing: without a chunk size or a cut the file goes out in one piece.
    if (isMedia && (behaviour.chunkBytes !== undefined || behaviour.cutAfterBytes !== undefined)) {
      await sendInChunks(response, answer, cors, behaviour);
      return;
    }
    send(response, answer, cors);
  };

  // A port already in use arrives as an "error" event and not as a throw from listen, so it has to
  // be turned into a rejection for the caller to see it.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => resolve());
  });
  const address = server.address();
  // With port 0 the number in use can be read from the server alone, and not before it listens.
  const port = typeof address === "object" && address !== null ? address.port : options.port;
  origin = `http://127.0.0.1:${port}`;
  return {
    url: origin,
    close: () =>
      new Promise((resolve, reject) => {
        // close waits for connections still in use, so they are ended first; otherwise a client
        // that keeps one open could hold up the end of a test run.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** CORS as Google answers it: any origin, the headers the app sends, Location readable. */
function corsHeadersFor(request: IncomingMessage): Record<string, string> {
  // The caller's own origin is echoed, so the answer differs by origin, and Vary tells caches not
  // to reuse it for another one.
  return {
    "Access-Control-Allow-Origin": request.headers.origin ?? "*",
    "Access-Control-Allow-Methods": "GET, POST, PATCH, PUT, DELETE",
    "Access-Control-Allow-Headers": "Authorization, X-Goog-AuthUser, Content-Type",
    "Access-Control-Expose-Headers": "Location",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}

/**
 * Sends a download slowly or breaks it off. No Content-Length is set, so Node uses chunked
 * transfer, and a cut reaches the client as a broken transfer and not as a complete, shorter file.
 */
async function sendInChunks(
  response: ServerResponse,
  answer: FakeAnswer,
  cors: Record<string, string>,
  behaviour: DownloadBehaviour,
): Promise<void> {
  const body = answer.body as Buffer;
  response.writeHead(200, { ...cors, ...answer.headers });
  // With just a cut set, the whole body is one chunk and the cut falls inside it.
  const chunkBytes = behaviour.chunkBytes ?? body.length;
  for (let start = 0; start < body.length; start += chunkBytes) {
    const chunk = body.subarray(start, start + chunkBytes);
    // With chunks of 4, a cut after 10 and a body of 20 bytes, the chunks at 0 and 4 go out whole.
    // The one at 8 would end at 12, so 2 bytes of it are sent and the connection is dropped. A
    // body no longer than the cut is sent to its end.
    if (behaviour.cutAfterBytes !== undefined && start + chunk.length > behaviour.cutAfterBytes) {
      response.write(chunk.subarray(0, Math.max(0, behaviour.cutAfterBytes - start)));
      // destroy throws away what is still buffered, so the last bytes get a moment to leave first.
      await new Promise((resolve) => setTimeout(resolve, 20));
      response.destroy();
      return;
    }
    // Waits until this chunk has been handed on, so the pause that follows really separates two
    // chunks.
    await new Promise<void>((resolve) => response.write(chunk, () => resolve()));
    if (behaviour.pauseMs) await new Promise((resolve) => setTimeout(resolve, behaviour.pauseMs));
  }
  response.end();
}

/**
 * Builds the log entry by spreading optional parts: a part whose condition fails spreads nothing,
 * so its key is absent and not undefined.
 */
function loggedOf(request: FakeRequest): LoggedRequest {
  const contentType = request.headers["content-type"];
  // Matched by its start, since a charset may follow the type.
  const isForm = contentType?.startsWith("application/x-www-form-urlencoded") ?? false;
  const isJson = contentType?.startsWith("application/json") ?? false;
  return {
    method: request.method,
    path: request.url.pathname,
    query: Object.fromEntries(request.url.searchParams),
    ...(request.headers.authorization && { authorization: request.headers.authorization }),
    ...(typeof request.headers["x-goog-authuser"] === "string" && {
      authUser: request.headers["x-goog-authuser"],
    }),
    ...(contentType && { contentType }),
    ...(isForm && { form: Object.fromEntries(new URLSearchParams(request.body.toString("utf8"))) }),
    ...(isJson && { json: jsonOf(request) }),
    bodyBytes: request.body.length,
  };
}
