/*
 * Follows the entry list of a presence through successive renders, without mounting anything. Each
 * case starts from `initialState`, feeds later children through `givenChild`, and compares a
 * compact text form of the entries, where ids tell apart two entries that share a key.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { givenChild, initialState, withoutEntry, type PresenceState } from "./presence-entries.ts";

/**
 * The text can differ from the key, which allows a new element under an unchanged key.
 */
const child = (key: string, text = key) => createElement("span", { key }, text);

/** Each entry as "id:key", with "<" for one that is leaving and "+" for one that enters. */
const shape = (state: PresenceState) =>
  state.entries.map(
    (entry) =>
      `${entry.id}:${String(entry.child.key)}${entry.leaving ? "<" : ""}${entry.enters ? "+" : ""}`,
  );

describe("the entries of a presence", () => {
  // Id 0 is kept for a child given at first, so starting from nothing the first to enter gets 1.
  // In the last row `b` shows both marks: leaving does not clear `enters`.
  it.each([
    ["a child given at first stands without entering", [child("a")], ["0:a"]],
    ["nothing at first, then a child: it enters", [null, child("a")], ["1:a+"]],
    [
      "another key: the old one leaves, the new one enters",
      [child("a"), child("b")],
      ["0:a<", "1:b+"],
    ],
    ["no child: the shown one leaves", [child("a"), null], ["0:a<"]],
    [
      "a child that left and comes back is a new entry beside the leaving one",
      [child("a"), null, child("a")],
      ["0:a<", "1:a+"],
    ],
    [
      "switching twice leaves both old ones on screen",
      [child("a"), child("b"), child("c")],
      ["0:a<", "1:b<+", "2:c+"],
    ],
  ])("%s", (_, children, expected) => {
    const [first, ...later] = children;
    // The first child is the initial render and each later one a further render, folded in order;
    // `null` stands for a render without a child.
    const state = later.reduce(givenChild, initialState(first ?? null));
    expect(shape(state)).toEqual(expected);
  });

  it("takes a new element with the shown key in place, without a switch", () => {
    const state = givenChild(initialState(child("a", "old")), child("a", "new"));
    expect(shape(state)).toEqual(["0:a"]);
    expect(state.entries[0]!.child.props).toEqual({ children: "new" });
  });

  it("drops a leaving child once its exit ended, keeping the rest", () => {
    const switched = givenChild(initialState(child("a")), child("b"));
    // Removal goes by entry id, not by key: 0 is the id `a` got from `initialState`.
    expect(shape(withoutEntry(switched, 0))).toEqual(["1:b+"]);
  });
});
