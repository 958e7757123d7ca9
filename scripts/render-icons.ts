/**
 * Renders the app icon from assets/icons/app-icon.svg into the PNG sizes the manifest lists.
 * The artwork keeps its content inside the central 80 %, so one picture serves as both the
 * plain and the maskable icon.
 *
 *   npx tsx scripts/render-icons.ts
 */
import { readFile } from "node:fs/promises";
import { launchChromium } from "./chromium.ts";

const sizes = [192, 512];
const svg = await readFile("assets/icons/app-icon.svg", "utf8");
const browser = await launchChromium();
try {
  for (const size of sizes) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<body style="margin:0">${svg.replace("<svg ", `<svg width="${size}" height="${size}" `)}</body>`,
    );
    await page.screenshot({ path: `public/icons/icon-${size}.png`, omitBackground: false });
    await page.close();
  }
} finally {
  await browser.close();
}
