/*
 * Types the JavaScript layer rules for TypeScript importers.
 */
import type { Linter } from "eslint";

/**
 * Must match the export name in `eslint.layers.js`.
 */
export declare const layerRules: Linter.Config;
