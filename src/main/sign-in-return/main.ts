import { signInReturnRoutes, signInReturnState } from "../../app/router/sign-in-return.ts";
import { webGrantStore } from "../../backup/drive/grant-store.web.ts";
import { GoogleSignInClientImpl } from "../../backup/drive/google-sign-in-client.ts";
import { googleServerAt } from "../../backup/drive/google-server.ts";
import { pageCrashReporterOf } from "../page-platform.web.ts";

/**
 * Where Google sends the browser back after its consent page. The code and state leave the
 * address bar at once; the grant is kept; then the entry becomes "/backup" and the main page
 * loads on it. A failure is recorded (without the code) and the user lands on the backup page
 * without an account, as after a cancel.
 */
export async function finishSignIn(page: Window): Promise<void> {
  const returned = new URL(page.location.href);
  page.history.replaceState(null, "", returned.pathname);
  const client = new GoogleSignInClientImpl({
    server: googleServerAt(""),
    store: webGrantStore(),
  });
  try {
    await client.completeSignIn(returned);
  } catch (error) {
    await pageCrashReporterOf().recordError(error, ["Google sign-in return"]);
  }
  page.history.replaceState(signInReturnState, "", signInReturnRoutes[1].path);
  page.location.reload();
}

await finishSignIn(window);
