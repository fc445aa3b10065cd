/*
 * Builds the claim JSON that the VAT page tests start from, draws the KOVS or KOVX page with it,
 * and reads or taps the resulting cards. A test file calls setUpVatPageTests once, so that ports,
 * user and provider fakes are in place before page() parses the JSON and renders. The query
 * helpers then work on the global screen, so they need a page that has already been drawn. Ids in
 * the fixtures match those the fakes answer to, which is what gives the rows their titles.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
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
import { OutsideWorkingKOVXClearingDocDao } from '../../../records/OutsideWorkingKOVXClearingDocDao';
import { MyOutsideWorkingClearingDocFormExpenseVatPage } from '../../MyOutsideWorkingClearingDocFormExpenseVatPage';
import { MyOutsideWorkingKOVXClearingDocFormExpenseVatPage } from '../../MyOutsideWorkingKOVXClearingDocFormExpenseVatPage';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

// What the vatPage tests share: their fixtures and helpers.

export const draw = (ui: ReactNode) =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      {ui}
      <OverlayHost />
    </DeviceProvider>,
  );

// ---- fixtures: a claim as the back end writes it, with the items of each kind given

/** An invoice whose stored total may differ from base + VAT − discount, to tell the two apart. */
export const tax = (amount: number, vat: number, discount: number, total: number) => ({
  tax_no: 'INV-1',
  amount,
  amount_vat: vat,
  discount,
  total_amount: total,
});

/**
 * Two nights, from 2 to 4 March, over the same span as start_date and end_date in claimJson.
 */
export const trip = [{ datetime_start: '2026-03-02 08:00:00', datetime_to: '2026-03-04 17:00:00' }];

/**
 * Kinds left out of vat stay empty lists. The extra keys are spread last and replace whole
 * top-level values, so an expense_vat given there drops everything passed in vat.
 */
export function claimJson(vat: Record<string, unknown[]>, extra: Record<string, unknown> = {}) {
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

/**
 * The second accommodation invoice stores 510 while 500 + 35 − 35 gives 500. Its row in vatCard
 * therefore shows 510, but it adds 500 to the card's total, making 1070 + 500 = 1570 for the kind.
 */
export const filled = {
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

/**
 * Expense type 3 is the type of the one other item in filled, so that row can find its description
 * here.
 */
export const master = new AccountCodeMasterDao({
  other: [new AccountCodeMasterDetailDao({ expenseType: 3, glDescShort: 'ค่าลงทะเบียน' })],
});

/**
 * An empty object under a cast: it gives the page a document that is present, but each field read
 * from it is undefined.
 */
export const approvalDoc = {} as OutsideWorkingApprovalDocDao;

export type Kov = 'KOVS' | 'KOVX';

/**
 * Each call without an onUpdate gets a fresh mock, because the default is evaluated per call. The
 * parsed doc is returned with it, so a test can look at the very object the page was given.
 * withTrip has an effect for KOVS alone, as the KOVX page takes no approvalDoc.
 */
export function page(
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

/**
 * Throws when the card is absent or drawn twice, so the helpers built on it fail loudly too.
 */
export const card = (kind: string) => screen.getByTestId(`vat-card-${kind}`);

/**
 * Takes the first element with text in each card as its title, which holds as long as nothing with
 * text is drawn above the title.
 */
export const cardTitles = () =>
  screen.getAllByTestId(/^vat-card-/).map((c) => within(c).getAllByText(/./)[0].textContent ?? '');

/**
 * A card without detail rows gives an empty list, whereas a missing card throws in card().
 */
export const rows = (kind: string) =>
  within(card(kind))
    .queryAllByTestId('expense-detail')
    .map((r) => r.textContent);

/** Taps the card's one button, whatever it says. */
export const tap = (kind: string) => fireEvent.click(within(card(kind)).getByRole('button', { hidden: true }));

/** The set-up and clean-up around every test of these files. */
export function setUpVatPageTests(): void {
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
    // GSH95 is known to one fuel provider and EV to the other, so of the two fuel items in filled
    // each provider can name just one.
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
    // Overlays are shared by all tests and must close while OverlayHost is still mounted, hence
    // before cleanup; act flushes the updates this causes.
    act(() => overlays.closeAll());
    cleanup();
    vi.restoreAllMocks();
    UserProvider.user = undefined;
  });
}
