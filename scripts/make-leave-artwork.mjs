// Draws the leave module's own artwork (public/assets/leave: the menu header, its tiles, the field and step
// icons) with Chromium. Run by hand (npm exec -- node scripts/make-leave-artwork.mjs); the images are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { root } from './ensure.mjs';

// white glyphs on a 64 x 64 grid
const glyphs = {
  add: '<rect x="16" y="12" width="32" height="40" rx="4"/><path d="M32 24v16M24 32h16" stroke="#460d5c" stroke-width="4"/>',
  report:
    '<rect x="14" y="12" width="36" height="40" rx="4"/><path d="M22 42V32M32 42V24M42 42V28" stroke="#460d5c" stroke-width="4"/>',
  mine: '<circle cx="32" cy="22" r="9"/><path d="M14 52c2-14 34-14 36 0z"/>',
  approve:
    '<rect x="16" y="12" width="32" height="40" rx="4"/><path d="M24 33l6 6 11-13" stroke="#460d5c" stroke-width="4" fill="none"/>',
  replace:
    '<circle cx="22" cy="22" r="7"/><circle cx="42" cy="22" r="7"/><path d="M8 50c2-12 26-12 28 0zM28 50c2-12 26-12 28 0z"/>',
  summary: '<circle cx="32" cy="32" r="18"/><path d="M32 32V14a18 18 0 0 1 18 18z" fill="#460d5c"/>',
  setting: '<circle cx="32" cy="32" r="16"/><circle cx="32" cy="32" r="6" fill="#460d5c"/>',
  logout:
    '<path d="M26 14H16v36h10" stroke-width="5" fill="none"/><path d="M28 32h24M44 22l10 10-10 10" stroke-width="5" fill="none"/>',
  type: '<rect x="14" y="14" width="36" height="36" rx="6"/><path d="M22 26h20M22 34h20M22 42h12" stroke="#460d5c" stroke-width="3"/>',
  person: '<circle cx="32" cy="24" r="9"/><path d="M16 50c2-12 30-12 32 0z"/>',
  calendar:
    '<rect x="14" y="16" width="36" height="34" rx="4"/><path d="M14 26h36M24 12v8M40 12v8" stroke="#460d5c" stroke-width="3"/>',
  baby: '<circle cx="32" cy="26" r="12"/><circle cx="28" cy="25" r="2" fill="#460d5c"/><circle cx="36" cy="25" r="2" fill="#460d5c"/><path d="M22 50c2-8 18-8 20 0z"/>',
  clock: '<circle cx="32" cy="32" r="18"/><path d="M32 20v12l8 6" stroke="#460d5c" stroke-width="4" fill="none"/>',
  clip: '<path d="M40 22L24 38a6 6 0 0 0 8 8l16-16a10 10 0 0 0-14-14L18 32" stroke-width="5" fill="none"/>',
  note: '<path d="M16 12h24l8 8v32H16z"/><path d="M22 30h20M22 38h20M22 46h12" stroke="#460d5c" stroke-width="3"/>',
  globe:
    '<circle cx="32" cy="32" r="18"/><path d="M14 32h36M32 14c-8 10-8 26 0 36M32 14c8 10 8 26 0 36" stroke="#460d5c" stroke-width="3" fill="none"/>',
  home: '<path d="M12 32L32 14l20 18v20H12z"/>',
  shift:
    '<circle cx="24" cy="26" r="12"/><path d="M24 18v8l5 4" stroke="#460d5c" stroke-width="3" fill="none"/><rect x="34" y="34" width="18" height="16" rx="3"/><path d="M34 40h18" stroke="#460d5c" stroke-width="2"/>',
  monk: '<circle cx="32" cy="22" r="8"/><path d="M14 52c2-16 34-16 36 0z"/><path d="M24 36l16 14" stroke="#460d5c" stroke-width="3"/>',
};

/**
 * A 64-unit drawing shown at 128 px, so one unit is two pixels and the rounded square (2 to 62)
 * leaves 4 px clear on each side. The group gives the glyph white fill and stroke; shapes with
 * their own `fill` or `stroke` override it. `glyph` must be a key of `glyphs`: another name raises
 * no error, it only puts the word undefined into the markup and leaves the tile without its
 * picture.
 */
const tile = (colour, glyph) => `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64">
<rect x="2" y="2" width="60" height="60" rx="16" fill="${colour}"/>
<g fill="#fff" stroke="#fff" stroke-linecap="round" stroke-linejoin="round">${glyphs[glyph]}</g></svg>`;

/**
 * Takes the mark as SVG markup, not as a key of `glyphs`. The group has no fill, so a mark is
 * drawn as lines unless it sets its own, as the dot of ic_current does. At 80 px for 64 units one
 * unit is 1.25 px: the stroke of 6 comes out 7.5 px wide.
 */
const step = (colour, mark) => `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="${colour}"/>
<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${mark}</g></svg>`;

/**
 * The viewBox equals the pixel size, so coordinates here are pixels of the finished picture. The
 * curves run from x = -20 to 1100, past both edges of the 1080 px width, so their ends are cut off
 * out of sight.
 */
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="720" viewBox="0 0 1080 720">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0e0b3d"/><stop offset="0.6" stop-color="#460d5c"/><stop offset="1" stop-color="#6e1b97"/></linearGradient></defs>
<rect width="1080" height="720" fill="url(#g)"/>
<g fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="4">
<path d="M-20 520 C 260 400, 560 640, 1100 460"/><path d="M-20 600 C 280 480, 600 720, 1100 540"/></g>
<g fill="#fff" fill-opacity="0.07"><rect x="760" y="90" width="220" height="200" rx="24"/><rect x="90" y="430" width="160" height="150" rx="20"/></g></svg>`;

/**
 * The same colour as the dark details in `glyphs`, so on the field icons those details look cut
 * out of the white shape.
 */
const purple = '#460d5c';
const fieldIcon = (glyph) => tile(purple, glyph);

/**
 * Keys are output paths below public/assets/leave/assets. Width and height must repeat the size
 * written in the SVG, because they set the viewport and the clip: a smaller pair would crop the
 * drawing, a larger one would add an empty border.
 */
const images = {
  'MainUI/unnamed.png': [header, 1080, 720],
  'MainUI/MainMenu/AddLeave.png': [tile('#6e1b97', 'add'), 128, 128],
  'MainUI/MainMenu/Report.png': [tile('#2980b9', 'report'), 128, 128],
  'MainUI/MainMenu/MyLeave.png': [tile('#16a085', 'mine'), 128, 128],
  'MainUI/MainMenu/ApvLeave.png': [tile('#d35400', 'approve'), 128, 128],
  'MainUI/MainMenu/ApvReplace.png': [tile('#8e44ad', 'replace'), 128, 128],
  'MainUI/MainMenu/Summery.png': [tile('#c0392b', 'summary'), 128, 128],
  'MainUI/MainMenu/Setting.png': [tile('#7f8c8d', 'setting'), 128, 128],
  'icon-logout.png': [tile('#e57373', 'logout'), 128, 128],
  'MainUI/MainMenu/ApvReplaceCopy.png': [tile('#2980b9', 'replace'), 128, 128],
  'MainUI/MainMenu/Replace.png': [tile('#d35400', 'clock'), 128, 128],
  'MainUI/member.png': [tile('#bdbdbd', 'person'), 128, 128],
  'AddLeave_optional/IC1.png': [fieldIcon('type'), 128, 128],
  'AddLeave_optional/IC2.png': [fieldIcon('person'), 128, 128],
  'AddLeave_optional/IC3.png': [fieldIcon('calendar'), 128, 128],
  'AddLeave_optional/IC4.png': [fieldIcon('baby'), 128, 128],
  'AddLeave_optional/IC5.png': [fieldIcon('clock'), 128, 128],
  'AddLeave_optional/IC6.png': [fieldIcon('person'), 128, 128],
  'AddLeave_optional/IC7.png': [fieldIcon('clip'), 128, 128],
  'AddLeave_optional/IC8.png': [fieldIcon('note'), 128, 128],
  'AddLeave_optional/IC9.png': [fieldIcon('home'), 128, 128],
  'AddLeave_optional/IC10.png': [fieldIcon('monk'), 128, 128],
  'AddLeave_optional/IC11.png': [fieldIcon('calendar'), 128, 128],
  'AddLeave_optional/IC12.png': [fieldIcon('clock'), 128, 128],
  'AddLeave_optional/IC13.png': [fieldIcon('report'), 128, 128],
  'AddLeave_optional/IC14.png': [fieldIcon('globe'), 128, 128],
  'AddLeave_optional/IC15.png': [fieldIcon('summary'), 128, 128],
  'AddLeave_optional/IC16.png': [fieldIcon('report'), 128, 128],
  'AddLeave_optional/IC17.png': [fieldIcon('shift'), 128, 128],
  'icons/ic_current.png': [step('#f5a623', '<circle cx="32" cy="32" r="6" fill="#fff"/>'), 80, 80],
  'icons/ic_past.png': [step('#00c853', '<path d="M20 33l8 8 16-18"/>'), 80, 80],
  'icons/ic_reject2.png': [step('#e7505a', '<path d="M22 22l20 20M42 22L22 42"/>'), 80, 80],
  'icons/ic_future.png': [step('#bdbdbd', '<path d="M22 32h20"/>'), 80, 80],
};

/**
 * `command -v` prints the path of the chromium found on PATH, with a newline that `trim` removes.
 * When there is none the shell exits with an error and `execFileSync` throws, before any image is
 * written.
 */
const browser = await chromium.launch({
  executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
});
/**
 * One page serves all the images, so the loop awaits each step and draws them one after another.
 */
const page = await browser.newPage();
/**
 * An optional, case-sensitive start of the key, to redraw part of the set. It is a plain prefix:
 * `icons/` picks the four step icons, while `AddLeave_optional/IC1` picks IC1 and also IC10 to
 * IC17, nine files.
 */
const only = process.argv[2] ?? '';
for (const [path, [svg, width, height]] of Object.entries(images).filter(([p]) => p.startsWith(only))) {
  const out = join(root, 'public/assets/leave/assets', path);
  // Keys hold subfolders, so the folder is made per image; `recursive` also creates its parents
  // and accepts one that exists.
  mkdirSync(dirname(out), { recursive: true });
  await page.setViewportSize({ width, height });
  // Without `margin:0` the body's default margin would push the drawing away from the corner where
  // the clip starts.
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  // `omitBackground` drops the browser's white page, so the area outside a tile's rounded corners
  // or a step's circle stays transparent in the PNG. A file already at the path is overwritten.
  await page.screenshot({ path: out, type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } });
}
// Ends the Chromium process, which would otherwise keep the script from exiting.
await browser.close();
