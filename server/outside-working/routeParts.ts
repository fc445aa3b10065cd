import type { Context } from 'hono';

// What the outside-working routes share: reading a JSON body, the two ways they refuse, and a day.

export type Json = Record<string, unknown>;

/** The request's JSON object, or undefined when the body is not one. */
export async function jsonBody(c: Context): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** A refused JSON post: 422 with the back end's own status and message. */
export const refusePost = (c: Context, message: string) => c.json({ status: false, message }, 422);
/** A refused GET: the reply is 200, its status false. */
export const refuseGet = (c: Context, message: string) => c.json({ status: false, message });

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/** A "yyyy-MM-dd" text naming a real day. */
export const isDay = (v: unknown): v is string =>
  typeof v === 'string' && dayPattern.test(v) && !Number.isNaN(Date.parse(v));

/** The paging envelope of a list reply. */
export function paged(c: Context, rows: Json[], page: number, perPage: number) {
  const path = new URL(c.req.url).origin + new URL(c.req.url).pathname;
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const from = (page - 1) * perPage;
  const data = rows.slice(from, from + perPage);
  const url = (p: number) => `${path}?page=${p}`;
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? from + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length ? from + data.length : null,
    total: rows.length,
  };
}
