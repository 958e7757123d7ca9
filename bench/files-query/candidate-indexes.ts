/**
 * Indexes to try against the files page's statements, each with a comment on which statements
 * it is meant for. The ones the app adopted (src/storage/database/indexes.ts) exist already when
 * the library is built, so the first pass measures the app as it is; while this list holds any,
 * the benchmark applies them, measures again and shows which plans pick them up. The app has
 * adopted every index tried so far.
 */
export const candidateIndexes: readonly string[] = [];
