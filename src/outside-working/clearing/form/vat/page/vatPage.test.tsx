/*
 * Draws the page with VAT for KOVS and KOVX claims and checks what a user sees: which cards
 * appear, their rows, totals and buttons, the veil, and the refusals. Each test sets the user's
 * level if it matters, draws a claim built from JSON, then reads the cards or taps one. Spies on
 * the list dialogs show whether a tap got through. The user is set before drawing because the
 * tests do not redraw after changing it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserDao, UserProvider } from '../../../../../core';
import { KovsVatListDialogs } from '../KovsVatListDialogs';
import { KovxVatListDialogs } from '../KovxVatListDialogs';

import { card, cardTitles, claimJson, filled, page, rows, setUpVatPageTests, tap, tax } from './vatPageTestKit';

setUpVatPageTests();

describe('the cards of the page with VAT', () => {
  // The expected titles are compared in order, and the allowance card comes first when it is
  // there. 'S2' and 's2' are both listed because the level is matched with its case: the
  // lower-case one gets only the four other cards.
  it.each([
    { kov: 'KOVS' as const, level: '7', want: ['ค่าที่พัก', 'ค่าพาหนะเดินทาง', 'ค่าเชื้อเพลิง', 'อื่น ๆ'] },
    { kov: 'KOVX' as const, level: '7', want: ['ค่าที่พัก', 'ค่าพาหนะเดินทาง', 'ค่าเชื้อเพลิง', 'อื่น ๆ'] },
    {
      kov: 'KOVS' as const,
      level: 'S2',
      want: ['ค่าเบี้ยเลี้ยง', 'ค่าที่พัก', 'ค่าพาหนะเดินทาง', 'ค่าเชื้อเพลิง', 'อื่น ๆ'],
    },
    {
      kov: 'KOVX' as const,
      level: '21',
      want: ['ค่าเบี้ยเลี้ยง', 'ค่าที่พัก', 'ค่าพาหนะเดินทาง', 'ค่าเชื้อเพลิง', 'อื่น ๆ'],
    },
    { kov: 'KOVS' as const, level: 's2', want: ['ค่าที่พัก', 'ค่าพาหนะเดินทาง', 'ค่าเชื้อเพลิง', 'อื่น ๆ'] },
  ])('$kov, level $level: the allowance card only for actual-cost levels', ({ kov, level, want }) => {
    UserProvider.user = new UserDao({ levelCode: level });
    page(kov, claimJson({}));
    expect(cardTitles()).toEqual(want);
  });

  // textContent joins the parts of a row with nothing between them, hence '1,070 บาท' directly
  // after the title. KOVS rows carry the number of days and KOVX rows do not. A fuel code unknown
  // to the claim's type leaves the title out, so such a row starts with the amount: the first fuel
  // row for KOVX, the second for KOVS.
  it.each([
    {
      kov: 'KOVS' as const,
      accommodation: ['ที่พักจ่ายจริง1,070 บาทจำนวน 2 วันรหัสศูนย์ต้นทุน C-ACC', 'ที่พักจ่ายจริง510 บาทจำนวน 1 วันรหัสศูนย์ต้นทุน C-ACC2'],
      // a KOVS item's fuel code is titled from the KOVS fuel types: "EV" is not one
      fuel: ['แก๊สโซฮอล์ 95214 บาทรหัสศูนย์ต้นทุน C-FUEL', '107 บาทรหัสศูนย์ต้นทุน C-FUEL'],
    },
    {
      kov: 'KOVX' as const,
      accommodation: ['ที่พักจ่ายจริง1,070 บาทรหัสศูนย์ต้นทุน C-ACC', 'ที่พักจ่ายจริง510 บาทรหัสศูนย์ต้นทุน C-ACC2'],
      fuel: ['214 บาทรหัสศูนย์ต้นทุน C-FUEL', 'ไฟฟ้า (EV)107 บาทรหัสศูนย์ต้นทุน C-FUEL'],
    },
  ])('$kov: rows show the invoice totals, cards add base + VAT − discount', ({ kov, accommodation, fuel }) => {
    page(kov, claimJson(filled));
    expect(rows('accommodation')).toEqual(accommodation);
    // 1,070 + (500 + 35 − 35): the stored 510 of the second invoice is not what the kind adds
    expect(within(card('accommodation')).getByTestId('expense-section-total').textContent).toBe('# รวม 1,570 บาท');
    // An exact match on an element's own text, so a row titled 'ที่พักจ่ายจริง' does not satisfy
    // it. The label has to stand by itself, and once only, as getByText throws on several matches.
    expect(within(card('accommodation')).getByText('จ่ายจริง')).toBeTruthy();
    expect(rows('vehicle')).toEqual(['รถโดยสารประจำทาง107 บาทรหัสศูนย์ต้นทุน C-VEH']);
    expect(rows('fuel')).toEqual(fuel);
    // The cost centre label stays on this row, with a dash where the other kinds show a code.
    expect(rows('other')).toEqual(['ค่าลงทะเบียน321 บาทรหัสศูนย์ต้นทุน -']);
  });

  it.each([
    { kov: 'KOVS' as const, mode: 'CREATE' as const, button: 'แก้ไข' },
    { kov: 'KOVX' as const, mode: 'EDIT' as const, button: 'แก้ไข' },
    { kov: 'KOVS' as const, mode: 'VIEW' as const, button: undefined },
    { kov: 'KOVX' as const, mode: 'VIEW' as const, button: undefined },
  ])(
    '$kov $mode: an empty kind shows the grey label, no total, and its button only outside VIEW',
    ({ kov, mode, button }) => {
      // Only accommodation has items, so one drawing holds both an empty kind and a filled one to
      // compare.
      page(kov, claimJson({ accommodation: filled.accommodation }), { mode });
      const fuel = card('fuel');
      expect(within(fuel).getByText('ไม่มีรายละเอียด')).toBeTruthy();
      // An empty kind leaves the total out altogether instead of showing a zero.
      expect(within(fuel).queryByTestId('expense-section-total')).toBeNull();
      // Without a button the query gives null and the optional chain turns it into undefined,
      // which is what the VIEW cases expect. One line thus checks both the label and the absence.
      expect(within(fuel).queryByRole('button')?.textContent).toBe(button);
      // a kind with items has its button in every mode
      expect(within(card('accommodation')).getByRole('button').textContent).toBe(
        mode === 'VIEW' ? 'รายละเอียด' : 'แก้ไข',
      );
    },
  );
});

describe('the veil over a claim that misses its travel details', () => {
  // Missing details are named in a fixed order, joined by a comma and '\n\r'; the comparison is on
  // raw text, so those characters count. The last case shows that an empty trip_detail alone does
  // not veil a KOVX claim.
  it.each([
    {
      name: 'KOVS with nothing chosen names all three',
      kov: 'KOVS' as const,
      json: claimJson({}, { budget_type: null, trip_detail: [] }),
      withTrip: false,
      want: 'เลือกคำขออนุมัติเดินทาง,\n\rประเภทงบประมาณ,\n\rรายละเอียดการเดินทาง',
    },
    {
      name: 'KOVS with only the budget type missing',
      kov: 'KOVS' as const,
      json: claimJson({}, { budget_type: null }),
      withTrip: true,
      want: 'ประเภทงบประมาณ',
    },
    {
      name: 'KOVX without a budget type',
      kov: 'KOVX' as const,
      json: claimJson({}, { budget_type: null }),
      withTrip: true,
      want: 'ประเภทงบประมาณ',
    },
    {
      name: 'KOVX with a budget type and no trip rows',
      kov: 'KOVX' as const,
      json: claimJson({}, { trip_detail: [] }),
      withTrip: true,
      want: undefined,
    },
  ])('$name', ({ kov, json, withTrip, want }) => {
    // The spy still calls the real dialog; it only counts whether a section was opened.
    const shown = vi.spyOn(kov === 'KOVS' ? KovsVatListDialogs : KovxVatListDialogs, 'accommodation');
    page(kov, json, { withTrip });
    const veil = screen.queryByTestId('vat-veil');
    if (want === undefined) {
      expect(veil).toBeNull();
      return;
    }
    // If no veil was drawn, the optional chain gives undefined and this check fails, so no
    // separate test for null is needed.
    expect(veil?.textContent).toContain('โปรดระบุ');
    expect(veil?.textContent).toContain('(ในเมนู "การเดินทาง")');
    expect(screen.getByTestId('vat-veil-missing').textContent).toBe(want);
    // no section opens under the veil
    tap('accommodation');
    // The cards stay in the tree beneath the veil and a tap can still reach them. What keeps the
    // section shut is the test of `missing` in the list's own onTap, not the covering.
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the KOVS refusals when the claim has flat-rate rows without VAT', () => {
  // Both kinds get a flat-rate row, so one fixture serves the allowance and the accommodation
  // cases. The actual-cost lists stay empty, which leaves the flat-rate rows as the ground for
  // refusal.
  const rateRows = {
    expense_non_vat: {
      daily_allowance: { rate: [{ meal_0: 1, total_amount: 270 }], real: [] },
      accommodation: { rate: [{ quantity: 1, total_amount: 800 }], real: [] },
    },
  };
  it.each([
    { kind: 'allowance' as const, mode: 'CREATE' as const, want: 'มีรายการค่าเบี้ยเลี้ยงเหมาจ่ายแล้ว' },
    { kind: 'allowance' as const, mode: 'VIEW' as const, want: 'มีรายการค่าเบี้ยเลี้ยงเหมาจ่ายแล้ว' },
    { kind: 'accommodation' as const, mode: 'EDIT' as const, want: 'มีรายการค่าที่พักเหมาจ่ายแล้ว' },
    { kind: 'accommodation' as const, mode: 'VIEW' as const, want: 'มีรายการค่าที่พักเหมาจ่ายแล้ว' },
  ])('$kind in $mode: the error dialog and no list', ({ kind, mode, want }) => {
    // The allowance card is drawn only for some levels; with a level outside them,
    // tap('allowance') would have no card to press.
    UserProvider.user = new UserDao({ levelCode: 'S3' });
    const shown = vi.spyOn(KovsVatListDialogs, kind);
    // Both kinds also hold items with VAT, because an empty kind has no button in VIEW and two of
    // the cases run in that mode.
    const vat = {
      daily_allowance: [{ cost_code: 'C', tax: tax(100, 7, 0, 107) }],
      accommodation: filled.accommodation,
    };
    page('KOVS', claimJson(vat, rateRows), { mode });
    tap(kind);
    expect(screen.getByTestId('message-dialog').textContent).toContain(`ไม่สามารถเพิ่มรายการได้ เนื่องจาก${want}`);
    // The refusal comes before the list: the message replaces the dialog and is not shown on top
    // of it.
    expect(shown).not.toHaveBeenCalled();
  });

  it('KOVX opens its lists whatever the claim holds without VAT', () => {
    UserProvider.user = new UserDao({ levelCode: 'S3' });
    // Uses the same flat-rate rows and level as the KOVS refusals, so only the claim type differs.
    const shown = vi.spyOn(KovxVatListDialogs, 'allowance');
    page('KOVX', claimJson({}, rateRows));
    tap('allowance');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});
