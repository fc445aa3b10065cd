import { createStandIn } from '../app.ts';

// What the claim routes' tests share: the stand-in with calls as its demo users, and their names.

export type Json = Record<string, unknown>;

/** The stand-in, and calls made as one of its demo users. */
export function standIn() {
  const { app, world, control } = createStandIn();
  const tokens = new Map<string, string>();
  const as = (userKey: string) => {
    if (!tokens.has(userKey)) tokens.set(userKey, world.grant(`dev-${userKey}`, userKey));
    const headers = { Authorization: `Bearer ${tokens.get(userKey)}`, 'Content-Type': 'application/json' };
    return {
      async post(path: string, body: unknown) {
        const r = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
        return { status: r.status, json: (await r.json()) as Json };
      },
      /** A GET whose query is written as given: values are URL-encoded, in this order. */
      async get(path: string, query: Record<string, string> = {}) {
        const q = Object.entries(query)
          .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
          .join('&');
        const r = await app.request(`${path}?${q}`, { headers });
        return { status: r.status, json: (await r.json()) as Json };
      },
    };
  };
  const rows = async (userKey: string, controller: string, role: number, query: Json = {}) => {
    const reply = await as(userKey).post(`/api/${controller}/GetClearDoc`, { ...defaultQuery, ...query, role });
    return (reply.json.data as { data: Json[] }).data;
  };
  const detail = async (userKey: string, controller: string, clearDocId: string) =>
    (await as(userKey).get(`/api/${controller}/GetClearDocDetail`, { ClearDocId: clearDocId, Role: '0' })).json;
  const claim = async (controller: string, clearDocId: string, userKey = somchai) =>
    (await detail(userKey, controller, clearDocId)).data as Json;
  const withoutDelegates = () => {
    world.outsideWorking.delegations = [];
  };
  return { app, world, control, as, rows, detail, claim, withoutDelegates };
}

export const somchai = 'employee';

/** 400111, the approver of Somchai's head-office trips. */
export const wilaiwan = 'approver';

/** 400222, the delegate of 400111 and the approver of the regional trips. */
export const prasert = 'regionalApprover';

export const controllers = [
  { kov: 'Kovs', controller: 'ClearDoc' },
  { kov: 'Kovx', controller: 'KovxClearDoc' },
];

export const defaultQuery = { clear_doc_id: '', doc_id: '', start_date: null, end_date: null, status: null };

export const REASON = 'แนบใบเสร็จไม่ครบ & ยอดเงินไม่ตรง 50% + ค่าทางด่วน';

export const ids = (list: Json[]) => list.map((r) => r.clear_doc_id);

export const sortedStatuses = (list: Json[]) => list.map((r) => Number(r.status)).sort((a, b) => a - b);
