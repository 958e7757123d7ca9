import boundaries from "eslint-plugin-boundaries";

/**
 * The folders of `src/`, lowest first. A folder imports only from itself and from the folders
 * before it; folders that share a rank are peers and do not import one another.
 */
const ranks = [
  ["platform"],
  ["storage"],
  ["l10n"],
  ["ui"],
  ["app"],
  ["views", "library", "capture", "backup"],
  ["main"],
];

const layers = ranks.flat();

const below = (rank) => ranks.slice(0, rank).flat();

const rankPolicies = ranks.flatMap((folders, rank) =>
  folders.map((folder) => ({
    from: { element: { type: folder } },
    allow: { to: { element: { types: [folder, ...below(rank)] } } },
  })),
);

const screenFolders = ["views", "library", "capture", "backup"];

const exceptions = [
  {
    // The one place where the screens plug into the router.
    from: { element: { type: "app", fileInternalPath: "router/page-bindings.tsx" } },
    allow: { to: { element: { types: screenFolders } } },
  },
  {
    // The shell's selection bars run the selection's actions, until the files screens carry
    // those bars themselves.
    from: { element: { type: "app", fileInternalPath: "router/**" } },
    allow: { to: { element: { type: "library", fileInternalPath: "selection/**" } } },
  },
];

/** The import order of `src/`, checked on every import between its folders. */
export const layerRules = {
  files: ["src/**/*.{ts,tsx}"],
  plugins: { boundaries },
  settings: {
    "boundaries/dependency-nodes": ["import", "export", "dynamic-import"],
    "boundaries/elements": layers.map((folder) => ({ type: folder, pattern: `src/${folder}` })),
  },
  rules: {
    "boundaries/dependencies": [
      "error",
      { default: "disallow", policies: [...rankPolicies, ...exceptions] },
    ],
  },
};
