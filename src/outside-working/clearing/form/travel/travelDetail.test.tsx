/*
 * Draws the travel page of a clearing claim for both back ends and checks its trip-request card,
 * address card and trip rows. A test stubs the service replies it needs, draws the page, acts
 * through test ids, then reads the screen, the page's key and the callback spies. The stubs must
 * come before the drawing, because the page asks for the address as it starts in CREATE and EDIT.
 * The shared address, the user name and the open overlays outlive a drawn page, so the hooks reset
 * them between tests.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfidentialProvider, HttpError, NetworkError, SignOutEvents } from '../../../../core';
import { installPorts } from '../../../../platform';
import { createFakePorts } from '../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../platform/sql/SqlDatabase';
import { MyRoute, overlays } from '../../../../ui';
import { AccountCodeMasterDao } from '../../../base';
import type { EmployeeAddressResponseDao } from '../../records/EmployeeAddressResponseDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../../records/OutsideWorkingClearingDocTripDetailDao';
import { KovsOutsideWorkingClearingDocService } from '../../services/KovsOutsideWorkingClearingDocService';
import { ClearingAccountCodeMaster } from '../ClearingAccountCodeMaster';
import { SharedEmployeeAddress } from './SharedEmployeeAddress';
import { TravelDetailFormDialog } from './TravelDetailFormDialog';

import {
  addressLoad,
  addressReply,
  at,
  claimOf,
  draw,
  kovs,
  kovsTrip,
  kovxTrip,
  row,
  rowTexts,
  saveDialog,
  stored,
  tap,
  tripsLoad,
  tripsReply,
  type,
  withAdvance,
} from './travelDetailTestKit';

let fake: ReturnType<typeof createFakePorts>;

beforeEach(() => {
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
  // The logout test ends with a different user name, so the name is set again here before the
  // shared address is emptied.
  ConfidentialProvider.userName = '4600123';
  SharedEmployeeAddress.clear();
});

// Overlays close while their host is still mounted, inside act because that redraws the host;
// cleanup then unmounts the tree. Restoring the mocks also drops the stubbed replies, so a test
// cannot inherit the answer of the one before.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => overlays.closeAll());
  cleanup();
});

// ---- the trip-request card

describe('on a phone', () => {
  it.each(kovs)('%s draws the trip and the budget type first, the cards below once the page stands', async (kov) => {
    addressLoad(kov).mockResolvedValue(addressReply({ status: true, data: stored('บ้านเลขที่ 1') }));
    draw(kov, 'EDIT', { phone: true, claim: claimOf(kov, { address: 'บ้านเลขที่ 1' }) });
    const budget = screen.getByTestId('travel-budget-card');
    // These two checks must run before the first await: the lower cards are missing just after the
    // first drawing, and waiting would let them appear.
    expect(screen.queryByTestId('travel-rows-card')).toBeNull();
    expect(screen.queryByTestId('travel-note-card')).toBeNull();
    await screen.findByTestId('travel-note-card');
    expect(screen.getByTestId('travel-rows-card')).toBeTruthy();
    // Comparing the element itself shows that the budget card was kept, not unmounted and drawn
    // again, when the lower cards arrived.
    expect(screen.getByTestId('travel-budget-card')).toBe(budget);
  });
});

// The two back ends differ in EDIT alone: KOVS hides the chooser there and KOVX still shows it.
// CREATE shows it on both and VIEW on neither.
describe('the trip-request chooser', () => {
  it.each([
    ['KOVS', 'CREATE', true],
    ['KOVS', 'EDIT', false],
    ['KOVS', 'VIEW', false],
    ['KOVX', 'CREATE', true],
    ['KOVX', 'EDIT', true],
    ['KOVX', 'VIEW', false],
  ] as const)('on %s in %s is shown: %s', (kov, mode, shown) => {
    // A promise that never settles keeps the address card loading, so no late state change can
    // disturb a test about something else. Other tests here use the same device.
    addressLoad(kov).mockReturnValue(new Promise(() => undefined));
    draw(kov, mode, { trip: kov === 'KOVS' ? kovsTrip() : kovxTrip() });
    expect(screen.queryByTestId('travel-trip-chooser') !== null).toBe(shown);
  });

  // Crosses both back ends with two replies, giving four cases. An empty list with status true and
  // a reply with status false must end in the same message.
  it.each(
    kovs.flatMap((kov) => [
      { kov, why: 'an empty list', reply: () => Promise.resolve(tripsReply(kov, true, [])) },
      { kov, why: 'status false', reply: () => Promise.resolve(tripsReply(kov, false)) },
    ]),
  )('$kov: $why shows "ไม่มีข้อมูล" and keeps the earlier choice', async ({ kov, reply }) => {
    addressLoad(kov).mockResolvedValue(addressReply({ status: true, data: stored('1 ถนนงามวงศ์วาน') }));
    tripsLoad(kov).mockImplementation(reply);
    draw(kov, 'CREATE');
    tap('travel-trip-chooser');
    await waitFor(() => expect(screen.getByTestId('message-dialog')).toBeTruthy());
    const message = screen.getByTestId('message-dialog');
    expect(message.textContent).toContain('ไม่มีข้อมูล');
    expect(message.textContent).toContain('ไม่พบเอกสารอนุมัติเดินทาง');
    expect(message.textContent).toContain('ที่สามารถเบิกได้');
    expect(screen.queryByTestId('trip-picker')).toBeNull();
    // No trip was handed to the page, so the earlier choice is no choice, and the chooser still
    // shows its prompt.
    expect(screen.getByTestId('travel-trip-chooser').textContent).toBe('โปรดเลือก');
  });

  it.each(kovs)('%s: a failed request closes the spinner and says so', async (kov) => {
    addressLoad(kov).mockReturnValue(new Promise(() => undefined));
    tripsLoad(kov).mockRejectedValue(new NetworkError('down'));
    // Keeps the expected failure out of the test output; the rejected request is deliberate.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(kov, 'CREATE');
    tap('travel-trip-chooser');
    await waitFor(() => expect(screen.getByTestId('alert-dialog')).toBeTruthy());
    expect(screen.getByTestId('alert-dialog').textContent).toContain('ไม่สามารถติดต่อระบบได้');
    // only the error dialog is left: no spinner, no picker
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
  });

  it.each(kovs)('%s: a pick shows the request, its period and its advance; the rows stay', async (kov) => {
    addressLoad(kov).mockReturnValue(new Promise(() => undefined));
    const trip = kov === 'KOVS' ? kovsTrip(withAdvance) : kovxTrip(withAdvance);
    tripsLoad(kov).mockResolvedValue(tripsReply(kov, true, [trip]));
    // The row lies on 20 March while the trip runs from 2 to 4 March. Picking a trip must not drop
    // or move rows outside its period.
    const outside = row(at(20, 8), at(20, 17), 'ขอนแก่น', 'อุดรธานี');
    const { key, onTrip } = draw(kov, 'CREATE', { claim: claimOf(kov, { rows: [outside] }) });
    tap('travel-trip-chooser');
    await waitFor(() => expect(screen.getAllByTestId('picker-row')).toHaveLength(1));
    tap('picker-row');
    await waitFor(() => expect(screen.getByTestId('travel-trip-request')).toBeTruthy());
    expect(screen.getByTestId('travel-trip-request').textContent).toContain(`เลขที่คำขอ ${trip.docId}`);
    // The year is shown in the Buddhist era: 2026 + 543 = 2569.
    expect(screen.getByTestId('travel-trip-request').textContent).toContain('ปฏิบัติงาน 2 - 4 มี.ค. 2569');
    expect(screen.getByTestId('travel-borrow').textContent).toContain('คำขอยืมเงิน BR-67-00005');
    expect(screen.getByTestId('travel-borrow').textContent).toContain('จำนวน 1,500 บาท');
    expect(screen.getByTestId('travel-trip-chooser').textContent).toBe(`เลขที่ ${trip.docId}`);
    // The key must hold the very record from the reply, not a copy, while the row list still has
    // its one row.
    expect(key.current?.selectedApprovalDoc).toBe(trip);
    expect(key.current?.travelDetails).toEqual([outside]);
    // KOVS reports the pick through a callback. The KOVX page is given no such callback, so its
    // effect is read from the period on the key, which takes the trip's start and end dates.
    if (kov === 'KOVS') expect(onTrip).toHaveBeenCalledWith(trip);
    else expect([key.current?.startDate, key.current?.endDate]).toEqual([trip.startDate, trip.endDate]);
  });

  // Thousands are grouped and decimals are not padded: 1234.5 reads 1,234.5, and 1500 reads 1,500
  // without a fraction.
  it.each([
    [1234.5, 'จำนวน 1,234.5 บาท'],
    [1500, 'จำนวน 1,500 บาท'],
  ])('an advance of %s reads "%s"; none, no advance card', (amount, text) => {
    addressLoad('KOVS').mockReturnValue(new Promise(() => undefined));
    draw('KOVS', 'VIEW', {
      trip: kovsTrip({ borrow_doc: { borrow_doc_id: 'BR-1', total_borrow_amount: amount } }),
    });
    expect(screen.getByTestId('travel-borrow').textContent).toContain(text);
    // The first page has to go before the second is drawn, or its advance card would still be
    // found by the check for none.
    cleanup();
    draw('KOVS', 'VIEW', { trip: kovsTrip() });
    expect(screen.queryByTestId('travel-borrow')).toBeNull();
  });

  it.each([
    { kov: 'KOVS' as const, screen: 'OutsideWorkingBorrowDocViewHomeScreen' },
    { kov: 'KOVX' as const, screen: 'OutsideWorkingKOVXBorrowDocViewHomeScreen' },
  ])('$kov: the advance\'s "รายละเอียด" opens $screen read-only, also in VIEW', ({ kov, screen: name }) => {
    // The push is caught, so no screen opens and the page object handed to it can be examined.
    const push = vi.spyOn(MyRoute, 'push').mockResolvedValue(undefined as never);
    draw(kov, 'VIEW', { trip: kov === 'KOVS' ? kovsTrip(withAdvance) : kovxTrip(withAdvance) });
    tap('travel-borrow-view');
    // The page's element is built by hand with an empty close callback and is never rendered; its
    // props are enough to tell the mode and the document id.
    const [page] = push.mock.calls[0] as unknown as [{ name: string; element(close: () => void): { props: object } }];
    expect(page.name).toBe(name);
    expect(page.element(() => undefined).props).toMatchObject({ mode: 'VIEW_ONLY', borrowDocId: 'BR-67-00005' });
  });
});

// ---- the address card

describe('the address card', () => {
  it.each(kovs)('%s CREATE: loading, then the loaded address, shared with the next claim', async (kov) => {
    // The promise's executor runs at once, so the resolver is already held here when the page is
    // drawn. That lets the test look at the loading state first and release the answer when it
    // chooses.
    let answer: (r: EmployeeAddressResponseDao) => void = () => undefined;
    const load = addressLoad(kov).mockReturnValue(new Promise((r) => (answer = r)));
    draw(kov, 'CREATE');
    expect(screen.getByTestId('travel-address-loading').textContent).toContain('กำลังโหลดข้อมูลที่อยู่..');
    // The async act waits until the page has taken in the answer, so the next line can read the
    // field without polling.
    await act(async () => answer(addressReply({ status: true, data: stored('99/9 ถนนงามวงศ์วาน นนทบุรี') })));
    expect((screen.getByTestId('travel-address') as HTMLTextAreaElement).value).toBe('99/9 ถนนงามวงศ์วาน นนทบุรี');
    // Unmounting the page leaves the shared address in place. The second page shows it at once,
    // with no wait, and the load count stays at one.
    cleanup();
    draw(kov, 'CREATE');
    expect((screen.getByTestId('travel-address') as HTMLTextAreaElement).value).toBe('99/9 ถนนงามวงศ์วาน นนทบุรี');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("EDIT replaces the claim's own address with the loaded one", async () => {
    addressLoad('KOVS').mockResolvedValue(addressReply({ status: true, data: stored('ที่อยู่ใหม่') }));
    // The claim's address differs from the loaded one, so the final value can have come from the
    // service alone.
    const { key } = draw('KOVS', 'EDIT', { claim: claimOf('KOVS', { address: ' ที่อยู่เดิม ' }) });
    await waitFor(() => expect((screen.getByTestId('travel-address') as HTMLTextAreaElement).value).toBe('ที่อยู่ใหม่'));
    expect(key.current?.address).toBe('ที่อยู่ใหม่');
  });

  // The failures are functions, so a rejected promise comes into being when the page asks for it
  // and not while the table is built, where nothing would handle it.
  it.each(
    kovs.flatMap((kov) => [
      { kov, why: 'status false', fail: () => Promise.resolve(addressReply({ status: false, message: 'x' })) },
      { kov, why: 'a failed request', fail: () => Promise.reject(new NetworkError('down')) },
    ]),
  )('$kov: $why shows the error card, and "ลองใหม่อีกครั้ง" asks again', async ({ kov, fail }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The two replies queue up on one spy: the first call fails and the second, made by the retry
    // button, succeeds. Hence the count of two at the end.
    const load = addressLoad(kov).mockImplementationOnce(fail);
    load.mockResolvedValueOnce(addressReply({ status: true, data: stored('1 ถนนพหลโยธิน') }));
    draw(kov, 'CREATE');
    await waitFor(() => expect(screen.getByTestId('travel-address-error')).toBeTruthy());
    expect(screen.getByTestId('travel-address-error').textContent).toContain('ผิดพลาด');
    expect(screen.getByTestId('travel-address-error').textContent).toContain('ไม่สามารถโหลดข้อมูลที่อยู่ได้');
    // A failed load must leave the shared value undefined, which is distinct from the empty string
    // that an answer without a record stores.
    expect(SharedEmployeeAddress.value).toBeUndefined();
    tap('travel-address-retry');
    await waitFor(() =>
      expect((screen.getByTestId('travel-address') as HTMLTextAreaElement).value).toBe('1 ถนนพหลโยธิน'),
    );
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both answers draw the same hint but leave different shared values: an empty string when there
  // is no record, undefined when the record has no address.
  it.each([
    { why: 'no record', data: undefined, shared: '' },
    { why: 'a record without an address', data: stored(undefined), shared: undefined },
  ])('an answer with $why shows the empty hint; shared becomes $shared', async ({ data, shared }) => {
    addressLoad('KOVX').mockResolvedValue(addressReply({ status: true, data }));
    draw('KOVX', 'CREATE');
    await waitFor(() => expect(screen.getByTestId('travel-address-empty')).toBeTruthy());
    expect(screen.getByTestId('travel-address-empty').textContent).toBe('คุณยังไม่มีข้อมูลที่อยู่ โปรดแก้ไขที่อยู่ให้ถูกต้อง');
    expect(SharedEmployeeAddress.value).toBe(shared);
  });

  // Both back ends store the address through the KOVS service, so the spy below sits on that
  // service even in the KOVX case.
  it.each(kovs)('%s: an edit shows and shares the text as typed and stores it through ClearDoc', async (kov) => {
    addressLoad(kov).mockResolvedValue(addressReply({ status: true, data: stored('เดิม') }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // the back end refusing or failing changes nothing on the page
    const save = vi
      .spyOn(KovsOutsideWorkingClearingDocService, 'setEmployeeAddress')
      .mockRejectedValue(new NetworkError('down'));
    const { key } = draw(kov, 'CREATE');
    await waitFor(() => expect(screen.getByTestId('travel-address-edit')).toBeTruthy());
    tap('travel-address-edit');
    // The spaces around the text tell two rules apart: the field, the shared value and the request
    // keep them, while the address read through the key is trimmed.
    type('address-dialog-field', '  12 ถนนสุขุมวิท  ');
    saveDialog();
    await waitFor(() => expect(save).toHaveBeenCalledWith('  12 ถนนสุขุมวิท  '));
    expect((screen.getByTestId('travel-address') as HTMLTextAreaElement).value).toBe('  12 ถนนสุขุมวิท  ');
    expect(SharedEmployeeAddress.value).toBe('  12 ถนนสุขุมวิท  ');
    expect(key.current?.address).toBe('12 ถนนสุขุมวิท');
  });

  // The error's text contains the address, as a server page repeating the request would. The crash
  // report must still be made, but without that text.
  it('a refused store is reported without the address an error page may echo', async () => {
    addressLoad('KOVS').mockResolvedValue(addressReply({ status: true, data: stored('เดิม') }));
    vi.spyOn(KovsOutsideWorkingClearingDocService, 'setEmployeeAddress').mockRejectedValue(
      new HttpError(500, 'Bad request: EmpAddress=12 ถนนสุขุมวิท'),
    );
    draw('KOVS', 'CREATE');
    await waitFor(() => expect(screen.getByTestId('travel-address-edit')).toBeTruthy());
    tap('travel-address-edit');
    type('address-dialog-field', '12 ถนนสุขุมวิท');
    saveDialog();
    // Waiting for exactly one report comes first, because the search below would also pass on an
    // empty list.
    await waitFor(() => expect(fake.crashReporter.reports).toHaveLength(1));
    expect(JSON.stringify(fake.crashReporter.reports)).not.toContain('สุขุมวิท');
    // The typed address stays on the page although storing it failed.
    expect((screen.getByTestId('travel-address') as HTMLTextAreaElement).value).toBe('12 ถนนสุขุมวิท');
  });

  // Two ways of leaving are tried, the sign-out event and a change of user name, and both must
  // empty the address and the account codes.
  it('is cleared at logout and when another user is signed in; so are the GL codes', () => {
    const master = new AccountCodeMasterDao({ allowance: '5301', accommodation: '', vehicle: '', fuel: '', other: [] });
    const cases = [
      { why: 'logout', leave: () => SignOutEvents.notify() },
      { why: 'another user', leave: () => (ConfidentialProvider.userName = '4700999') },
    ];
    for (const { leave } of cases) {
      // The name is set before the values, since changing the user clears them; after the other
      // order there would be nothing left to test.
      ConfidentialProvider.userName = '4600123';
      SharedEmployeeAddress.set('บ้านของคนแรก');
      ClearingAccountCodeMaster.set(master);
      leave();
      expect(SharedEmployeeAddress.value).toBeUndefined();
      expect(ClearingAccountCodeMaster.accountCodeMaster).toBeUndefined();
    }
  });
});

// ---- the trip rows

describe('the trip rows', () => {
  const early = row(at(2, 8), at(2, 12), 'สำนักงานใหญ่', 'สระบุรี');
  const late = row(at(3, 8), at(3, 17), 'สระบุรี', 'นครราชสีมา');
  const middle = row(at(2, 13), at(2, 18), 'นครราชสีมา', 'ขอนแก่น');
  // Cuts a row's text at its first digit, which leaves the place of departure for these rows, as
  // none of their place names contains a digit.
  const first = (t: string) => t.split(/\d/)[0];

  it.each(kovs)('%s stay sorted after start, add, edit and delete, and report each change', async (kov) => {
    addressLoad(kov).mockReturnValue(new Promise(() => undefined));
    const hand: { next?: OutsideWorkingClearingDocTripDetailDao } = {};
    // The dialog is replaced by a stub that saves at once whatever record the test has put in
    // hand.next, so adding and editing need no typing.
    const show = vi.spyOn(TravelDetailFormDialog, 'show').mockImplementation((onSave) => onSave?.(hand.next as never));
    // The list starts in the wrong order, 3 March before 2 March, so the first check proves that
    // the page sorts when it starts.
    const rows = [late, early];
    const { key, onRows } = draw(kov, 'EDIT', { claim: claimOf(kov, { rows }) });
    expect(rowTexts().map(first)).toEqual(['สำนักงานใหญ่', 'สระบุรี']);
    hand.next = middle;
    act(() => tap('travel-row-add'));
    // The new row leaves on 2 March at 13:00, between 2 March 08:00 and 3 March 08:00, and so
    // lands in the middle.
    expect(rowTexts().map(first)).toEqual(['สำนักงานใหญ่', 'นครราชสีมา', 'สระบุรี']);
    // the last row moves to the front when its start moves before the others
    hand.next = row(at(1, 6), at(1, 9), 'ลำปาง', 'เชียงใหม่');
    act(() => tap('travel-row-edit', 2));
    expect(rowTexts().map(first)).toEqual(['ลำปาง', 'สำนักงานใหญ่', 'นครราชสีมา']);
    // The second call to the dialog is the edit. It must receive the row drawn at index 2, which
    // shows that the buttons follow the sorted order.
    expect(show.mock.calls[1][1]?.initDetail).toBe(late);
    // the claim's own list changes in place
    expect(key.current?.travelDetails).toBe(rows);
    // Two reports stand for the add and the edit; the sorting at the start makes none.
    expect(onRows).toHaveBeenCalledTimes(2);
    // After the edit, index 1 is the 2 March 08:00 row. The confirmation names its two places, and
    // the row goes once the button inside that dialog is pressed.
    tap('travel-row-delete', 1);
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('สำนักงานใหญ่ - สระบุรี');
    fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByText('ลบ'));
    await waitFor(() => expect(rowTexts().map(first)).toEqual(['ลำปาง', 'นครราชสีมา']));
    expect(onRows).toHaveBeenLastCalledWith(rows);
    expect(screen.getByTestId('travel-row-count').textContent).toBe('จำนวน 2 รายการ');
  });

  // KOVS takes the bounds from the chosen trip and has none without one. KOVX passes none even
  // with a trip, which leaves the dialog to its own defaults.
  it.each([
    { kov: 'KOVS' as const, trip: () => kovsTrip(), bounds: [at(2, 0), at(4, 0)] },
    { kov: 'KOVS' as const, trip: () => undefined, bounds: [undefined, undefined] },
    { kov: 'KOVX' as const, trip: () => kovxTrip(), bounds: [undefined, undefined] },
  ])('$kov opens the row dialog with the bounds $bounds', ({ kov, trip, bounds }) => {
    addressLoad(kov).mockReturnValue(new Promise(() => undefined));
    // The stub opens nothing; the test needs just the options passed to the dialog.
    const show = vi.spyOn(TravelDetailFormDialog, 'show').mockImplementation(() => undefined);
    draw(kov, 'CREATE', { trip: trip() });
    tap('travel-row-add');
    expect([show.mock.calls[0][1]?.startDate, show.mock.calls[0][1]?.endDate]).toEqual(bounds);
  });
});
