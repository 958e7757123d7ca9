import { describe, expect, it } from "vitest";
import { appLocalizationsForLocale } from "./resolution.ts";
import {
  backupAgeCount,
  backupAgeText,
  creationTimeCount,
  creationTimeText,
} from "./relative-time.ts";

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const english = appLocalizationsForLocale("en");

describe("the counted unit of a bookmark's creation time", () => {
  it.each([
    [4 * second + 999, undefined],
    [5 * second, { unit: "seconds", count: 5 }],
    [59 * second + 999, { unit: "seconds", count: 59 }],
    [60 * second, { unit: "minutes", count: 1 }],
    [59 * minute, { unit: "minutes", count: 59 }],
    [60 * minute, { unit: "hours", count: 1 }],
    [24 * hour - 1, { unit: "hours", count: 23 }],
    [29 * day, { unit: "days", count: 29 }],
    [30 * day, { unit: "months", count: 1 }],
    [364 * day, { unit: "months", count: 12 }],
    [365 * day, { unit: "years", count: 1 }],
    [729 * day, { unit: "years", count: 1 }],
    [-3 * day, undefined],
  ])("after %d ms is %j", (elapsed, counted) => {
    expect(creationTimeCount(elapsed)).toEqual(counted);
  });
});

describe("the counted unit of a backup's age", () => {
  it.each([
    [59 * second, undefined],
    [60 * second, { unit: "minutes", count: 1 }],
    [23 * hour, { unit: "hours", count: 23 }],
    [6 * day, { unit: "days", count: 6 }],
    [7 * day, { unit: "weeks", count: 1 }],
    [29 * day, { unit: "weeks", count: 4 }],
    [30 * day, { unit: "months", count: 1 }],
    [364 * day, { unit: "months", count: 12 }],
    [365 * day, { unit: "years", count: 1 }],
  ])("after %d ms is %j", (elapsed, counted) => {
    expect(backupAgeCount(elapsed)).toEqual(counted);
  });
});

describe("relative-time texts", () => {
  it.each([
    ["long", 2 * second, "Created just now"],
    ["middle", 2 * second, "Created just now"],
    ["short", 2 * second, "Created just now"],
    ["long", 3 * hour, "Created 3 hours ago"],
    ["middle", 3 * hour, "3 hours ago"],
    ["short", 3 * hour, "3h ago"],
    ["short", 400 * day, "1y ago"],
  ] as const)("in the %s style after %d ms read %j", (style, elapsed, text) => {
    expect(creationTimeText(english, style, elapsed)).toBe(text);
  });

  it.each([
    [10 * second, "Just now"],
    [1 * minute, "1 minute ago"],
    [14 * day, "2 weeks ago"],
    [800 * day, "2 years ago"],
  ])("give a backup made %d ms ago the age %j", (elapsed, text) => {
    expect(backupAgeText(english, elapsed)).toBe(text);
  });
});
