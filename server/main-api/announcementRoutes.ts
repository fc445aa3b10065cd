/*
 * Serves SVG posters built as text on each request: the last path segment picks two colours and
 * two Thai texts from a fixed table, and these are set into one 900 by 1600 template.
 */
import { Hono } from 'hono';

/**
 * Keys hold the extension, so "announce-1.svg" matches and "announce-1" does not. The values go
 * into the markup as they stand, so they must be valid XML text.
 */
const looks: Record<string, { from: string; to: string; title: string; line: string }> = {
  'announce-1.svg': { from: '#0E0B3D', to: '#6E1B97', title: 'ประกาศ 1', line: 'ตรวจสุขภาพประจำปี 2569' },
  'announce-2.svg': { from: '#2980B9', to: '#16A085', title: 'ประกาศ 2', line: 'กิจกรรมวันปิยมหาราช' },
  'announce-3.svg': { from: '#C0392B', to: '#F39C12', title: 'ประกาศ 3', line: 'อบรมความปลอดภัยในการทำงาน' },
};

/** The announcement images of the pop-ups: simple posters drawn here. */
export function announcementRoutes(): Hono {
  const r = new Hono();
  r.get('/:name', (c) => {
    const look = looks[c.req.param('name')];
    if (!look) return c.text('no such image', 404);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1600" viewBox="0 0 900 1600">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.from}"/>` +
      `<stop offset="1" stop-color="${look.to}"/></linearGradient></defs>` +
      `<rect width="900" height="1600" fill="url(#g)"/>` +
      `<circle cx="450" cy="560" r="220" fill="#FFFFFF" fill-opacity="0.15"/>` +
      `<text x="450" y="600" font-size="120" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${look.title}</text>` +
      `<text x="450" y="1000" font-size="64" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${look.line}</text>` +
      `</svg>`;
    // The charset keeps the Thai texts readable, and no-store makes a client ask again instead of
    // showing a kept poster.
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-store' });
  });
  return r;
}
