/**
 * Writes the app's animations into assets/lottie/.
 *
 *   npx tsx scripts/draw-animations.ts
 */
import { mkdir, writeFile } from "node:fs/promises";
import { appAnimationFiles } from "./animations/app-animations.ts";

await mkdir("assets/lottie", { recursive: true });
for (const [name, content] of appAnimationFiles())
  await writeFile(`assets/lottie/${name}`, content);
