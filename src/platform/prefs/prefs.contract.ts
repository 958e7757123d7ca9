import { contractFor, rejectionOf, type Contract } from "../contract.test-support.ts";
import type { PreferenceStore } from "./prefs.ts";

/** Opens a store over the storage of one case; every store it opens shares that storage. */
export type OpenPreferenceStore = () => Promise<PreferenceStore>;

const promise = contractFor<OpenPreferenceStore>();

type Typed =
  | { readonly type: "bool"; readonly value: boolean }
  | { readonly type: "int" | "double"; readonly value: number };

const write = (store: PreferenceStore, key: string, { type, value }: Typed) =>
  type === "bool"
    ? store.setBool(key, value)
    : type === "int"
      ? store.setInt(key, value)
      : store.setDouble(key, value);

/** What each getter answers for a key. */
export const readAll = (store: PreferenceStore, key: string) => ({
  bool: store.getBool(key),
  int: store.getInt(key),
  double: store.getDouble(key),
});

export const absent = { bool: undefined, int: undefined, double: undefined };

const typedValues: readonly Typed[] = [
  { type: "bool", value: true },
  { type: "bool", value: false },
  { type: "int", value: 0 },
  { type: "int", value: -42 },
  { type: "int", value: Number.MAX_SAFE_INTEGER },
  { type: "double", value: 0.4 },
  { type: "double", value: 1 },
  { type: "double", value: -0.5e-300 },
];

const badWrites: readonly (readonly [string, (store: PreferenceStore) => Promise<void>])[] = [
  ["an int with a fraction", (store) => store.setInt("key", 1.5)],
  ["an int beyond the safe range", (store) => store.setInt("key", 2 ** 53)],
  ["NaN as an int", (store) => store.setInt("key", Number.NaN)],
  ["NaN as a double", (store) => store.setDouble("key", Number.NaN)],
  ["an infinite double", (store) => store.setDouble("key", Number.POSITIVE_INFINITY)],
  ["a negative infinite double", (store) => store.setDouble("key", Number.NEGATIVE_INFINITY)],
];

/** What every preference store promises. */
export const prefsContract: Contract<OpenPreferenceStore> = [
  ...typedValues.map((typed) =>
    promise(
      `reads back ${typed.type} ${typed.value} through its own getter only, here and after reopening`,
      async (open) => {
        const store = await open();
        await write(store, "key", typed);
        return { here: readAll(store, "key"), reopened: readAll(await open(), "key") };
      },
      {
        here: { ...absent, [typed.type]: typed.value },
        reopened: { ...absent, [typed.type]: typed.value },
      },
    ),
  ),
  promise(
    "answers undefined for every getter of an absent key",
    async (open) => readAll(await open(), "absent"),
    absent,
  ),
  promise(
    "takes the type of the latest write to a key",
    async (open) => {
      const store = await open();
      await store.setInt("size", 1);
      await store.setDouble("size", 1);
      return readAll(store, "size");
    },
    { ...absent, double: 1 },
  ),
  ...badWrites.map(([name, badWrite]) =>
    promise(
      `rejects ${name} with a RangeError and keeps the old value`,
      async (open) => {
        const store = await open();
        await store.setInt("key", 7);
        const rejection = await rejectionOf(badWrite(store));
        return { rejection, here: store.getInt("key"), reopened: (await open()).getInt("key") };
      },
      { rejection: "RangeError", here: 7, reopened: 7 },
    ),
  ),
  promise(
    "keeps values and removals for a new store on the same storage",
    async (open) => {
      const first = await open();
      await first.setBool("onboarded", true);
      await first.setDouble("textScale", 1.25);
      await first.setInt("removed", 3);
      await first.remove("removed");
      const second = await open();
      return {
        onboarded: second.getBool("onboarded"),
        textScale: second.getDouble("textScale"),
        removed: readAll(second, "removed"),
      };
    },
    { onboarded: true, textScale: 1.25, removed: absent },
  ),
  promise(
    "applies writes that were not awaited one by one in the order they were made",
    async (open) => {
      const store = await open();
      await Promise.all([1, 2, 3].map((value) => store.setInt("counter", value)));
      return { here: store.getInt("counter"), reopened: (await open()).getInt("counter") };
    },
    { here: 3, reopened: 3 },
  ),
  promise(
    "shows another store's writes and removals only after reload",
    async (open) => {
      const page = await open();
      const worker = await open();
      await page.setInt("theme", 2);
      const beforeReload = worker.getInt("theme");
      await worker.reload();
      const afterReload = worker.getInt("theme");
      await page.remove("theme");
      await worker.reload();
      return [beforeReload, afterReload, worker.getInt("theme")];
    },
    [undefined, 2, undefined],
  ),
  promise(
    "keeps another store's keys when writing without a reload",
    async (open) => {
      const page = await open();
      const worker = await open();
      await Promise.all([page.setBool("fromPage", true), worker.setDouble("fromWorker", 0.4)]);
      await page.setInt("later", 1);
      const reader = await open();
      return {
        fromPage: reader.getBool("fromPage"),
        fromWorker: reader.getDouble("fromWorker"),
        later: reader.getInt("later"),
      };
    },
    { fromPage: true, fromWorker: 0.4, later: 1 },
  ),
];
