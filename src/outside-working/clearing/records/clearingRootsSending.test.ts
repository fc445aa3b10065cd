import { describe, expect, it } from 'vitest';
import type { AccountCodeMasterDao } from '../../base';
import { OutsideWorkingApprovalDocDao, OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import { advance, filled, groupOf, leg, master, messagesOf, roots } from './clearingRootsTestKit';
import { OutsideWorkingClearingDocDao } from './OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocTripDetailDao } from './OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXClearingDocDao } from './OutsideWorkingKOVXClearingDocDao';

describe.each(roots)('checking a $name claim before its save', (r) => {
  // A case names only what it changes in a claim that would otherwise pass, and the wanted
  // messages are in the order validate gives them. Equal start and end are allowed, but an end of
  // 07:59:59 against a start of 08:00:00 is not; a missing date raises no message here. The
  // claimed sum must reach one satang: 0.004 counts as nothing, 0.01 in either group is enough.
  it.each([
    { what: 'a filled claim', change: {}, want: [] },
    {
      what: 'legs and an expense, but no budget type, trip request or address',
      change: { budgetType: undefined, docId: undefined, address: undefined },
      want: ['โปรดระบุประเภทงบประมาณ', 'โปรดระบุคำขออนุมัติเดินทาง', 'โปรดระบุที่อยู่'],
    },
    {
      what: 'an empty trip request and address',
      change: { docId: '', address: '' },
      want: ['โปรดระบุคำขออนุมัติเดินทาง', 'โปรดระบุที่อยู่'],
    },
    { what: 'no legs', change: { tripDetail: [] }, want: ['โปรดระบุรายละเอียดการเดินทาง'] },
    { what: 'a trip list never read', change: { tripDetail: undefined }, want: ['โปรดระบุรายละเอียดการเดินทาง'] },
    { what: 'a start equal to its end', change: { endDate: new Date(2024, 5, 24, 8, 0, 0) }, want: [] },
    {
      what: 'a start one second after its end',
      change: { endDate: new Date(2024, 5, 24, 7, 59, 59) },
      want: ['วันที่และเวลาไม่ถูกต้อง'],
    },
    { what: 'no start date', change: { startDate: undefined }, want: [] },
    { what: 'no end date', change: { endDate: undefined }, want: [] },
    { what: 'nothing claimed', change: { expenseNonVat: groupOf(0), expenseVat: groupOf(0) }, want: ['จำนวนไม่ถูกต้อง'] },
    { what: 'no groups at all', change: { expenseNonVat: undefined, expenseVat: undefined }, want: ['จำนวนไม่ถูกต้อง'] },
    {
      what: 'less than a satang',
      change: { expenseNonVat: groupOf(0.004), expenseVat: groupOf(0) },
      want: ['จำนวนไม่ถูกต้อง'],
    },
    { what: 'one satang without VAT', change: { expenseNonVat: groupOf(0.01), expenseVat: groupOf(0) }, want: [] },
    { what: 'one satang with VAT', change: { expenseNonVat: groupOf(0), expenseVat: groupOf(0.01) }, want: [] },
    {
      what: 'everything missing',
      change: {
        budgetType: undefined,
        docId: undefined,
        tripDetail: [],
        address: undefined,
        endDate: new Date(2024, 0, 1),
        expenseNonVat: groupOf(0),
        expenseVat: groupOf(0),
      },
      want: [
        'โปรดระบุประเภทงบประมาณ',
        'วันที่และเวลาไม่ถูกต้อง',
        'โปรดระบุคำขออนุมัติเดินทาง',
        'โปรดระบุรายละเอียดการเดินทาง',
        'โปรดระบุที่อยู่',
        'จำนวนไม่ถูกต้อง',
      ],
    },
  ])('$what: $want', ({ change, want }) => {
    // Object.assign also copies members that are explicitly undefined, so such a change really
    // clears what `filled` had set.
    const doc = Object.assign(filled(new r.Root()), change);
    // The returned flag and the messages must agree: true goes with no messages, false with the
    // full list.
    expect(messagesOf(doc)).toEqual(want.length ? { ok: false, messages: want } : { ok: true, messages: [] });
  });

  it('totals both groups, without storing anything', () => {
    // The sum is 1200.25 + 1020 = 2220.25. The stored total stays undefined, since total only
    // calculates and launch is what fills the member.
    const doc = filled(new r.Root(), 1200.25, 1020);
    expect(doc.total()).toBe(2220.25);
    expect(doc.totalClearAmount).toBeUndefined();
  });
});

describe('preparing a claim for sending', () => {
  /** An approved trip request as the back end sends it, with the advance drawn against it or none. */
  const tripJson = (borrowDoc?: Record<string, unknown>) => ({
    doc_id: 'KOVS-67-00075',
    start_date: '2024-06-24',
    end_date: '2024-06-26',
    status: 4,
    ...(borrowDoc ? { borrow_doc: borrowDoc } : {}),
  });
  // Each trip is read by the record of its own back end, so launch receives the same kind of
  // object as it would from a reply.
  const kovsTrip = (borrowDoc?: Record<string, unknown>) => OutsideWorkingApprovalDocDao.fromJson(tripJson(borrowDoc));
  const kovxTrip = (borrowDoc?: Record<string, unknown>) =>
    OutsideWorkingKOVXApprovalDocDao.fromJson(tripJson(borrowDoc));

  // Both groups share one `stamped` array, so a test can see how many of them received the codes.
  // The VAT flag starts as false although the VAT group holds 1020, so the true expected later can
  // only come from launch.
  const withGroups = <D extends OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao>(
    doc: D,
    stamped: AccountCodeMasterDao[],
  ): D =>
    Object.assign(filled(doc), {
      expenseNonVat: groupOf(2600.5, stamped),
      expenseVat: groupOf(1020, stamped),
      hasVat: false,
    });

  // Each case builds and launches its own claim in a function, which keeps a KOVS claim with a
  // KOVS trip and a KOVX claim with a KOVX trip for the type checker.
  it.each([
    {
      name: 'KOVS',
      launched: (stamped: AccountCodeMasterDao[]) => {
        const doc = withGroups(new OutsideWorkingClearingDocDao(), stamped);
        doc.launch(master, kovsTrip(advance));
        return doc;
      },
    },
    {
      name: 'KOVX',
      launched: (stamped: AccountCodeMasterDao[]) => {
        const doc = withGroups(new OutsideWorkingKOVXClearingDocDao(), stamped);
        doc.launch(master, kovxTrip(advance));
        return doc;
      },
    },
  ])('$name stamps the GL codes on both groups, sets the flags and totals, and takes the advance', ({ launched }) => {
    const stamped: AccountCodeMasterDao[] = [];
    const doc = launched(stamped);
    // Two entries mean that each group was stamped once; a skipped group or a second stamping
    // would change the length.
    expect(stamped).toEqual([master, master]);
    // The amounts come from the groups, 2600.5 + 1020 = 3620.5, while the advance number and the
    // 4230 come from the trip request.
    expect(doc.toJson()).toMatchObject({
      borrow_doc_id: 'BRW-67-00045',
      total_clear_non_vat: 2600.5,
      total_clear_vat: 1020,
      total_clear_amount: 3620.5,
      total_borrow_amount: 4230,
      has_vat: true,
      has_non_vat: true,
    });
  });

  it.each([
    { what: 'a trip request without an advance', trip: kovsTrip(undefined) },
    { what: 'no trip request', trip: undefined },
  ])('with $what it sends 0 drawn and no advance number, whatever the form had put there', ({ trip }) => {
    const doc = filled(new OutsideWorkingClearingDocDao(), 0, 500);
    // Old values are planted on purpose: launch has to overwrite them and not merely fill gaps.
    // With 0 without VAT and 500 with VAT, the planted hasNonVat must turn to false.
    Object.assign(doc, { borrowDocId: 'BRW-OLD', totalBorrowAmount: 99, hasNonVat: true });
    doc.launch(master, trip);
    const json = doc.toJson();
    expect([json.total_borrow_amount, json.borrow_doc_id]).toEqual([0, null]);
    expect([json.has_non_vat, json.has_vat, json.total_clear_amount]).toEqual([false, true, 500]);
    // What the form entered must survive launch unchanged.
    expect([json.doc_id, json.address, json.budget_type]).toEqual(['KOVS-67-00075', '12 ถนนพหลโยธิน ลพบุรี', 21]);
  });
  // In doubles 0.1 + 0.2 is 0.30000000000000004, and toEqual compares numbers exactly, so these
  // totals pass only when rounded to two decimals. The overall total must be 0.3 + 1020.3 =
  // 1020.6.
  it('sends its totals to the satang, without the drift of adding doubles', () => {
    const doc = Object.assign(filled(new OutsideWorkingClearingDocDao()), {
      expenseNonVat: groupOf(0.1 + 0.2),
      expenseVat: groupOf(1020.1 + 0.2),
    });
    doc.launch(master, undefined);
    const json = doc.toJson();
    expect([json.total_clear_non_vat, json.total_clear_vat, json.total_clear_amount]).toEqual([0.3, 1020.3, 1020.6]);
  });
});

describe('a trip leg', () => {
  // The leg is read anew for each case, so a change never reaches the shared fixture.
  const legOf = (change: Partial<OutsideWorkingClearingDocTripDetailDao>) =>
    Object.assign(OutsideWorkingClearingDocTripDetailDao.fromJson(leg), change);

  it('writes its keys in order, dates as the back end takes them', () => {
    // Only the departure is given with a T, and it must come out with a space, which makes the
    // result equal to the fixture again.
    const json = OutsideWorkingClearingDocTripDetailDao.fromJson({
      ...leg,
      datetime_start: '2024-06-24T08:00:00',
    }).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(leg));
  });

  // Two missing places still give a single message, and the message about places comes before the
  // one about dates. As with the claim, equal times are allowed; the fixture departs at 08:00, so
  // an arrival at 07:00 fails.
  it.each([
    { what: 'a full leg', change: {}, want: [] },
    { what: 'no departure place', change: { placeStart: undefined }, want: ['โปรดระบุสถานที่'] },
    { what: 'an empty destination', change: { placeTo: '' }, want: ['โปรดระบุสถานที่'] },
    { what: 'departure equal to arrival', change: { datetimeTo: new Date(2024, 5, 24, 8, 0, 0) }, want: [] },
    {
      what: 'departure after arrival, and no places',
      change: { datetimeTo: new Date(2024, 5, 24, 7, 0, 0), placeStart: '', placeTo: '' },
      want: ['โปรดระบุสถานที่', 'วันที่และเวลาไม่ถูกต้อง'],
    },
  ])('$what: $want', ({ change, want }) => {
    expect(messagesOf(legOf(change))).toEqual(want.length ? { ok: false, messages: want } : { ok: true, messages: [] });
  });
});
