/**
 * Renders the app's two sample pictures from drawings made here, in Chromium: a spiral galaxy
 * (assets/photos/galaxy.png, 498 × 747) and an illustrated developer at a laptop
 * (assets/photos/developer.jpg, 200 × 200). Sample cards and previews show them, so that a
 * collection looks like one with real pictures before the user has any.
 *
 *   npx tsx scripts/render-photos.ts
 */
import { seededRandom } from "../src/ui/decor/seeded-random.ts";
import { launchChromium } from "./chromium.ts";

interface Picture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly type: "png" | "jpeg";
  readonly svg: string;
}

/** Stars scattered by a fixed seed, so every run draws the same sky. */
function stars(width: number, height: number, count: number, seed: number): string {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const x = random.nextInt(width);
    const y = random.nextInt(height);
    const r = 0.3 + random.nextInt(12) / 10;
    const opacity = 0.35 + random.nextInt(65) / 100;
    return `<circle cx="${x}" cy="${y}" r="${r.toFixed(1)}" fill="#fff" opacity="${opacity.toFixed(2)}"/>`;
  }).join("");
}

/** Dust along two logarithmic arms, in the galaxy's own frame around (0, 0). */
function spiralArms(seed: number): string {
  const random = seededRandom(seed);
  const dots: string[] = [];
  for (const arm of [0, Math.PI]) {
    for (let i = 0; i < 900; i++) {
      const t = (i / 900) * 4 * Math.PI;
      const radius = 9 * Math.exp(0.23 * t);
      const spread = (random.nextInt(100) - 50) / 50;
      const angle = t + arm + spread * 0.3 * (1 + t / 8);
      const x = Math.cos(angle) * radius + (random.nextInt(20) - 10);
      const y = Math.sin(angle) * radius + (random.nextInt(20) - 10);
      const hue = 200 + random.nextInt(80);
      const r = 0.6 + random.nextInt(22) / 10;
      dots.push(
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="hsl(${hue} 90% 78%)" opacity="${(0.25 + random.nextInt(60) / 100).toFixed(2)}"/>`,
      );
    }
  }
  return dots.join("");
}

const galaxy: Picture = {
  path: "assets/photos/galaxy.png",
  width: 498,
  height: 747,
  type: "png",
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="498" height="747" viewBox="0 0 498 747">
  <defs>
    <radialGradient id="sky" cx="50%" cy="45%" r="75%">
      <stop offset="0" stop-color="#1d1147"/>
      <stop offset="0.55" stop-color="#0b0a26"/>
      <stop offset="1" stop-color="#03030d"/>
    </radialGradient>
    <radialGradient id="core" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#fff8e6"/>
      <stop offset="0.25" stop-color="#ffd9a0" stop-opacity="0.9"/>
      <stop offset="0.6" stop-color="#c27bff" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#5a3cff" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="nebula" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#ff5fa8" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#ff5fa8" stop-opacity="0"/>
    </radialGradient>
    <filter id="glow" x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation="2.2"/>
    </filter>
    <filter id="haze" x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation="18"/>
    </filter>
  </defs>
  <rect width="498" height="747" fill="url(#sky)"/>
  <ellipse cx="120" cy="610" rx="170" ry="120" fill="url(#nebula)" filter="url(#haze)"/>
  <ellipse cx="420" cy="130" rx="150" ry="100" fill="#3f7bff" opacity="0.22" filter="url(#haze)"/>
  ${stars(498, 747, 420, 7)}
  <g transform="translate(249 360) rotate(-28) scale(1 0.62)">
    <ellipse rx="210" ry="210" fill="#6c4dff" opacity="0.16" filter="url(#haze)"/>
    <g filter="url(#glow)">${spiralArms(11)}</g>
    <g>${spiralArms(13)}</g>
    <circle r="70" fill="url(#core)"/>
    <circle r="18" fill="#fffaf0" filter="url(#glow)"/>
  </g>
  ${stars(498, 747, 40, 19).replaceAll('fill="#fff"', 'fill="#dfe8ff"')}
</svg>`,
};

const developer: Picture = {
  path: "assets/photos/developer.jpg",
  width: 200,
  height: 200,
  type: "jpeg",
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffd7b8"/>
      <stop offset="1" stop-color="#f6a98b"/>
    </linearGradient>
    <linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#c9f1ff"/>
      <stop offset="1" stop-color="#7fc8f0"/>
    </linearGradient>
  </defs>
  <rect width="200" height="200" fill="url(#wall)"/>
  <circle cx="160" cy="42" r="22" fill="#fff3d6" opacity="0.8"/>
  <rect x="18" y="30" width="46" height="34" rx="4" fill="#f08a6c" opacity="0.55"/>
  <rect x="24" y="36" width="34" height="4" rx="2" fill="#fff" opacity="0.7"/>
  <rect x="24" y="45" width="24" height="4" rx="2" fill="#fff" opacity="0.7"/>
  <!-- chair back and body -->
  <rect x="58" y="96" width="84" height="84" rx="30" fill="#3d3a78"/>
  <path d="M56 200 C58 150 76 128 100 128 C124 128 142 150 144 200 Z" fill="#4e6cf2"/>
  <path d="M88 128 L100 146 L112 128 Z" fill="#f3f4ff"/>
  <!-- neck and head -->
  <rect x="92" y="110" width="16" height="20" rx="6" fill="#c98a63"/>
  <ellipse cx="100" cy="88" rx="27" ry="30" fill="#dba07a"/>
  <ellipse cx="73" cy="92" rx="5" ry="8" fill="#c98a63"/>
  <ellipse cx="127" cy="92" rx="5" ry="8" fill="#c98a63"/>
  <!-- hair -->
  <path d="M72 84 C70 56 88 50 102 52 C120 52 132 62 129 86 C124 72 112 66 100 68 C88 68 78 72 72 84 Z" fill="#2b2040"/>
  <!-- glasses -->
  <g fill="none" stroke="#2b2040" stroke-width="3">
    <rect x="80" y="83" width="17" height="13" rx="5"/>
    <rect x="103" y="83" width="17" height="13" rx="5"/>
    <path d="M97 89 L103 89"/>
  </g>
  <circle cx="89" cy="90" r="2" fill="#2b2040"/>
  <circle cx="111" cy="90" r="2" fill="#2b2040"/>
  <path d="M92 106 Q100 112 108 106" fill="none" stroke="#8a4b36" stroke-width="2.5" stroke-linecap="round"/>
  <!-- desk and laptop -->
  <rect x="0" y="168" width="200" height="32" fill="#8b5a3c"/>
  <rect x="0" y="166" width="200" height="5" fill="#a9714d"/>
  <path d="M46 166 L60 120 L140 120 L154 166 Z" fill="#cfd5e6"/>
  <path d="M54 162 L66 126 L134 126 L146 162 Z" fill="url(#screen)"/>
  <g stroke-linecap="round" stroke-width="3.5">
    <path d="M74 136 L96 136" stroke="#4e6cf2"/>
    <path d="M70 145 L88 145" stroke="#f06292"/>
    <path d="M92 145 L118 145" stroke="#2b8a6b"/>
    <path d="M66 154 L104 154" stroke="#4e6cf2"/>
  </g>
  <rect x="38" y="164" width="124" height="6" rx="3" fill="#aeb6cc"/>
  <!-- mug -->
  <rect x="164" y="146" width="18" height="22" rx="4" fill="#4e6cf2"/>
  <path d="M182 151 C190 151 190 163 182 163" fill="none" stroke="#4e6cf2" stroke-width="3"/>
  <path d="M170 140 C168 134 174 132 172 126 M176 140 C174 134 180 132 178 126" fill="none" stroke="#fff" stroke-width="2" opacity="0.7" stroke-linecap="round"/>
</svg>`,
};

const browser = await launchChromium();
try {
  for (const picture of [galaxy, developer]) {
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
    });
    await page.setContent(`<body style="margin:0">${picture.svg}</body>`);
    await page.screenshot({
      path: picture.path,
      type: picture.type,
      ...(picture.type === "jpeg" && { quality: 88 }),
    });
    await page.close();
  }
} finally {
  await browser.close();
}
