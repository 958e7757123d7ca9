// The package is installed by the benchmark on its first run, not with the app, so the type
// check cannot read its own declarations; these cover what the worker uses.
declare module "@sqlite.org/sqlite-wasm" {
  interface OpfsDb {
    exec(sql: string | { sql: string; bind: (string | number)[] }): void;
    selectValue(sql: string): unknown;
  }
  interface Sqlite3 {
    oo1: { OpfsDb: new (filename: string, mode: string) => OpfsDb };
  }
  export default function sqlite3InitModule(): Promise<Sqlite3>;
}
