import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { expect } from "vitest";

/** Fails on every serious or critical accessibility violation axe-core finds on the page. */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(" ")),
    }));
  expect(serious).toEqual([]);
}

export interface ScreenVariant {
  readonly name: string;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly theme: "light" | "dark";
  readonly lang: "en" | "ar";
}

const viewports = [
  { name: "phone", viewport: { width: 412, height: 860 } },
  { name: "desktop", viewport: { width: 1280, height: 800 } },
] as const;

/** The sizes, brightnesses and languages every screen is looked at in. */
export const screenVariants: readonly ScreenVariant[] = viewports.flatMap(({ name, viewport }) =>
  (["light", "dark"] as const).flatMap((theme) =>
    (["en", "ar"] as const).map((lang) => ({
      name: `${name}-${theme}-${lang}`,
      viewport,
      theme,
      lang,
    })),
  ),
);

/** The query a kit fixture page reads its theme and language from. */
export const variantQuery = (variant: ScreenVariant) =>
  `theme=${variant.theme}&lang=${variant.lang}`;

/** Keeps a picture of the page under test-results/screens/, for a person to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
}
