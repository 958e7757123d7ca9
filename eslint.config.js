/*
 * Builds the lint configuration as an ordered list, where a later entry overrides an earlier one
 * for the files both match. Type-checked rules apply broadly first, then the folder import order,
 * then a ban on app code importing test support.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { layerRules } from "./eslint.layers.js";

/**
 * Keep the JavaScript entry last: it switches off the type-aware rules that the recommended set
 * turned on. The import ban skips tests, support files and contracts, which may import one
 * another.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "bench/**/dist", "test-results"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", ignoreRestSiblings: true },
      ],
      // Implementations of promise-returning interfaces are async even when their body is not.
      "@typescript-eslint/require-await": "off",
    },
  },
  layerRules,
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.ts", "**/*.test-support.ts", "**/*.contract.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/*.test-support.ts", "**/*.contract.ts"],
              message: "Test support is for tests; the app never loads it.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
