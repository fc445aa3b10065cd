/*
 * Drives the whole KOVS and KOVX claim forms, from choosing a budget type to the outcome of a
 * save, with the services replaced by spies. A typical save test builds a claim with claimOf, sets
 * the replies with spyServices, mounts the form with drawKovs or drawKovx and taps through the
 * dialogs with tapSave and tapIn. Results are read from the open dialog, from the arguments the
 * spies received, from the claim itself and from the close mock. The GL codes and the overlay list
 * live at module level and outlast a single test, so overlays are closed afterwards and codes are
 * set before they are read.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, SignOutEvents } from '../../../core';
import { installPorts } from '../../../platform';
import { createFakePorts } from '../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../platform/sql/SqlDatabase';
import { DeviceProvider, OverlayHost, overlays } from '../../../ui';
import { AccountCodeMasterDao, AccountCodeMasterResponseDao } from '../../base';
import type { OutsideWorkingApprovalDocDao, OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocExpenseNoVatDao } from '../records/OutsideWorkingClearingDocExpenseNoVatDao';
import type { OutsideWorkingClearingDocExpenseVatDao } from '../records/OutsideWorkingClearingDocExpenseVatDao';
import { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { KovxOutsideWorkingClearingDocService } from '../services/KovxOutsideWorkingClearingDocService';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { OutsideWorkingClearingDocFormHomePage } from './OutsideWorkingClearingDocFormHomePage';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomePage } from './OutsideWorkingKOVXClearingDocFormHomePage';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

let fake: ReturnType<typeof createFakePorts>;
// Only Date is faked, so it stands still until tapSave moves it, while real timeouts keep working
// for waitFor. The address spies return a promise that never settles, so no late reply can
// overwrite the address a test put in the claim.
beforeEach(() => {
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
  // a second save comes well after the first tap, not as a double tap
  vi.useFakeTimers({ toFake: ['Date'] });
  // the travel tab's address load stays pending: the claims keep their own address
  for (const s of [KovsOutsideWorkingClearingDocService, KovxOutsideWorkingClearingDocService])
    vi.spyOn(s, 'getEmployeeAddress').mockReturnValue(new Promise(() => undefined));
});
// The clock and the service methods are put back first. Overlays are closed while their host is
// still mounted, then the tree is removed.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => overlays.closeAll());
  cleanup();
});

// ---- fixtures: a claim of a trip from 08:00 on 1 March to a given end

const day1 = new Date(2026, 2, 1, 8, 0);
/**
 * Months count from 0, so day1 is in March. As an example, 3600 minutes after it is 20:00 on 3
 * March.
 */
const minutesAfter = (m: number) => new Date(day1.getTime() + m * 60_000);
/**
 * A single row carries both the start and the end, so the span of the whole trip is exactly the
 * minutes passed in.
 */
const tripRow = (minutes: number) =>
  new OutsideWorkingClearingDocTripDetailDao({
    datetimeStart: day1,
    datetimeTo: minutesAfter(minutes),
    placeStart: 'สำนักงานใหญ่',
    placeTo: 'เชียงใหม่',
  });

/** An expense group as far as the form reads it: the allowance days, the nights, the totals. */
function noVat({ days = [] as number[], nights = [] as number[], amount = 1234.5 } = {}) {
  // Each number in days becomes a row with only meal0 set; the other meal counts are absent and
  // add 0. The cast is needed because this is a plain object with just the members the form calls.
  return {
    dailyAllowance: { rate: days.map((meal0) => ({ meal0 })), real: [] },
    accommodation: { rate: nights.map((quantity) => ({ quantity })), real: [] },
    vehicle: [],
    fuel: [],
    other: [],
    // The totals return the fixed amount whatever rows are given, so changing days or nights in a
    // test leaves the sums in the dialogs alone.
    total: () => amount,
    totalAllowance: () => amount,
    isEmpty: () => amount === 0,
    setAccountCode: vi.fn(),
  } as unknown as OutsideWorkingClearingDocExpenseNoVatDao;
}
/**
 * The amount is 0 unless given. claimOf passes 100, which makes a claim come to 1,234.5 + 100 =
 * 1,334.5.
 */
function vat({ nights = [] as number[], amount = 0 } = {}) {
  return {
    accommodation: nights.map((quantity) => ({ quantity })),
    total: () => amount,
    totalAccommodation: () => amount,
    isEmpty: () => amount === 0,
    setAccountCode: vi.fn(),
  } as unknown as OutsideWorkingClearingDocExpenseVatDao;
}

/**
 * Fills the document it is given and returns that same object, so a test can later look at what
 * the form wrote into it. The type parameter keeps the KOVS or KOVX type for the caller.
 */
function claimOf<D extends OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao>(
  doc: D,
  {
    span = 2 * 1440,
    days = [] as number[],
    nights = [] as number[],
    vatNights = [] as number[],
    budgetType = 1 as number | undefined,
  } = {},
): D {
  // The default of 1 also replaces an explicit undefined. A claim without a budget type therefore
  // has to be a bare new document, as the CREATE tests for choosing one use.
  doc.budgetType = budgetType;
  // The blanks around the address are deliberate: the save test expects them to be gone from what
  // is sent.
  doc.address = ' 1 ถนนงามวงศ์วาน ';
  doc.tripDetail = [tripRow(span)];
  // One fixture serves both document types, and the cast to never lets it be assigned to either
  // one's field.
  doc.expenseNonVat = noVat({ days, nights }) as never;
  doc.expenseVat = vat({ nights: vatNights, amount: 100 }) as never;
  return doc;
}
/**
 * The borrowed 5,000 feeds the difference in the confirm dialog, and both ids are expected again
 * in the document sent.
 */
const kovsTrip = {
  docId: 'TR-6901',
  borrowDoc: { borrowDocId: 'BR-1', totalBorrowAmount: 5000 },
} as OutsideWorkingApprovalDocDao;
const kovxTrip = { docId: 'TX-6901' } as OutsideWorkingKOVXApprovalDocDao;
/**
 * Tests compare this object by identity, so a copy with equal codes would not pass.
 */
const master = new AccountCodeMasterDao({
  allowance: '5301',
  accommodation: '5302',
  vehicle: '5303',
  fuel: '5304',
  other: [],
});
const saved = (status: boolean, message = 'บันทึกสำเร็จ') =>
  new OutsideWorkingClearingDocSaveResponseDao({ status, message });

const services = { KOVS: KovsOutsideWorkingClearingDocService, KOVX: KovxOutsideWorkingClearingDocService };
/**
 * Replaces the three service methods, so no request leaves the test. Insert and update share one
 * reply, called anew for each save, while the code lookup succeeds with master until a test
 * overrides it.
 */
function spyServices(kov: 'KOVS' | 'KOVX', reply: () => Promise<OutsideWorkingClearingDocSaveResponseDao>) {
  const s = services[kov];
  return {
    insert: vi.spyOn(s, 'insertOutsideWorkingClearingDoc').mockImplementation(reply),
    update: vi.spyOn(s, 'updateOutsideWorkingClearingDoc').mockImplementation(reply),
    gl: vi
      .spyOn(s, 'getAccountCodeMaster')
      .mockResolvedValue(new AccountCodeMasterResponseDao({ status: true, data: master })),
  };
}

/**
 * The overlay host is mounted beside the form, so dialogs the form opens land in the DOM. The
 * returned mock stands in for leaving the form: calling it does not unmount anything, so the
 * screen can still be read afterwards.
 */
function drawKovs(
  doc: OutsideWorkingClearingDocDao,
  mode: Mode,
  opts: { trip?: OutsideWorkingApprovalDocDao; gl?: AccountCodeMasterDao } = {},
) {
  const close = vi.fn();
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OutsideWorkingClearingDocFormHomePage
        clearingDoc={doc}
        mode={mode}
        approvalDoc={opts.trip}
        accountCodeMaster={opts.gl}
        close={close}
      />
      <OverlayHost />
    </DeviceProvider>,
  );
  return close;
}
/**
 * The same set-up for KOVX, kept apart because its page, mode and trip types differ.
 */
function drawKovx(
  doc: OutsideWorkingKOVXClearingDocDao,
  mode: KovxMode,
  opts: { trip?: OutsideWorkingKOVXApprovalDocDao; gl?: AccountCodeMasterDao } = {},
) {
  const close = vi.fn();
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OutsideWorkingKOVXClearingDocFormHomePage
        clearingDoc={doc}
        mode={mode}
        approvalDoc={opts.trip}
        accountCodeMaster={opts.gl}
        close={close}
      />
      <OverlayHost />
    </DeviceProvider>,
  );
  return close;
}

const saveButton = () => screen.queryByTestId('clearing-save-button');
/**
 * An empty async act lets resolved promises and the updates they cause run through before the next
 * expectation.
 */
const settle = () => act(async () => {});
const tapSave = async () => {
  // The faked clock does not advance by itself. Without this step two saves in one test would
  // happen at the same instant and could pass for a double tap.
  vi.setSystemTime(Date.now() + 1000);
  fireEvent.click(saveButton() as HTMLElement);
  await settle();
};
const dialogs = () => overlays.list().map((e) => e.name);
/**
 * getByTestId throws when there is no barrier or more than one, so reading the text also requires
 * exactly one open dialog.
 */
const dialogText = () => screen.getByTestId('dialog-barrier').textContent ?? '';
/**
 * The search is limited to the dialog, so a button of the form with the same label cannot be hit
 * by mistake.
 */
const tapIn = async (name: string) => {
  fireEvent.click(within(screen.getByTestId('dialog-barrier')).getByRole('button', { name }));
  await settle();
};

describe('the save button', () => {
  it('is never there in VIEW', () => {
    // The trip and the codes are both supplied, so the button can be absent only because of the
    // mode.
    drawKovs(claimOf(new OutsideWorkingClearingDocDao()), Mode.VIEW, { trip: kovsTrip, gl: master });
    expect(saveButton()).toBeNull();
  });

  it('goes while the keyboard is up and comes back when it goes down', async () => {
    drawKovx(claimOf(new OutsideWorkingKOVXClearingDocDao()), KovxMode.EDIT, { gl: master });
    // A plain input outside the form is enough, since the form reacts to focus in the document. It
    // must be attached to the body to take focus, and is removed by hand because cleanup handles
    // only rendered trees.
    const field = document.createElement('input');
    document.body.append(field);
    act(() => field.focus());
    expect(saveButton()).toBeNull();
    act(() => field.blur());
    expect(saveButton()).not.toBeNull();
    field.remove();
  });

  it('of a new claim is dimmed and does nothing until a budget type has its codes', async () => {
    const s = spyServices('KOVS', async () => saved(true));
    drawKovs(new OutsideWorkingClearingDocDao(), Mode.CREATE);
    expect(saveButton()?.style.opacity).toBe('0.3');
    // The dimmed button is still in the DOM and takes the click, so the check is that no dialog
    // opens, neither a confirmation nor an error.
    await tapSave();
    expect(dialogs()).toEqual([]);
    // A bare new document has no expense groups filled in by the test; the tabs and the grand
    // total must read as zero then.
    expect(screen.getAllByTestId(/^clearing-tab-value-/).map((t) => t.textContent)).toEqual(['0 รายการ', '0.-', '0.-']);
    expect(screen.getByTestId('clearing-grand-total').textContent).toBe('รวมจำนวนเงิน 0 บาท');

    fireEvent.click(within(screen.getByTestId('clearing-budget-type')).getByText('โปรดระบุ'));
    await settle();
    // The first row stands for budget type 1, as the argument of the lookup shows. The button
    // becomes fully opaque only after the codes have come back.
    fireEvent.click(screen.getAllByTestId('choose-row')[0]);
    await settle();
    expect(s.gl.mock.calls).toEqual([[1]]);
    expect(saveButton()?.style.opacity).toBe('1');
    expect(ClearingAccountCodeMaster.accountCodeMaster).toBe(master);
  });

  it('are dropped when the user leaves the device', () => {
    ClearingAccountCodeMaster.set(master);
    SignOutEvents.notify();
    expect(ClearingAccountCodeMaster.accountCodeMaster).toBeUndefined();
  });
});

describe('choosing a budget type', () => {
  // The first settle lets the list appear, the second lets the lookup and what follows from it
  // finish. The index is the row's position: 0 asks for type 1 and 1 for type 2.
  const choose = async (index: number) => {
    fireEvent.click(screen.getByTestId('clearing-budget-type'));
    await settle();
    fireEvent.click(screen.getAllByTestId('choose-row')[index]);
    await settle();
  };

  it('of the claim again sends nothing; a refused one changes nothing and says nothing', async () => {
    const s = spyServices('KOVX', async () => saved(true));
    const doc = claimOf(new OutsideWorkingKOVXClearingDocDao(), { budgetType: 1 });
    drawKovx(doc, KovxMode.EDIT, { gl: master });
    await choose(0);
    expect(s.gl).not.toHaveBeenCalled();
    // Set between the two choices, so the first one still had a working reply and its silence is
    // due to the type being unchanged.
    s.gl.mockResolvedValue(new AccountCodeMasterResponseDao({ status: false, message: 'ไม่พบ' }));
    await choose(1);
    expect(s.gl.mock.calls).toEqual([[2]]);
    // The claim keeps type 1 and the codes stay master, so type and codes never part. Changing the
    // type before the reply is accepted would break that.
    expect([doc.budgetType, dialogs()]).toEqual([1, []]);
    expect(ClearingAccountCodeMaster.accountCodeMaster).toBe(master);
  });

  it('whose request fails keeps the claim as it was, says so and reports it', async () => {
    const s = spyServices('KOVS', async () => saved(true));
    // A rejected request, unlike a reply with status false, does tell the user and is reported.
    s.gl.mockRejectedValue(new NetworkError('offline'));
    const doc = new OutsideWorkingClearingDocDao();
    drawKovs(doc, Mode.CREATE);
    await choose(0);
    expect(doc.budgetType).toBeUndefined();
    expect(dialogText()).toContain('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    expect(saveButton()?.style.opacity).toBe('0.3');
    // The report may arrive after the dialog, hence the wait. The fakes are new for this test, so
    // the one report belongs to this failure.
    await waitFor(() => expect(fake.crashReporter.reports).toHaveLength(1));
  });
});

describe('the KOVS save', () => {
  // In the first case 3,600 minutes are 2 whole days and a rest of exactly 720, which does not
  // count, so 3 claimed days exceed 2. In the second, 600 minutes hold no whole day, so 1 + 1
  // nights exceed 0; no allowance days are claimed, so the earlier check passes.
  it.each([
    {
      name: 'days beyond the allowance (2 + 1 in 2 days 12 hours)',
      claim: { span: 2 * 1440 + 720, days: [2, 1] },
      want: 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนวันเกินสิทธิ์ค่าเบี้ยเลี้ยง',
    },
    {
      name: 'nights beyond the rights (1 + 1 VAT in the same day)',
      claim: { span: 600, nights: [1], vatNights: [1] },
      want: 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก',
    },
  ])('$name shows the refusal and sends nothing', async ({ claim, want }) => {
    // The service would accept the save, so an insert that never happens is the work of the form's
    // own check.
    const s = spyServices('KOVS', async () => saved(true));
    drawKovs(claimOf(new OutsideWorkingClearingDocDao(), claim), Mode.CREATE, { trip: kovsTrip, gl: master });
    await tapSave();
    expect(dialogText()).toContain(want);
    expect(dialogText()).toContain('ผิดพลาด!');
    expect(s.insert).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'CREATE inserts', mode: Mode.CREATE, title: 'ยืนยันการสร้างเอกสาร', call: 'insert' as const },
    { name: 'EDIT updates', mode: Mode.EDIT, title: 'ยืนยันการบันทึก', call: 'update' as const },
  ])('$name after "$title"; an accepted save closes the form and says so', async ({ mode, title, call }) => {
    const s = spyServices('KOVS', async () => saved(true));
    // One minute more than in the refused case: the rest is 721, the allowance becomes 3 days, and
    // 2 + 1 just fits.
    const doc = claimOf(new OutsideWorkingClearingDocDao(), { span: 2 * 1440 + 721, days: [2, 1] });
    const close = drawKovs(doc, mode, { trip: kovsTrip, gl: master });
    await tapSave();
    expect(dialogText()).toContain(title);
    expect(screen.getByTestId('confirm-borrowed').textContent).toBe('จำนวนเงินที่ยืม 5,000 บาท');
    // The total less what was borrowed: 1,334.5 - 5,000 = -3,665.5.
    expect(screen.getByTestId('confirm-difference').textContent).toBe('ส่วนต่าง -3,665.5 บาท');
    // In EDIT the dialog's title has the same words as this button, so it has to be found by role
    // and not by text.
    await tapIn('ยืนยันการบันทึก');
    expect(s[call]).toHaveBeenCalledTimes(1);
    expect(s[call === 'insert' ? 'update' : 'insert']).not.toHaveBeenCalled();
    // The first argument of the call is the document sent. The ids and the borrowed sum come from
    // the trip, which the claim built here did not hold.
    const sent = s[call].mock.calls[0][0];
    expect([sent.docId, sent.borrowDocId, sent.totalBorrowAmount, sent.address]).toEqual([
      'TR-6901',
      'BR-1',
      5000,
      '1 ถนนงามวงศ์วาน',
    ]);
    // The form hands the service's reply to close, so whoever opened the form can see that the
    // save was accepted.
    expect(close.mock.calls[0][0].status).toBe(true);
    expect(dialogText()).toContain('บันทึกเอกสารเรียบร้อยแล้ว');
  });

  it('"กลับ" sends nothing; a refusal keeps the form open with the message; a failed request keeps every value', async () => {
    const s = spyServices('KOVS', async () => saved(false, 'เอกสารนี้ถูกเบิกแล้ว'));
    const doc = claimOf(new OutsideWorkingClearingDocDao());
    const close = drawKovs(doc, Mode.CREATE, { trip: kovsTrip, gl: master });
    await tapSave();
    await tapIn('กลับ');
    // Both halves matter: nothing was sent, and the dialog is gone, so the next tap starts from a
    // clean screen.
    expect([s.insert.mock.calls.length, dialogs()]).toEqual([0, []]);

    await tapSave();
    await tapIn('ยืนยันการบันทึก');
    expect(dialogText()).toContain('เอกสารนี้ถูกเบิกแล้ว');
    expect(close).not.toHaveBeenCalled();
    // The refusal must be closed first, otherwise the next dialog would join it and the
    // single-barrier lookups would throw.
    act(() => overlays.closeAll());

    s.insert.mockRejectedValue(new Error('500'));
    await tapSave();
    await tapIn('ยืนยันการบันทึก');
    expect(dialogText()).toContain('เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง');
    expect(close).not.toHaveBeenCalled();
    // The trip's id and the trimmed address are in the claim itself, so the save fills in the
    // document before sending and does not undo that when the request fails.
    expect([doc.docId, doc.budgetType, doc.address, doc.tripDetail?.length, doc.expenseNonVat?.total()]).toEqual([
      'TR-6901',
      1,
      '1 ถนนงามวงศ์วาน',
      1,
      1234.5,
    ]);
    expect(saveButton()).not.toBeNull();
  });

  it('loads the codes of a budget type it does not hold before sending', async () => {
    const s = spyServices('KOVS', async () => saved(true));
    // Type 3 is set but no codes are passed in, so the form has to ask for them, once and with 3,
    // for the update to go out.
    drawKovs(claimOf(new OutsideWorkingClearingDocDao(), { budgetType: 3 }), Mode.EDIT, { trip: kovsTrip });
    await tapSave();
    await tapIn('ยืนยันการบันทึก');
    expect(s.gl.mock.calls).toEqual([[3]]);
    expect(s.update).toHaveBeenCalledTimes(1);
  });
});

describe('the KOVX save', () => {
  it('checks no day or night rights, and shows a refusal under "ผิดพลาด!"', async () => {
    const s = spyServices('KOVX', async () => saved(false, 'ไม่พบคำขออนุมัติเดินทาง'));
    // For KOVS this claim would fail both checks, since 60 minutes give 0 allowance days and 0
    // nights against 9 of each. Here the confirm dialog must open all the same.
    const doc = claimOf(new OutsideWorkingKOVXClearingDocDao(), { span: 60, days: [9], nights: [9] });
    const close = drawKovx(doc, KovxMode.CREATE, { trip: kovxTrip, gl: master });
    await tapSave();
    expect(dialogText()).toContain('ยืนยันการสร้างเอกสาร');
    expect(screen.getByTestId('confirm-total').textContent).toBe('ทั้งหมด 1,334.5 บาท');
    await tapIn('ยืนยันการบันทึก');
    expect(s.insert).toHaveBeenCalledTimes(1);
    expect(s.insert.mock.calls[0][0].docId).toBe('TX-6901');
    expect(dialogText()).toContain('ผิดพลาด!');
    expect(dialogText()).toContain('ไม่พบคำขออนุมัติเดินทาง');
    expect(close).not.toHaveBeenCalled();
  });

  it('without a trip request reports it before anything is sent', async () => {
    const s = spyServices('KOVX', async () => saved(true));
    // The codes are present and only the trip is left out, so the message can have no other cause.
    drawKovx(claimOf(new OutsideWorkingKOVXClearingDocDao()), KovxMode.CREATE, { gl: master });
    await tapSave();
    expect(dialogText()).toContain('โปรดระบุคำขออนุมัติเดินทาง');
    expect(s.insert).not.toHaveBeenCalled();
  });
});

describe('the shared GL codes', () => {
  it('become those the form starts with', () => {
    // Other codes are put in place first; the test passes only if mounting the form replaces them.
    const other = new AccountCodeMasterDao({ allowance: '9', other: [] });
    ClearingAccountCodeMaster.set(other);
    drawKovs(claimOf(new OutsideWorkingClearingDocDao()), Mode.EDIT, { trip: kovsTrip, gl: master });
    expect(ClearingAccountCodeMaster.accountCodeMaster).toBe(master);
  });

  it('are dropped when the user leaves the device', () => {
    // No form is drawn in this test: the notification alone has to clear the codes, so one user's
    // codes do not reach the next.
    ClearingAccountCodeMaster.set(master);
    SignOutEvents.notify();
    expect(ClearingAccountCodeMaster.accountCodeMaster).toBeUndefined();
  });
});
