import { Hono } from 'hono';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The outside web pages the app opens: one plain page per address, naming its path. */
export function webPageRoutes(): Hono {
  const r = new Hono();
  // a site that does not let other sites show it in a frame, in both ways a site says so
  r.get('/*/refuses-framing', (c) => {
    c.header('X-Frame-Options', 'DENY');
    c.header('Content-Security-Policy', "frame-ancestors 'none'");
    return c.html(
      '<!doctype html><html lang="th"><head><meta charset="utf-8"><title>refuses-framing</title></head>' +
        '<body><h1>หน้าเว็บที่ไม่ยอมให้แสดงในกรอบ</h1></body></html>',
    );
  });
  r.get('/*', (c) => {
    const path = escapeHtml(new URL(c.req.url).pathname);
    return c.html(
      `<!doctype html><html lang="th"><head><meta charset="utf-8"><title>${path}</title></head>` +
        `<body><h1>หน้าเว็บภายนอก</h1><p data-path>${path}</p><p><a href="${path.replace(/\/$/, '')}/next">หน้าถัดไป</a></p></body></html>`,
    );
  });
  return r;
}
