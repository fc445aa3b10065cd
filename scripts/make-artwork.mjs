// Draws the app's own artwork (public/assets/images: the background and the logo) with Chromium.
// Run once by hand (npm exec -- node scripts/make-artwork.mjs); the JPEG is committed.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { root } from './ensure.mjs';

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="2160" viewBox="0 0 1080 2160">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#0e0b3d"/>
      <stop offset="0.55" stop-color="#2a1766"/>
      <stop offset="1" stop-color="#6e1b97"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.38" r="0.5">
      <stop offset="0" stop-color="#ffd86b" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#ffd86b" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1080" height="2160" fill="url(#sky)"/>
  <circle cx="540" cy="820" r="520" fill="url(#glow)"/>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.10" stroke-width="3">
    <path d="M-40 1500 C 240 1380, 520 1620, 1120 1440"/>
    <path d="M-40 1580 C 260 1460, 560 1700, 1120 1520"/>
    <path d="M-40 1660 C 280 1540, 600 1780, 1120 1600"/>
  </g>
  <g stroke="#ffffff" stroke-opacity="0.18" stroke-width="6" fill="none">
    <path d="M180 2160 L240 1700 L300 2160 M210 1900 L270 1900 M200 1980 L280 1980"/>
    <path d="M780 2160 L840 1640 L900 2160 M810 1860 L870 1860 M800 1950 L880 1950"/>
    <path d="M240 1740 C 420 1800, 660 1700, 840 1680"/>
  </g>
  <g transform="translate(540 820)">
    <circle r="150" fill="#ffffff" fill-opacity="0.08"/>
    <path d="M -28 -110 L 52 -110 L 6 -12 L 62 -12 L -44 120 L -6 20 L -58 20 Z" fill="#ffd86b"/>
  </g>
</svg>`;

const browser = await chromium.launch({
  executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage({ viewport: { width: 1080, height: 2160 } });
await page.setContent(`<body style="margin:0">${svg}</body>`);
await page.screenshot({ path: join(root, 'public/assets/images/bg_app.jpg'), type: 'jpeg', quality: 82 });

const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="760" height="300" viewBox="0 0 760 300">
  <circle cx="150" cy="150" r="120" fill="#ffffff" fill-opacity="0.12" stroke="#ffd86b" stroke-width="10"/>
  <path d="M 128 60 L 196 60 L 158 138 L 206 138 L 116 246 L 148 164 L 104 164 Z" fill="#ffd86b"/>
  <text x="300" y="178" font-family="Sarabun, sans-serif" font-size="112" font-weight="700" textLength="420" lengthAdjust="spacingAndGlyphs" fill="#ffffff">Lumora</text>
  <text x="306" y="236" font-family="Sarabun, sans-serif" font-size="40" fill="#ffffff" fill-opacity="0.85">ZOLT</text>
</svg>`;
await page.setViewportSize({ width: 760, height: 300 });
await page.setContent(`<body style="margin:0;background:transparent">${logo}</body>`);
await page.screenshot({ path: join(root, 'public/assets/images/lumora_logo.png'), omitBackground: true });
await browser.close();
