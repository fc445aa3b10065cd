// Draws the launcher icons and launch screens of the Android and iOS projects from the app's own
// artwork (public/assets/images/lumora_icon.jpg and bg_app.jpg) with Chromium.
// Run by hand when the artwork changes (npm exec -- node scripts/make-native-artwork.mjs); the PNGs are committed.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { root } from './ensure.mjs';

const dataUrl = (file) =>
  `data:image/jpeg;base64,${readFileSync(join(root, 'public/assets/images', file)).toString('base64')}`;
const icon = dataUrl('lumora_icon.jpg');
const background = dataUrl('bg_app.jpg');

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// kind: square icon, round icon, adaptive foreground (the icon inside the 72 of 108 units the
// launcher's mask always shows), or a launch screen covered by the background picture
const targets = [];
for (const [name, scale] of Object.entries(densities)) {
  const dir = `${res}/mipmap-${name}`;
  targets.push({ path: `${dir}/ic_launcher.png`, w: 48 * scale, h: 48 * scale, kind: 'square' });
  targets.push({ path: `${dir}/ic_launcher_round.png`, w: 48 * scale, h: 48 * scale, kind: 'round' });
  targets.push({ path: `${dir}/ic_launcher_foreground.png`, w: 108 * scale, h: 108 * scale, kind: 'foreground' });
  targets.push({ path: `${res}/drawable-port-${name}/splash.png`, w: 320 * scale, h: 480 * scale, kind: 'splash' });
  targets.push({ path: `${res}/drawable-land-${name}/splash.png`, w: 480 * scale, h: 320 * scale, kind: 'splash' });
}
targets.push({ path: `${res}/drawable/splash.png`, w: 480, h: 320, kind: 'splash' });
const ios = 'ios/App/App/Assets.xcassets';
// App Store icons must be opaque: the square kind has no transparent pixel
targets.push({ path: `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`, w: 1024, h: 1024, kind: 'square' });
for (const suffix of ['', '-1', '-2']) {
  targets.push({ path: `${ios}/Splash.imageset/splash-2732x2732${suffix}.png`, w: 2732, h: 2732, kind: 'splash' });
}

function html(kind) {
  const fill = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
  if (kind === 'splash') return `<img src="${background}" style="${fill}">`;
  if (kind === 'round') return `<img src="${icon}" style="${fill};border-radius:50%">`;
  if (kind === 'foreground')
    return `<img src="${icon}" style="position:absolute;inset:16.67%;width:66.67%;height:66.67%">`;
  return `<img src="${icon}" style="${fill}">`;
}

const browser = await chromium.launch({
  executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage();
for (const t of targets) {
  await page.setViewportSize({ width: t.w, height: t.h });
  await page.setContent(`<body style="margin:0;background:transparent">${html(t.kind)}</body>`);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  await page.screenshot({ path: join(root, t.path), omitBackground: t.kind === 'round' || t.kind === 'foreground' });
}
// the adaptive icon's background layer takes the colour of the icon's own corner
await page.setContent(`<img src="${icon}">`);
const corner = await page.evaluate(async () => {
  const img = document.images[0];
  await img.decode();
  const c = document.createElement('canvas');
  c.width = img.naturalWidth;
  c.height = img.naturalHeight;
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const [r, gr, b] = g.getImageData(2, 2, 1, 1).data;
  return `#${[r, gr, b].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
});
await browser.close();
console.log(`icon corner colour: ${corner} (android/app/src/main/res/values/ic_launcher_background.xml)`);
