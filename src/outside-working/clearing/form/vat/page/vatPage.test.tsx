import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDao, UserProvider } from '../../../../../core';
import { installPorts } from '../../../../../platform';
import { createFakePorts } from '../../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../../platform/sql/SqlDatabase';
import { DeviceProvider, OverlayHost, overlays } from '../../../../../ui';
import {
  AccountCodeMasterDao,
  AccountCodeMasterDetailDao,
  FuelTypeDao,
  FuelTypeProvider,
  KOVXFuelTypeProvider,
  KOVXVehicleProvider,
  VehicleDao,
  VehicleProvider,
} from '../../../../base';
import type { OutsideWorkingApprovalDocDao } from '../../../../trip';
import { OutsideWorkingClearingDocDao } from '../../../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocExpenseVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { OutsideWorkingClearingDocTripDetailDao } from '../../../records/OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { KovsOutsideWorkingClearingDocService } from '../../../services/KovsOutsideWorkingClearingDocService';
import { KovxOutsideWorkingClearingDocService } from '../../../services/KovxOutsideWorkingClearingDocService';
import { MyOutsideWorkingClearingDocFormExpenseVatPage } from '../../MyOutsideWorkingClearingDocFormExpenseVatPage';
import { MyOutsideWorkingKOVXClearingDocFormExpenseVatPage } from '../../MyOutsideWorkingKOVXClearingDocFormExpenseVatPage';
import { OutsideWorkingClearingDocFormHomePage } from '../../OutsideWorkingClearingDocFormHomePage';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomePage } from '../../OutsideWorkingKOVXClearingDocFormHomePage';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { KovsVatListDialogs } from '../KovsVatListDialogs';
import { KovxVatListDialogs } from '../KovxVatListDialogs';
import type { KovsVatListOptions, KovxVatListOptions } from '../VatListDialogs';

beforeEach(() => {
  installPorts(createFakePorts({} as SqlDatabaseOpener));
  UserProvider.user = new UserDao({ levelCode: '7' });
  // the caches the rows are titled from answer at once, without the back end
  for (const p of [VehicleProvider, KOVXVehicleProvider]) {
    vi.spyOn(p, 'getAllVehicleClearing').mockResolvedValue([]);
    vi.spyOn(p, 'getVehicleClearing').mockImplementation((id) =>
      id === 7 ? VehicleDao.fromJson({ _id: 7, detail: 'รถโดยสารประจำทาง' }) : undefined,
    );
  }
  vi.spyOn(FuelTypeProvider, 'getAllFuelType').mockResolvedValue([]);
  vi.spyOn(FuelTypeProvider, 'getFuelType').mockImplementation((code) =>
    code === 'GSH95' ? new FuelTypeDao({ fuelName: 'แก๊สโซฮอล์ 95', fuelCode: 'GSH95' }) : undefined,
  );
  vi.spyOn(KOVXFuelTypeProvider, 'getAllFuelType').mockResolvedValue([]);
  vi.spyOn(KOVXFuelTypeProvider, 'getFuelType').mockImplementation((code) =>
    code === 'EV' ? new FuelTypeDao({ fuelName: 'ไฟฟ้า (EV)', fuelCode: 'EV' }) : undefined,
  );
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
  UserProvider.user = undefined;
});

const draw = (ui: ReactNode) =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      {ui}
      <OverlayHost />
    </DeviceProvider>,
  );

// ---- fixtures: a claim as the back end writes it, with the items of each kind given

/** An invoice whose stored total may differ from base + VAT − discount, to tell the two apart. */
const tax = (amount: number, vat: number, discount: number, total: number) => ({
  tax_no: 'INV-1',
  amount,
  amount_vat: vat,
  discount,
  total_amount: total,
});
const trip = [{ datetime_start: '2026-03-02 08:00:00', datetime_to: '2026-03-04 17:00:00' }];

function claimJson(vat: Record<string, unknown[]>, extra: Record<string, unknown> = {}) {
  return {
    clear_doc_id: 'CLRX-67-00099',
    doc_id: 'KOVS-67-00001',
    budget_type: 1,
    start_date: '2026-03-02 08:00:00',
    end_date: '2026-03-04 17:00:00',
    trip_detail: trip,
    expense_vat: { daily_allowance: [], accommodation: [], vehicle: [], fuel: [], other: [], ...vat },
    ...extra,
  };
}
const filled = {
  accommodation: [
    { quantity: 2, cost_code: 'C-ACC', tax: tax(1000, 70, 0, 1070) },
    { quantity: 1, cost_code: 'C-ACC2', tax: tax(500, 35, 35, 510) },
  ],
  vehicle: [{ vehicle_id: 7, cost_code: 'C-VEH', tax: tax(100, 7, 0, 107) }],
  fuel: [
    { fuel_type_id: 'GSH95', quantity: 10, quality_liter: 10, cost_code: 'C-FUEL', tax: tax(200, 14, 0, 214) },
    { fuel_type_id: 'EV', quantity: 10, quality_liter: 10, cost_code: 'C-FUEL', tax: tax(100, 7, 0, 107) },
  ],
  other: [{ expense_type_id: 3, cost_code: null, tax: tax(300, 21, 0, 321) }],
};
const master = new AccountCodeMasterDao({
  other: [new AccountCodeMasterDetailDao({ expenseType: 3, glDescShort: 'ค่าลงทะเบียน' })],
});
const approvalDoc = {} as OutsideWorkingApprovalDocDao;

type Kov = 'KOVS' | 'KOVX';
function page(
  kov: Kov,
  json: unknown,
  { mode = 'CREATE', onUpdate = vi.fn<(doc: unknown) => void>(), withTrip = true } = {} as {
    mode?: 'CREATE' | 'EDIT' | 'VIEW';
    onUpdate?: ReturnType<typeof vi.fn<(doc: unknown) => void>>;
    withTrip?: boolean;
  },
) {
  if (kov === 'KOVS') {
    const doc = OutsideWorkingClearingDocDao.fromJson(json);
    draw(
      <MyOutsideWorkingClearingDocFormExpenseVatPage
        mode={Mode[mode]}
        clearingDoc={doc}
        approvalDoc={withTrip ? approvalDoc : undefined}
        accountCodeMaster={master}
        onUpdate={onUpdate}
      />,
    );
    return { doc, onUpdate };
  }
  const doc = OutsideWorkingKOVXClearingDocDao.fromJson(json);
  draw(
    <MyOutsideWorkingKOVXClearingDocFormExpenseVatPage
      mode={KovxMode[mode]}
      clearingDoc={doc}
      accountCodeMaster={master}
      onUpdate={onUpdate}
    />,
  );
  return { doc, onUpdate };
}

const card = (kind: string) => screen.getByTestId(`vat-card-${kind}`);
const cardTitles = () =>
  screen.getAllByTestId(/^vat-card-/).map((c) => within(c).getAllByText(/./)[0].textContent ?? '');
const rows = (kind: string) =>
  within(card(kind))
    .queryAllByTestId('expense-detail')
    .map((r) => r.textContent);
/** Taps the card's one button, whatever it says. */
const tap = (kind: string) => fireEvent.click(within(card(kind)).getByRole('button', { hidden: true }));

describe('the cards of the page with VAT', () => {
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
    expect(within(card('accommodation')).getByText('จ่ายจริง')).toBeTruthy();
    expect(rows('vehicle')).toEqual(['รถโดยสารประจำทาง107 บาทรหัสศูนย์ต้นทุน C-VEH']);
    expect(rows('fuel')).toEqual(fuel);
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
      page(kov, claimJson({ accommodation: filled.accommodation }), { mode });
      const fuel = card('fuel');
      expect(within(fuel).getByText('ไม่มีรายละเอียด')).toBeTruthy();
      expect(within(fuel).queryByTestId('expense-section-total')).toBeNull();
      expect(within(fuel).queryByRole('button')?.textContent).toBe(button);
      // a kind with items has its button in every mode
      expect(within(card('accommodation')).getByRole('button').textContent).toBe(
        mode === 'VIEW' ? 'รายละเอียด' : 'แก้ไข',
      );
    },
  );
});

describe('the veil over a claim that misses its travel details', () => {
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
    const shown = vi.spyOn(kov === 'KOVS' ? KovsVatListDialogs : KovxVatListDialogs, 'accommodation');
    page(kov, json, { withTrip });
    const veil = screen.queryByTestId('vat-veil');
    if (want === undefined) {
      expect(veil).toBeNull();
      return;
    }
    expect(veil?.textContent).toContain('โปรดระบุ');
    expect(veil?.textContent).toContain('(ในเมนู "การเดินทาง")');
    expect(screen.getByTestId('vat-veil-missing').textContent).toBe(want);
    // no section opens under the veil
    tap('accommodation');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the KOVS refusals when the claim has flat-rate rows without VAT', () => {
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
    UserProvider.user = new UserDao({ levelCode: 'S3' });
    const shown = vi.spyOn(KovsVatListDialogs, kind);
    const vat = {
      daily_allowance: [{ cost_code: 'C', tax: tax(100, 7, 0, 107) }],
      accommodation: filled.accommodation,
    };
    page('KOVS', claimJson(vat, rateRows), { mode });
    tap(kind);
    expect(screen.getByTestId('message-dialog').textContent).toContain(`ไม่สามารถเพิ่มรายการได้ เนื่องจาก${want}`);
    expect(shown).not.toHaveBeenCalled();
  });

  it('KOVX opens its lists whatever the claim holds without VAT', () => {
    UserProvider.user = new UserDao({ levelCode: 'S3' });
    const shown = vi.spyOn(KovxVatListDialogs, 'allowance');
    page('KOVX', claimJson({}, rateRows));
    tap('allowance');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});

describe('a list dialog works on a new list and writes back only when saved', () => {
  it.each([
    { budget: 1, enable: true },
    { budget: 22, enable: false },
  ])('KOVS budget type $budget: the options of the list, cost centre editable $enable', ({ budget, enable }) => {
    const shown = vi.spyOn(KovsVatListDialogs, 'accommodation').mockImplementation(() => undefined);
    const { doc } = page('KOVS', claimJson(filled, { budget_type: budget }), { mode: 'EDIT' });
    tap('accommodation');
    const options = shown.mock.calls[0][0];
    const listed = doc.expenseVat?.accommodation ?? [];
    expect(options.items).not.toBe(listed);
    expect(options.items).toHaveLength(2);
    options.items.forEach((item, i) => {
      expect(item).toBe(listed[i]);
    });
    expect(options.enableEditCostCenter).toBe(enable);
    expect(options.mode).toBe(Mode.EDIT);
    expect(options.tripDetails).toBe(doc.tripDetail);
    expect(options.tripDetails[0]).toBeInstanceOf(OutsideWorkingClearingDocTripDetailDao);
  });

  it.each(['KOVS', 'KOVX'] as const)('%s: a saved list replaces the kind, tells the form once, redraws', (kov) => {
    let options: KovsVatListOptions<unknown> | KovxVatListOptions<unknown> | undefined;
    const dialogs = kov === 'KOVS' ? KovsVatListDialogs : KovxVatListDialogs;
    vi.spyOn(dialogs, 'fuel').mockImplementation((o: unknown) => {
      options = o as typeof options;
    });
    const { doc, onUpdate } = page(kov, claimJson(filled));
    const before = doc.expenseVat?.fuel;
    tap('fuel');
    // the list dialog edits its own list; closed without a save, nothing changes
    options?.items.splice(0, 1);
    expect(doc.expenseVat?.fuel).toBe(before);
    expect(doc.expenseVat?.fuel).toHaveLength(2);
    expect(onUpdate).not.toHaveBeenCalled();

    const saved = [
      ...(options?.items ?? []),
      new (kov === 'KOVS'
        ? OutsideWorkingClearingDocExpenseVatFuelDao
        : OutsideWorkingClearingDocKOVXExpenseVatFuelDao)({
        fuelTypeId: 'GSH95',
        costCode: 'C-NEW',
        tax: new OutsideWorkingClearingDocTaxInvoiceDao({ amount: 1000, amountVat: 70, totalAmount: 1070 }),
      }),
    ];
    act(() => options?.onSave?.(saved));
    expect(doc.expenseVat?.fuel).toBe(saved);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith(doc);
    expect(within(card('fuel')).getByTestId('expense-section-total').textContent).toBe('# รวม 1,177 บาท');
  });

  it('a claim read without its VAT group gets one on the first save', () => {
    const shown = vi.spyOn(KovsVatListDialogs, 'other').mockImplementation(() => undefined);
    const { doc, onUpdate } = page('KOVS', { ...claimJson({}), expense_vat: null });
    expect(doc.expenseVat).toBeUndefined();
    tap('other');
    expect(shown.mock.calls[0][0].items).toEqual([]);
    act(() => shown.mock.calls[0][0].onSave?.([]));
    expect(doc.expenseVat?.other).toEqual([]);
    expect(onUpdate).toHaveBeenCalledWith(doc);
  });

  it('KOVX: every list gets the claim and one attachment descriptor of the page with VAT', () => {
    UserProvider.user = new UserDao({ levelCode: '13' });
    const calls: KovxVatListOptions<unknown>[] = [];
    for (const kind of ['allowance', 'accommodation', 'other'] as const)
      vi.spyOn(KovxVatListDialogs, kind).mockImplementation((o: unknown) => {
        calls.push(o as KovxVatListOptions<unknown>);
      });
    const { doc } = page('KOVX', claimJson(filled), { mode: 'VIEW' });
    tap('accommodation');
    tap('other');
    const [first, second] = calls;
    expect(first.clearingDoc).toBe(doc);
    expect(first.mode).toBe(KovxMode.VIEW);
    expect(second.attachFileType).toBe(first.attachFileType);
    expect({ ...first.attachFileType }).toEqual({
      docId: 'CLRX-67-00099',
      docType: undefined,
      subDocType: '',
      vatType: 'ClearVat',
      docIndex: 0,
    });
  });
});

describe('inside the claim form', () => {
  it.each(['KOVS', 'KOVX'] as const)(
    '%s: a saved list shows its new total on the VAT tab; an unsaved one does not',
    (kov) => {
      for (const service of [KovsOutsideWorkingClearingDocService, KovxOutsideWorkingClearingDocService]) {
        vi.spyOn(service, 'getEmployeeAddress').mockReturnValue(new Promise(() => undefined));
        vi.spyOn(service, 'getAccountCodeMaster').mockReturnValue(new Promise(() => undefined));
      }
      const calls: { onSave?: (items: never[]) => void; items: unknown[] }[] = [];
      vi.spyOn(kov === 'KOVS' ? KovsVatListDialogs : KovxVatListDialogs, 'accommodation').mockImplementation(
        (o: unknown) => {
          calls.push(o as (typeof calls)[number]);
        },
      );
      const json = claimJson({ accommodation: filled.accommodation });
      draw(
        kov === 'KOVS' ? (
          <OutsideWorkingClearingDocFormHomePage
            clearingDoc={OutsideWorkingClearingDocDao.fromJson(json)}
            mode={Mode.EDIT}
            approvalDoc={approvalDoc}
            accountCodeMaster={master}
          />
        ) : (
          <OutsideWorkingKOVXClearingDocFormHomePage
            clearingDoc={OutsideWorkingKOVXClearingDocDao.fromJson(json)}
            mode={KovxMode.EDIT}
            accountCodeMaster={master}
          />
        ),
      );
      const vatTab = () => screen.getByTestId('clearing-tab-value-2').textContent;
      expect(vatTab()).toBe('1,570.-');
      tap('accommodation');
      // left without a save: nothing reaches the form
      calls[0].items.pop();
      tap('accommodation');
      expect(calls[1].items).toHaveLength(2);
      expect(vatTab()).toBe('1,570.-');
      act(() => calls[1].onSave?.(calls[1].items.slice(0, 1) as never[]));
      expect(vatTab()).toBe('1,070.-');
      expect(rows('accommodation')).toHaveLength(1);
    },
  );
});
