import type { Page } from '@playwright/test';

// The claim form's development hook, for roads that need a filled claim before the pages that fill
// one exist, and the claim those roads give it.

export type Kov = 'KOVS' | 'KOVX';

export const claimFormHook = {
  create: (page: Page, kov: Kov) => page.evaluate((k) => window.__lumora?.claimForms?.create(k), kov),
  open: (page: Page, kov: Kov, claim: unknown, mode: 'CREATE' | 'EDIT' = 'CREATE') =>
    page.evaluate(([k, c, m]) => window.__lumora?.claimForms?.open(k as Kov, m as 'CREATE', c), [
      kov,
      claim,
      mode,
    ] as const),
  edit: (page: Page, kov: Kov, clearDocId: string) =>
    page.evaluate(([k, id]) => window.__lumora?.claimForms?.edit(k as Kov, id), [kov, clearDocId] as const),
  trips: (page: Page, kov: Kov) => page.evaluate((k) => window.__lumora?.claimForms?.tripsForClaims(k) ?? [], kov),
  replies: (page: Page) => page.evaluate(() => window.__lumora?.claimForms?.replies() ?? []),
};

/** A claim as the back end writes it: two days of trip, a flat-rate allowance of 2 days, 1,234.5 baht. */
export const claimFor = (docId: string) => ({
  doc_id: docId,
  budget_type: 1,
  start_date: '2026-03-02 08:00:00',
  end_date: '2026-03-04 17:00:00',
  trip_detail: [
    {
      datetime_start: '2026-03-02 08:00:00',
      datetime_to: '2026-03-04 17:00:00',
      place_start: 'สำนักงานใหญ่',
      place_to: 'การไฟฟ้าเขตเชียงใหม่',
    },
  ],
  expense_non_vat: {
    daily_allowance: {
      rate: [
        {
          meal_0: 2,
          meal_1: 0,
          meal_2: 0,
          meal_3: 0,
          cost_code: 'H301000100',
          amount: 1234.5,
          extra_amount: 0,
          total_amount: 1234.5,
        },
      ],
      real: [],
    },
    accommodation: { rate: [], real: [] },
    vehicle: [],
    fuel: [],
    other: [],
  },
  expense_vat: { daily_allowance: [], accommodation: [], vehicle: [], fuel: [], other: [] },
});
