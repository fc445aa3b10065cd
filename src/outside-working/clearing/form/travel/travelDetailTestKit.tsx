/*
 * Supplies the travel tests with sample records, stubs for the two services, a function that draws
 * the right page for a back end, and short helpers for clicking, typing and reading. A test
 * usually builds a claim and a trip, spies on a service through addressLoad or tripsLoad, calls
 * draw, and then works on the screen. The spies are set on the service objects that the pages
 * share, so they must be in place before draw and be restored by the test's own hooks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { DeviceProvider, OverlayHost } from '../../../../ui';
import { OutsideWorkingApprovalDocDao, OutsideWorkingKOVXApprovalDocDao } from '../../../trip';
import { EmployeeAddressDao } from '../../records/EmployeeAddressDao';
import { EmployeeAddressResponseDao } from '../../records/EmployeeAddressResponseDao';
import { OutsideWorkingApprovalDocForClearingResponseDao } from '../../records/OutsideWorkingApprovalDocForClearingResponseDao';
import { OutsideWorkingClearingDocDao } from '../../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocTripDetailDao } from '../../records/OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXApprovalDocForClearingResponseDao } from '../../records/OutsideWorkingKOVXApprovalDocForClearingResponseDao';
import { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import { KovsOutsideWorkingClearingDocService } from '../../services/KovsOutsideWorkingClearingDocService';
import { KovxOutsideWorkingClearingDocService } from '../../services/KovxOutsideWorkingClearingDocService';
import type { ClearingTravelDetailState } from '../ClearingFormClaim';
import type { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingClearingDocFormTravelDetailPage } from '../OutsideWorkingClearingDocFormTravelDetailPage';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormTravelDetailPage } from '../OutsideWorkingKOVXClearingDocFormTravelDetailPage';

// What the travelDetail tests share: their fixtures and helpers.

export type Kov = 'KOVS' | 'KOVX';

/**
 * One set of mode names for both pages; draw casts it to the mode type of the page it picks.
 */
export type AnyMode = 'CREATE' | 'EDIT' | 'VIEW';

// ---- fixtures

export const tripJson = (extra: object = {}) => ({
  _id: 'ta-1',
  doc_id: 'KOVS-67-00012',
  start_date: '2026-03-02T00:00:00',
  end_date: '2026-03-04T00:00:00',
  place: 'การไฟฟ้าเขตเชียงใหม่',
  status: 4,
  ...extra,
});

/**
 * Meant to be spread into a trip through its extra fields; a trip built without it has no advance.
 */
export const withAdvance = { borrow_doc: { borrow_doc_id: 'BR-67-00005', total_borrow_amount: 1500 } };

/**
 * Trips are read from JSON through the record's own fromJson, so the tests use the field names of
 * a reply.
 */
export const kovsTrip = (extra: object = {}) => OutsideWorkingApprovalDocDao.fromJson(tripJson(extra));

/**
 * The extra fields come after the KOVX document number, so a test can still override it.
 */
export const kovxTrip = (extra: object = {}) =>
  OutsideWorkingKOVXApprovalDocDao.fromJson(tripJson({ doc_id: 'KOVX-67-00031', ...extra }));

export const row = (start: Date, end: Date, from: string, to: string) =>
  new OutsideWorkingClearingDocTripDetailDao({ datetimeStart: start, datetimeTo: end, placeStart: from, placeTo: to });

/**
 * Months count from zero in a Date, so 2 is March: at(2, 8) is 2 March 2026, 08:00 local time.
 */
export const at = (day: number, hour: number) => new Date(2026, 2, day, hour, 0);

export const services = { KOVS: KovsOutsideWorkingClearingDocService, KOVX: KovxOutsideWorkingClearingDocService };

export const addressReply = (fields: ConstructorParameters<typeof EmployeeAddressResponseDao>[0]) =>
  new EmployeeAddressResponseDao(fields);

/**
 * Called without an address it gives a record that exists but has none, which is a different case
 * from a reply with no record.
 */
export const stored = (empAddress?: string) => new EmployeeAddressDao({ empId: 4600123, empAddress });

export function claimOf(kov: Kov, fields: { address?: string; rows?: OutsideWorkingClearingDocTripDetailDao[] } = {}) {
  // The record class must match the page that draw will pick, so the same kov has to be given to
  // both functions.
  const doc = kov === 'KOVS' ? new OutsideWorkingClearingDocDao() : new OutsideWorkingKOVXClearingDocDao();
  doc.address = fields.address;
  // The caller's own array is handed over, which lets a test check that the page changes it in
  // place. Left out, the claim has no list at all.
  doc.tripDetail = fields.rows;
  return doc;
}

/**
 * What a test holds after drawing. The key is filled by the page when it mounts and may be null,
 * hence the optional access in the tests. On KOVX onTrip is never called, because that page is not
 * given it.
 */
export interface Drawn {
  key: { current: ClearingTravelDetailState<unknown, OutsideWorkingClearingDocTripDetailDao> | null };
  onRows: ReturnType<typeof vi.fn>;
  onTrip: ReturnType<typeof vi.fn>;
}

/**
 * Dialogs appear in the overlay host, which sits beside the drawn content, so a test can open one
 * even with null as content. The default size is a phone's; draw passes undefined to get it and a
 * tablet's size otherwise.
 */
export const wrap = (ui: ReactNode, screen = { width: 360, height: 740 }) => (
  <DeviceProvider screen={screen}>
    {ui}
    <OverlayHost />
  </DeviceProvider>
);

/**
 * The travel page, on a tablet unless `phone`: a tablet draws every card at once, a phone those below
 * its first screen only once the page stands.
 */
export function draw(
  kov: Kov,
  mode: AnyMode,
  {
    claim = claimOf(kov),
    trip,
    phone = false,
  }: { claim?: ReturnType<typeof claimOf>; trip?: unknown; phone?: boolean } = {},
): Drawn {
  // A plain object serves as the ref, since there is no component here to hold one; React sets its
  // current field.
  const key: Drawn['key'] = { current: null };
  const onRows = vi.fn();
  const onTrip = vi.fn();
  render(
    wrap(
      kov === 'KOVS' ? (
        <OutsideWorkingClearingDocFormTravelDetailPage
          ref={key as never}
          mode={mode as Mode}
          clearingDoc={claim as OutsideWorkingClearingDocDao}
          approvalDoc={trip as OutsideWorkingApprovalDocDao}
          onTravelDetailChanged={onRows}
          onApprovalDocChanged={onTrip}
        />
      ) : (
        <OutsideWorkingKOVXClearingDocFormTravelDetailPage
          ref={key as never}
          mode={mode as KovxMode}
          clearingDoc={claim as OutsideWorkingKOVXClearingDocDao}
          approvalDoc={trip as OutsideWorkingKOVXApprovalDocDao}
          onTravelDetailChanged={onRows}
        />
      ),
      phone ? undefined : { width: 800, height: 1280 },
    ),
  );
  return { key, onRows, onTrip };
}

/**
 * Until a test gives the spy a reply, a call goes through to the real service method. Tests that
 * expect a request therefore stub the reply first.
 */
export const addressLoad = (kov: Kov) => vi.spyOn(services[kov], 'getEmployeeAddress');

// the two replies differ only in the record of their rows
export const tripsLoad = (kov: Kov) =>
  vi.spyOn(services[kov] as typeof KovsOutsideWorkingClearingDocService, 'getOutsideWorkingApprovalDocForClearing');

/**
 * Wraps the rows in the reply class of the back end. The KOVX reply is cast to the KOVS type so
 * that callers can pass either one to the same spy.
 */
export const tripsReply = (
  kov: Kov,
  status: boolean,
  data?: unknown[],
): OutsideWorkingApprovalDocForClearingResponseDao =>
  kov === 'KOVS'
    ? new OutsideWorkingApprovalDocForClearingResponseDao({ status, data: data as OutsideWorkingApprovalDocDao[] })
    : (new OutsideWorkingKOVXApprovalDocForClearingResponseDao({
        status,
        data: data as OutsideWorkingKOVXApprovalDocDao[],
      }) as never);

/**
 * The index picks among repeated elements such as row buttons, counted in the order they are
 * drawn. With no match the query throws, so a missing button fails the test at once.
 */
export const tap = (id: string, index = 0) => fireEvent.click(screen.getAllByTestId(id)[index]);

/**
 * Replaces the whole text in one change event and does not add to what is there.
 */
export const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

/**
 * The test id belongs to a wrapper, so the click goes to the button found inside it.
 */
export const saveDialog = () => fireEvent.click(within(screen.getByTestId('form-dialog-save')).getByRole('button'));

/**
 * Uses the query that returns an empty list, so a page without rows gives [] and does not throw.
 */
export const rowTexts = () => screen.queryAllByTestId('travel-row').map((r) => r.textContent ?? '');

/**
 * Kept as literal types, so that it.each hands a test a Kov and not a plain string.
 */
export const kovs = ['KOVS', 'KOVX'] as const;
