import type { TagsLocalDataSource } from "../../src/storage/tags/tags-data-source.ts";
import { timed, type Timing } from "../support/timing.ts";
import { replay } from "./measure.ts";
import type { RecordingConnection } from "./recording-connection.ts";
import { rowsText } from "./rows-check.ts";

export interface TagsPageResult {
  readonly statements: number;
  readonly getTags: Timing;
  readonly bareSql: Timing;
  readonly rows: string;
}

/** Every tag with its usage, as the tags page loads it, next to the same statements bare. */
export async function measureTagsPage(
  source: TagsLocalDataSource,
  connection: RecordingConnection,
): Promise<TagsPageResult> {
  let rows = "";
  const statements = await connection.recording(async () => {
    rows = rowsText(await source.getTags({}));
  });
  return {
    statements: statements.length,
    getTags: await timed(() => source.getTags({})),
    bareSql: await timed(() => replay(connection.inner, statements)),
    rows,
  };
}
