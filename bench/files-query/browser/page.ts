// Runs the lists through the main app's own composition root: its data sources over its
// database worker and documents directory, on the library stored in this origin beforehand.
import { setUpServiceLocator } from "../../../src/app/registry/service-locator.ts";
import { ServiceRegistry } from "../../../src/app/registry/service-registry.ts";
import {
  filesLocalDataSourceToken,
  tagsLocalDataSourceToken,
} from "../../../src/app/registry/service-tokens.ts";
import { webPagePlatform } from "../../../src/main/page-platform.web.ts";
import type { GetFilesParams } from "../../../src/storage/files/get-files-params.ts";
import { timed, type RepetitionPlan } from "../../support/timing.ts";
import type { BenchCall, BenchPage } from "./protocol.ts";
import { fromWire, rowsText } from "./wire.ts";

// A slow list of the large library takes seconds through the worker; a few runs are enough to
// tell such a case from one under the targets.
const repetition: RepetitionPlan = {
  warmups: 2,
  warmupBudgetMs: 30,
  minRuns: 5,
  maxRuns: 20,
  budgetMs: 200,
};

const registry = (async () => {
  const registry = new ServiceRegistry();
  await setUpServiceLocator(registry, webPagePlatform(window));
  return registry;
})();

async function listOf(call: BenchCall): Promise<() => Promise<readonly object[]>> {
  const services = await registry;
  if (call.kind === "tags") {
    const tags = services.get(tagsLocalDataSourceToken);
    return () => tags.getTags({});
  }
  const files = services.get(filesLocalDataSourceToken);
  const params = fromWire<GetFilesParams>(call.params);
  return () => files.getFiles(params);
}

const bench: BenchPage = {
  async run(call) {
    const list = await listOf(call);
    let rows: readonly object[] = [];
    const timing = await timed(async () => {
      rows = await list();
    }, repetition);
    return { timing, rows: rowsText(rows) };
  },
};

window.filesBench = bench;
document.body.dataset.ready = "true";
