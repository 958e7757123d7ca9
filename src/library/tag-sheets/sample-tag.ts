import { randomColorValue } from "../../storage/hashing.ts";
import { makeTag, unstoredId, type Tag } from "../../storage/records/records.ts";
import type { DateTime } from "../../storage/date-time.ts";

/** The placeholder of a tag row while the tags load: its shape, never its words, is shown. */
export function sampleTag(now: DateTime = Date.now()): Tag {
  return makeTag({
    id: unstoredId,
    seed: BigInt(randomColorValue()),
    name: "Random",
    usageCount: 33,
    createdAt: now,
    lastUsedAt: now,
  });
}
