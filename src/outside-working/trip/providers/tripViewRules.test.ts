/*
 * Checks the rules that decide what a trip's detail page offers a user: the approve bar and its
 * label, the cancel icon and its operation, the floating button, and two amount texts. The rules
 * are called as plain functions on small literals that stand for trip, role and user, so no page
 * is drawn. Several tables put the KOVS and KOVX answers side by side, because the two back ends
 * differ on approved requests.
 */
import { describe, expect, it } from 'vitest';
import { ApproveButtonMode } from '../records/ApproveButtonMode';
import { OutsideWorkingApprovalViewMode as Mode } from '../records/OutsideWorkingApprovalViewMode';
import {
  approveButtonModeOf,
  borrowCreateRefusal,
  cancelOperationOf,
  estimateText,
  fuelText,
  kovsDetailButtonOf,
  kovsShowsCancelIcon,
  kovxShowsCancelIcon,
  kovxShowsEditButton,
  showsApproveBar,
} from './tripViewRules';

/**
 * The three ids differ so that a rule comparing the user with the creator, a traveller or the last
 * actor gives a distinct answer for each; 777777 below matches none of them.
 */
const CREATOR = 501234;
const APPROVER = 400111;
const DELEGATE = 400222;

/** A trip as the rules read it: created and travelled by 501234, approved last by `lastBy`. */
const trip = (
  status: number,
  { lastBy = CREATOR, travellers = [CREATOR], borrow = undefined as boolean | undefined } = {},
) => ({
  status,
  createBy: { empId: CREATOR },
  passenger: travellers.map((empId) => ({ empId })),
  commitBy: [{ empId: CREATOR }, ...(lastBy === CREATOR ? [] : [{ empId: lastBy }])],
  lastCommitBy: lastBy,
  borrowConnected: borrow === undefined ? undefined : { status: borrow },
  endDate: new Date(2024, 4, 15, 17, 0),
});
/**
 * The default position code 5 lies below 10, the value at which the approve label stops depending
 * on who travels.
 */
const role = ({ approver = false, temp = false, posiCode = 5 } = {}) => ({
  isapprover: approver,
  istempapprover: temp,
  userdetail: { posiCode },
});

describe('the approve bar', () => {
  // Status 5 shows the bar just as waiting does, but the mode must be the approve one.
  it.each([
    ...[1, 5].map((status) => ({ mode: Mode.VIEW_FOR_APPROVE, status, shown: true })),
    ...[2, 3, 4].map((status) => ({ mode: Mode.VIEW_FOR_APPROVE, status, shown: false })),
    ...[1, 2, 3, 4].map((status) => ({ mode: Mode.VIEW_FOR_EDIT, status, shown: false })),
    ...[1, 2, 3, 4].map((status) => ({ mode: Mode.VIEW_ONLY, status, shown: false })),
  ])('$mode, status $status: $shown', ({ mode, status, shown }) => expect(showsApproveBar(mode, status)).toBe(shown));

  // The first two cases differ by one position code: at 10 a traveller still gets APPROVE, at 9
  // PRESENT. The third keeps code 9 and changes the user to a non-traveller, which brings APPROVE
  // back.
  it.each([
    { name: 'position code 10 who travels', posiCode: 10, user: CREATOR, want: ApproveButtonMode.APPROVE },
    { name: 'a traveller below code 10', posiCode: 9, user: CREATOR, want: ApproveButtonMode.PRESENT },
    { name: 'an approver who does not travel', posiCode: 9, user: APPROVER, want: ApproveButtonMode.APPROVE },
  ])('the label for $name', ({ posiCode, user, want }) =>
    expect(approveButtonModeOf(role({ approver: true, posiCode }), trip(1), user)).toBe(want),
  );
});

describe('the cancel icon and the operation it sends', () => {
  // While a request is waiting or returned, the creator and both kinds of approver see the icon.
  // Once approved, KOVS goes by the approver role and KOVX by who acted last, so the last two rows
  // give opposite answers.
  it.each([
    { name: 'creator, waiting', status: 1, user: CREATOR, r: role(), kovs: true, kovx: true },
    { name: 'creator, returned', status: 2, user: CREATOR, r: role(), kovs: true, kovx: true },
    { name: 'approver, waiting', status: 1, user: APPROVER, r: role({ approver: true }), kovs: true, kovx: true },
    { name: 'delegate, returned', status: 2, user: DELEGATE, r: role({ temp: true }), kovs: true, kovx: true },
    { name: 'outsider, waiting', status: 1, user: 777777, r: role(), kovs: false, kovx: false },
    { name: 'anyone, cancelled', status: 3, user: APPROVER, r: role({ approver: true }), kovs: false, kovx: false },
    { name: 'creator who is no approver, approved', status: 4, user: CREATOR, r: role(), kovs: false, kovx: false },
    // KOVX: only whoever acted last on an approved request, approver or not
    { name: 'last approver, approved', status: 4, user: APPROVER, r: role({ approver: true }), kovs: true, kovx: true },
    { name: 'another approver, approved', status: 4, user: DELEGATE, r: role({ temp: true }), kovs: true, kovx: false },
    { name: 'last actor without the role, approved', status: 4, user: APPROVER, r: role(), kovs: false, kovx: true },
  ])('$name: KOVS $kovs, KOVX $kovx', ({ status, user, r, kovs, kovx }) => {
    const t = trip(status, { lastBy: APPROVER });
    expect([kovsShowsCancelIcon(t, r, user), kovxShowsCancelIcon(t, r, user)]).toEqual([kovs, kovx]);
  });

  // Being the creator decides first, whatever the status. Being the last to act counts on an
  // approved request, so the same approver gets RejectTravelDoc when the status is 2.
  it.each([
    { name: 'the creator, approved', status: 4, user: CREATOR, want: 'CancelTravelDoc' },
    { name: 'the creator, waiting', status: 1, user: CREATOR, want: 'CancelTravelDoc' },
    { name: 'the last approver, approved', status: 4, user: APPROVER, want: 'CancelTravelDocByLastCommit' },
    { name: 'another approver, approved', status: 4, user: DELEGATE, want: 'RejectTravelDoc' },
    { name: 'the last approver of a returned request', status: 2, user: APPROVER, want: 'RejectTravelDoc' },
    { name: 'an approver, waiting', status: 1, user: APPROVER, want: 'RejectTravelDoc' },
  ])('$name: $want', ({ status, user, want }) =>
    expect(cancelOperationOf(trip(status, { lastBy: APPROVER }), user)).toBe(want),
  );

  it('an approver who created the request cancels it as its creator', () => {
    // The approver is now both creator and last actor, so two operations could apply; this pins
    // that the creator's wins.
    const own = { ...trip(4, { lastBy: APPROVER }), createBy: { empId: APPROVER } };
    expect(cancelOperationOf(own, APPROVER)).toBe('CancelTravelDoc');
  });
});

describe('the floating button of the detail pages', () => {
  // The advance link has three states for KOVS: true opens the detail, false offers creation, and
  // no link gives no button. KOVX answers a plain boolean for editing, true just for the creator
  // of a returned request in edit mode.
  it.each([
    { name: 'returned, the creator', t: trip(2), mode: Mode.VIEW_FOR_EDIT, user: CREATOR, kovs: 'edit', kovx: true },
    {
      name: 'returned, someone else',
      t: trip(2),
      mode: Mode.VIEW_FOR_EDIT,
      user: APPROVER,
      kovs: undefined,
      kovx: false,
    },
    {
      name: 'returned, approver view',
      t: trip(2),
      mode: Mode.VIEW_FOR_APPROVE,
      user: CREATOR,
      kovs: undefined,
      kovx: false,
    },
    {
      name: 'approved, advance drawn',
      t: trip(4, { borrow: true }),
      mode: Mode.VIEW_FOR_EDIT,
      user: CREATOR,
      kovs: 'borrowDetail',
      kovx: false,
    },
    {
      name: 'approved, no advance',
      t: trip(4, { borrow: false }),
      mode: Mode.VIEW_FOR_EDIT,
      user: CREATOR,
      kovs: 'borrowCreate',
      kovx: false,
    },
    {
      name: 'approved, no link at all',
      t: trip(4),
      mode: Mode.VIEW_FOR_EDIT,
      user: CREATOR,
      kovs: undefined,
      kovx: false,
    },
    {
      name: 'approved, read only',
      t: trip(4, { borrow: false }),
      mode: Mode.VIEW_ONLY,
      user: CREATOR,
      kovs: undefined,
      kovx: false,
    },
    {
      name: 'waiting',
      t: trip(1, { borrow: false }),
      mode: Mode.VIEW_FOR_EDIT,
      user: CREATOR,
      kovs: undefined,
      kovx: false,
    },
  ])('$name: KOVS $kovs, KOVX edit $kovx', ({ t, mode, user, kovs, kovx }) => {
    expect(kovsDetailButtonOf(mode, t, user)).toBe(kovs);
    expect(kovxShowsEditButton(mode, t, user)).toBe(kovx);
  });

  // The trip ends on 15 May 2024 at 17:00, and that instant still counts as in time; 17:01 is
  // refused. The last case uses 1 May, well before the end, so the refusal can come from the
  // traveller check alone. Passing the time in keeps the result independent of the clock.
  it.each([
    { name: 'before the return', now: new Date(2024, 4, 15, 16, 59), user: CREATOR, want: undefined },
    { name: 'at the return instant', now: new Date(2024, 4, 15, 17, 0), user: CREATOR, want: undefined },
    {
      name: 'after the return',
      now: new Date(2024, 4, 15, 17, 1),
      user: CREATOR,
      want: ' ไม่สามารถสร้างคำขอยืมเงินได้ เนื่องจากเลยกำหนดวันที่กลับถึง\nZOLB. ต้นสังกัด',
    },
    { name: 'not a traveller', now: new Date(2024, 4, 1), user: APPROVER, want: 'ผู้ใช้ไม่อยู่ในรายการขออนุมัติเดินทาง' },
  ])('a cash advance $name', ({ now, user, want }) => expect(borrowCreateRefusal(trip(4), user, now)).toBe(want));
});

describe('the texts of the KOVX page', () => {
  // Whole amounts keep one decimal, so 1500 + 720 + 300 reads 2520.0.
  it.each([
    { amount: 0, want: '0.0' },
    { amount: 1500, want: '1500.0' },
    { amount: 1234.5, want: '1234.5' },
    { amount: 1500 + 720 + 300, want: '2520.0' },
  ])('estimate $amount reads $want', ({ amount, want }) => expect(estimateText(amount)).toBe(want));

  // Fuel is cut, not rounded: 1234.99 reads 1234. An undefined amount gives an empty text rather
  // than 0.
  it.each([
    { fuel: 1500.75, want: '1500' },
    { fuel: 1234.99, want: '1234' },
    { fuel: undefined, want: '' },
  ])('fuel $fuel reads "$want"', ({ fuel, want }) => expect(fuelText(fuel)).toBe(want));
});
