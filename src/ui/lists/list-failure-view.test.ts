/*
 * Renders the view to static markup to check when a failure message replaces a list's own content.
 * The message needs both a failed status and an empty value; every other combination tried here
 * must leave the children as they are.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { AppLocalizationsContext } from "../../l10n/react/app-localizations-context.tsx";
import { AppLocalizationsEn } from "../../l10n/locales/en/app-localizations-en.ts";
import { CommonFailures } from "../../storage/failures.ts";
import { ListFailureView, type ListLoad } from "./list-failure-view.tsx";

/**
 * Must match the markup of the `ul` that `shown` passes as children, as the tests compare against
 * this text.
 */
const items = "<ul>the items</ul>";

function shown(list: ListLoad): string {
  return renderToStaticMarkup(
    createElement(
      AppLocalizationsContext,
      { value: new AppLocalizationsEn() },
      createElement(ListFailureView, { list, children: createElement("ul", null, "the items") }),
    ),
  );
}

/**
 * The empty default is what lets the message appear; passing a value makes it a failed reload that
 * still holds items.
 */
const failed = (failure: ListLoad["failure"], value: readonly unknown[] = []): ListLoad => ({
  value,
  status: "failure",
  failure,
});

describe("ListFailureView", () => {
  // The second code is not a common failure, so the view falls back to the text of
  // `unknownFailure`.
  it.each([
    [
      "no internet",
      CommonFailures.noInternet,
      "Please check your internet connection and try again.",
    ],
    ["a failure of its own module", { code: "driveQuota" }, "An unexpected error occurred."],
  ])("says what went wrong when a load failed with nothing: %s", (_, failure, message) => {
    const markup = shown(failed(failure));
    expect(markup).toContain("Oops");
    expect(markup).toContain(message);
    expect(markup).not.toContain(items);
  });

  // Each row carries a failure, even the loaded and loading ones, so a failure object alone must
  // not bring up the message.
  it.each<[string, ListLoad]>([
    ["a failed reload that still holds items", failed(CommonFailures.noInternet, ["a"])],
    [
      "an empty list that loaded",
      { value: [], status: "success", failure: CommonFailures.unknownFailure },
    ],
    [
      "a list that is loading",
      { value: [], status: "loading", failure: CommonFailures.noInternet },
    ],
  ])("shows the list's own view for %s", (_, list) => {
    // Exact equality also proves that no wrapper element is added around the children.
    expect(shown(list)).toBe(items);
  });
});
