import { createStandIn } from '../app.ts';

// What the tripRoutes tests share: their fixtures and helpers.

export type Json = Record<string, unknown>;

/** The stand-in, and calls made as one of its demo users. */
export function standIn() {
  const { app, world } = createStandIn();
  const tokens = new Map<string, string>();
  const as = (userKey: string) => {
    if (!tokens.has(userKey)) tokens.set(userKey, world.grant(`dev-${userKey}`, userKey));
    const headers = { Authorization: `Bearer ${tokens.get(userKey)}`, 'Content-Type': 'application/json' };
    return {
      async post(path: string, body: unknown) {
        const r = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
        return { status: r.status, json: (await r.json()) as Json };
      },
      async get(path: string) {
        const r = await app.request(path, { headers });
        return { status: r.status, json: (await r.json()) as Json };
      },
    };
  };
  const detail = async (userKey: string, kov: string, docId: string) =>
    (await as(userKey).get(`/api/${kov}/GetTravelDocDetail?doc_id=${encodeURIComponent(docId)}`)).json;
  return { app, world, as, detail };
}

export const somchai = 'employee';

export const wilaiwan = 'approver';

/** 400222, the delegate of 400111 and the approver of the regional travel type. */
export const prasert = 'regionalApprover';

export const list = { ref_doc: null, doc_id: null, place: '', start_date: null, end_date: null, status: null };

/** The body of a new one-day request of สมชาย's on travel type ds-1 (whose approver is 400222), with `fields`. */
export const newRequest = (fields: Json = {}) => ({
  ref_doc: '',
  is_not_ref: 'false',
  start_date: '2024-07-01',
  end_date: '2024-07-01',
  purpose: 'ตรวจงาน',
  place: 'เชียงใหม่',
  vehicle: { _id: 6 },
  work_destination: { _id: 'ds-1' },
  passenger: [{ emp_id: 501234 }],
  ...fields,
});
