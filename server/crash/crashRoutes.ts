/*
 * Collects posted crash envelopes in an array owned by the caller, which can empty it in place.
 */
import { Hono } from 'hono';

export interface CrashEnvelope {
  project: string;
  items: unknown[];
}

/** Stands in for the crash-report service: takes Sentry envelopes and keeps them for tests. */
export function crashRoutes(received: CrashEnvelope[]): Hono {
  const r = new Hono();
  r.post('/api/:project/envelope/', async (c) => {
    const text = await c.req.text();
    // Header lines are JSON objects too, so they land among the items; a line that fails to parse
    // stays raw text.
    const items = text
      .split('\n')
      .filter((line) => line.trim().startsWith('{'))
      .map((line) => {
        try {
          return JSON.parse(line) as unknown;
        } catch {
          return line;
        }
      });
    received.push({ project: c.req.param('project'), items });
    return c.json({ id: String(received.length) });
  });
  r.get('/received', (c) => c.json(received));
  return r;
}
