import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignOutEvents } from '../../../core';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, MyRoute, OverlayHost, overlays, page } from '../../../ui';
import type { NavElement } from '../../../ui/routes/MyRoute';
import {
  DestinationProvider,
  FuelTypeProvider,
  KOVXFuelTypeProvider,
  KOVXOutsideWorkingProvider,
  KOVXVehicleProvider,
  OutsideWorkingProvider,
  VehicleProvider,
} from '../../base';
import { ApproverBadge } from '../providers/ApproverBadge';
import { OutsideWorkingHomeScreen, OutsideWorkingHomeScreenKOVX } from './OutsideWorkingHomeScreen';

const h = setUpHarness();
// every answer comes over HTTP from the stand-in, which a busy machine slows down
configure({ asyncUtilTimeout: 8_000 });
// Longer than the 8 seconds a single wait may take, so a wait that fails reports what it was
// waiting for before the test is cut off.
vi.setConfig({ testTimeout: 20_000 });
type Kov = 'Kovs' | 'Kovx';
const homes: Record<Kov, ComponentType> = { Kovs: OutsideWorkingHomeScreen, Kovx: OutsideWorkingHomeScreenKOVX };
const sent = (kov: Kov, op: string) => h.standIn.control.log.filter((l) => l.path === `/api/${kov}/${op}`);
/**
 * Forces up to five answers for one operation of a back end. A string body with status 500 plays a
 * refused request.
 */
const force = (kov: Kov, op: string, body: unknown, status = 200) =>
  h.standIn.control.force({ path: `/api/${kov}/${op}`, status, body, times: 5 });

/**
 * Gives MyRoute a first page to start from. The home under test is not routed to; `draw` renders
 * it directly.
 */
function Blank() {
  return null;
}

/**
 * The device size is fixed so that scaled measures do not depend on the test environment, and
 * OverlayHost is drawn beside the home to show what it opens over itself.
 */
function draw(kov: Kov) {
  const Home = homes[kov];
  return render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <Home />
      <OverlayHost />
    </DeviceProvider>,
  );
}

beforeEach(() => {
  // the master-data loads a home starts are not waited for; here they would outlive the test's user
  for (const p of [VehicleProvider, FuelTypeProvider, KOVXVehicleProvider, KOVXFuelTypeProvider, DestinationProvider])
    vi.spyOn(p, 'init').mockImplementation(() => undefined);
  // Every navigation call resolves at once, so a tap can complete without a real navigation stack.
  const nav: NavElement = {
    push: async () => true,
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1,
  };
  MyRoute.start(page(Blank, {}, 'home'));
  MyRoute.attach(nav);
  // A role or badge left by the previous test would otherwise be there when the next home starts.
  OutsideWorkingProvider.clear();
  KOVXOutsideWorkingProvider.clear();
  ApproverBadge.reset();
});
// Overlays are closed while OverlayHost is still mounted, inside act because that updates it; only
// then is the tree removed.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => overlays.closeAll());
  cleanup();
});

/** Each tab's title, with its badge after it when it has one. */
const tabs = () =>
  screen.getAllByTestId('bottom-app-bar-tab').map((t) => {
    // A tab's text includes its badge, so the badge is cut out and put back after a space: a badge
    // of 5 gives the title, a space and 5. Without a badge element the value is undefined and the
    // title stands alone.
    const badge = t.querySelector('[data-testid="bottom-app-bar-badge"]')?.textContent;
    const title = t.textContent?.replace(badge ?? '', '');
    return badge === undefined ? title : `${title} ${badge}`;
  });
/**
 * Undefined leaves the kind without any count, which is a different reply from a count of 0.
 */
const waits = (trips: number | undefined, claims: number | undefined, status = true) => ({
  status,
  data: {
    travel_doc: trips === undefined ? {} : { data: { wait: trips } },
    clear_doc: claims === undefined ? {} : { data: { wait: claims } },
  },
});

describe('who each home lets in', () => {
  it.each([
    { kov: 'Kovs', user: 'regionalApprover', text: 'ขณะนี้ใช้งานได้เฉพาะ ZOLT.สำนักงานใหญ่เท่านั้น' },
    { kov: 'Kovx', user: 'approver', text: 'พนักงานสังกัดภูมิภาคใช้งานได้เท่านั้น' },
  ] as const)('$kov refuses $user with its text: no pages, no bar, no tour, no counts', async ({ kov, user, text }) => {
    // วิไลวรรณ's position code is 20 in the seeded world: make her an ordinary head-office employee here
    const wilaiwan = h.standIn.world.outsideWorking.employee(400111);
    if (user === 'approver' && wilaiwan) wilaiwan.posi_code = 2105;
    await signInAs(h, user);
    draw(kov);
    const panel = await screen.findByTestId('home-panel');
    // The panel's heading and its text are separate elements, and textContent joins them without a
    // space.
    expect(panel.textContent).toBe(`ขออภัย${text}`);
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.queryByTestId('approver-tour')).toBeNull();
    // The counts are requested by the bar, which is mounted only for an admitted approver.
    expect(sent(kov, 'GetApproveStatusTotalAllDoc')).toHaveLength(0);
  });

  it('a user who approves nothing gets one page and no bar, and no waiting counts are asked for', async () => {
    await signInAs(h, 'employee');
    draw('Kovs');
    // Waiting for the tiles first gives the checks for absence below their meaning: before the
    // role has loaded there is no bar or tour for anyone.
    await waitFor(() => expect(screen.getAllByTestId('outside-working-tile')).toHaveLength(3));
    expect(screen.getAllByTestId('home-page').map((p) => p.dataset.key)).toEqual(['KEY_MY_REQUEST']);
    expect(screen.queryByTestId('bottom-app-bar')).toBeNull();
    expect(screen.queryByTestId('approver-tour')).toBeNull();
    expect(sent('Kovs', 'GetApproveStatusTotalAllDoc')).toHaveLength(0);
  });

  it('a delegate who is no approver gets both pages, the bar and the tour', async () => {
    // Only istempapprover is true. That is enough for approvesOn, so the home takes two pages
    // instead of one and draws the tour.
    force('Kovs', 'GetUserRole', {
      isapprover: false,
      istempapprover: true,
      role: 0,
      userdetail: { emp_id: 501234, business_area: 'Z000', posi_code: 4410 },
    });
    await signInAs(h, 'employee');
    draw('Kovs');
    await waitFor(() => expect(screen.getAllByTestId('home-page')).toHaveLength(2));
    await screen.findByTestId('bottom-app-bar');
    await screen.findByTestId('approver-tour');
  });

  it('a role that cannot be read shows the error panel', async () => {
    // The home fails in the same way whether the provider's init rejects or merely leaves no role
    // behind, so this text covers both.
    force('Kovs', 'GetUserRole', 'ระบบขัดข้อง', 500);
    await signInAs(h, 'approver');
    draw('Kovs');
    expect((await screen.findByTestId('home-panel')).textContent).toBe('ผิดพลาดโปรดลองใหม่ในภายหลัง');
  });
});

describe('the approver badge', () => {
  // The badge is the sum of the two waiting counts, with a missing one taken as 0: 2 + 3 gives 5,
  // nothing + 1 gives 1, 4 + 0 gives 4 and 150 + 2 gives 152.
  it.each([
    { name: '2 trips and 3 claims', reply: waits(2, 3), badge: '5' },
    { name: 'trips without a count and 1 claim', reply: waits(undefined, 1), badge: '1' },
    { name: 'a reply with status false still counts', reply: waits(4, 0, false), badge: '4' },
    { name: 'no cap on the number', reply: waits(150, 2), badge: '152' },
  ])('$name: "$badge"', async ({ reply, badge }) => {
    force('Kovs', 'GetApproveStatusTotalAllDoc', reply);
    await signInAs(h, 'approver');
    draw('Kovs');
    await waitFor(() => expect(tabs()).toEqual(['ของฉัน', `รายการอนุมัติ ${badge}`]));
    expect(ApproverBadge.count).toBe(Number(badge));
  });

  it('a failed count request shows "ผิดพลาด" in the bar\'s place and keeps the last badge; both pages stay', async () => {
    // Plays a count from an earlier visit. The badge is written only after a reply has arrived, so
    // the failing request leaves the 7 alone.
    ApproverBadge.set(7);
    force('Kovs', 'GetApproveStatusTotalAllDoc', 'ไม่พร้อมให้บริการ', 500);
    await signInAs(h, 'approver');
    draw('Kovs');
    expect((await screen.findByTestId('bar-error')).textContent).toBe('ผิดพลาด');
    expect(screen.getAllByTestId('home-page')).toHaveLength(2);
    expect(ApproverBadge.count).toBe(7);
  });

  it('a tab tap marks its tab; the KOVX home writes the same badge', async () => {
    // The badge is a single store shared by both homes: this count of 1 + 1 comes from KOVX and
    // shows as 2.
    force('Kovx', 'GetApproveStatusTotalAllDoc', waits(1, 1));
    await signInAs(h, 'regionalApprover');
    draw('Kovx');
    await waitFor(() => expect(tabs()).toEqual(['ของฉัน', 'รายการอนุมัติ 2']));
    fireEvent.click(screen.getAllByTestId('bottom-app-bar-tab')[1]);
    expect(screen.getAllByTestId('bottom-app-bar-tab').map((t) => t.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
  });
});

describe('the next user is gated and counted as themselves', () => {
  it('signing out empties the badge and the cached role', async () => {
    force('Kovs', 'GetApproveStatusTotalAllDoc', waits(2, 3));
    await signInAs(h, 'approver');
    draw('Kovs');
    await waitFor(() => expect(ApproverBadge.count).toBe(5));
    // The checks that follow do not wait, so the badge and the role have to be emptied during the
    // notification itself. act covers the redraw of the mounted bar.
    act(() => SignOutEvents.notify());
    expect(ApproverBadge.count).toBe(0);
    expect(OutsideWorkingProvider.roleUser).toBeUndefined();
  });

  it('a role cached for another employee is read again for the user now signed in', async () => {
    force('Kovs', 'GetApproveStatusTotalAllDoc', waits(2, 3));
    await signInAs(h, 'approver');
    const first = draw('Kovs');
    await waitFor(() => expect(ApproverBadge.count).toBe(5));
    // The role is loaded on mount and not when the user changes, so the first home has to go
    // before the second can notice the new employee.
    first.unmount();
    // another user's grant, without a sign-out the caches heard of
    await signInAs(h, 'employee');
    draw('Kovs');
    await waitFor(() => expect(screen.getAllByTestId('outside-working-tile')).toHaveLength(3));
    expect(OutsideWorkingProvider.roleUser?.userdetail.empId).toBe(501234);
    expect(OutsideWorkingProvider.roleUser?.isapprover).toBe(false);
    // This user's home asks for no counts, so the 0 cannot come from a reply; it shows that the
    // earlier 5 was dropped along with the old role.
    expect(ApproverBadge.count).toBe(0);
    expect(screen.queryByTestId('bottom-app-bar')).toBeNull();
  });
});

describe('the my-requests tiles', () => {
  // Key 1 is the waiting count and key 2 the returned one. The 9s under the other keys would show
  // up if a pill read the wrong key.
  const counts = (one: number, two: number) => ({ data: { '1': one, '2': two, '3': 9, '4': 9 } });
  // Pairs each pill's text with its colour, since a count of 0 differs from others in colour as
  // well as in number.
  const pills = (tile: HTMLElement) =>
    within(tile)
      .getAllByTestId('count-pill')
      .map((p) => [p.textContent, p.dataset.colour]);

  it('show the waiting and returned counts, grey at 0; a missing kind is 0 and 0', async () => {
    // The borrow kind is left out of the reply on purpose; its tile must still draw two pills,
    // which makes six for the three tiles.
    force('Kovs', 'GetStatusTotalAllDoc', {
      status: true,
      data: { travel_doc: counts(0, 0), clear_doc: counts(1, 1) },
    });
    await signInAs(h, 'employee');
    draw('Kovs');
    await waitFor(() => expect(screen.getAllByTestId('count-pill')).toHaveLength(6));
    const [trip, borrow, claim] = screen.getAllByTestId('outside-working-tile');
    expect(within(trip).getByTestId('tile-title').textContent).toBe('ขออนุมัติเดินทาง');
    expect(trip.textContent).toContain('เอกสารขออนุมัติเดินทางเพื่อออกปฏิบัติงานนอกสถานที่');
    expect(pills(trip)).toEqual([
      ['0 รออนุมัติ', 'none'],
      ['0 ถูกตีกลับ', 'none'],
    ]);
    expect(pills(borrow)).toEqual([
      ['0 รออนุมัติ', 'none'],
      ['0 ถูกตีกลับ', 'none'],
    ]);
    expect(pills(claim)).toEqual([
      ['1 รออนุมัติ', '#FF9800'],
      ['1 ถูกตีกลับ', '#EB4D4B'],
    ]);
  });

  // With status false the request itself succeeded, so the page has only its fixed text to show.
  // The refused request carries a text of its own, and that is what appears above the tiles.
  it.each([
    { name: 'status false', body: { status: false, data: {} }, text: 'ผิดพลาด' },
    { name: 'a refused request', body: 'ระบบปิดปรับปรุง', status: 500, text: 'ระบบปิดปรับปรุง' },
  ])(
    '$name shows "$text" in place of the counts; the three tiles stay and open their lists',
    async ({ body, status, text }) => {
      force('Kovx', 'GetStatusTotalAllDoc', body, status);
      await signInAs(h, 'employee');
      draw('Kovx');
      await waitFor(() => expect(screen.getByTestId('my-requests-error').textContent).toBe(text));
      const tiles = screen.getAllByTestId('outside-working-tile');
      expect(tiles.map((t) => within(t).getByTestId('tile-title').textContent)).toEqual([
        'ขออนุมัติเดินทาง',
        'เงินยืม',
        'เบิกค่าใช้จ่าย',
      ]);
      // The tiles keep to the fixed text even when the line above them shows the server's.
      expect(screen.getAllByTestId('counts-failed').map((c) => c.textContent)).toEqual(['ผิดพลาด', 'ผิดพลาด', 'ผิดพลาด']);
      expect(screen.queryAllByTestId('count-pill')).toHaveLength(0);
      // The spy records the calls and still lets them through. The names come out in the order of
      // the taps, one list screen per tile.
      const opened = vi.spyOn(MyRoute, 'navigate');
      for (const tile of tiles) fireEvent.click(tile);
      expect(opened.mock.calls.map(([p]) => p.name)).toEqual([
        'OutsideWorkingKOVXApprovalDocListScreen',
        'OutsideWorkingKOVXBorrowDocListScreen',
        'OutsideWorkingKOVXClearingDocListScreen',
      ]);
    },
  );

  it('a slow count request leaves the tiles tappable, a spinner in place of each count', async () => {
    // Only the first reply is held back, for 1.5 seconds, which is well within the time a wait
    // allows. The tap below therefore happens while the spinners are still up.
    h.standIn.control.force({ path: '/api/Kovs/GetStatusTotalAllDoc', delayMs: 1500, times: 1 });
    await signInAs(h, 'employee');
    draw('Kovs');
    await waitFor(() => expect(screen.getAllByTestId('counts-loading')).toHaveLength(3));
    const opened = vi.spyOn(MyRoute, 'navigate');
    fireEvent.click(screen.getAllByTestId('outside-working-tile')[1]);
    expect(opened.mock.calls.map(([p]) => p.name)).toEqual(['OutsideWorkingBorrowDocListScreen']);
    // The counts still arrive after the tap: two pills for each of the three tiles.
    await waitFor(() => expect(screen.getAllByTestId('count-pill')).toHaveLength(6));
  });

  it('the KOVX tiles carry the regional texts', async () => {
    await signInAs(h, 'employee');
    draw('Kovx');
    await waitFor(() => expect(screen.getAllByTestId('outside-working-tile')).toHaveLength(3));
    expect(screen.getAllByTestId('outside-working-tile')[2].textContent).toContain(
      'เอกสารการยื่นเบิกเบี้ยเลี้ยงหลังจากออกปฏิบัติงานนอกสถานที่ส่วนภูมิภาค',
    );
  });
});
