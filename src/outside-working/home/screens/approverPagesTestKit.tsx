/*
 * Registers the hooks that put each approver test on a clean footing and builds the raw rows those
 * tests feed the pages. setUpApproverPages has to run while tests are being collected, since it
 * calls beforeEach and afterEach itself. Its force sets a back end reply, draw mounts the page,
 * and sent then reads which requests were logged. Navigation never leaves the drawn page: a push
 * lands in the shared pushed list, and the test answers it through settle.
 */
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { startBlankPageStack } from '../../../test/pageStack';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, MyRoute, OverlayHost, overlays, type PageObject } from '../../../ui';
import {
  DestinationProvider,
  FuelTypeProvider,
  KOVXFuelTypeProvider,
  KOVXOutsideWorkingProvider,
  KOVXVehicleProvider,
  OutsideWorkingProvider,
  VehicleProvider,
} from '../../base';

// What the tests of the approver's waiting page and all-documents screen share: the harness signed in
// as an approver, a page stack that records what is pushed, the drawing and the back end's rows.

export type Kov = 'Kovs' | 'Kovx';

/** The pages pushed in this test, and a way to close the top one with a reply. */
export let pushed: { name?: string; settle: (reply: unknown) => void }[] = [];

export function draw(ui: ReactElement, screen = { width: 360, height: 740 }) {
  // OverlayHost sits beside the page so that what the overlays open is drawn in the same tree and
  // can be queried.
  return render(
    <DeviceProvider screen={screen}>
      {ui}
      <OverlayHost />
    </DeviceProvider>,
  );
}

/** The harness, and before each test the approver signed in on a fresh stack; all closed after. */
export function setUpApproverPages() {
  const h = setUpHarness();
  configure({ asyncUtilTimeout: 8_000 });
  // Longer than the 8 s a single async query may wait, so a query that finds nothing fails with
  // its own message before the test times out.
  vi.setConfig({ testTimeout: 20_000 });
  const sent = (kov: Kov, op: string) => h.standIn.control.log.filter((l) => l.path === `/api/${kov}/${op}`);
  const force = (kov: Kov, op: string, body: unknown, status = 200, times = 1) =>
    h.standIn.control.force({ path: `/api/${kov}/${op}`, status, body, times });

  beforeEach(async () => {
    // These inits do nothing here; OutsideWorkingProvider.init below stays real and is awaited, so
    // it has finished before a test draws.
    for (const p of [VehicleProvider, FuelTypeProvider, KOVXVehicleProvider, KOVXFuelTypeProvider, DestinationProvider])
      vi.spyOn(p, 'init').mockImplementation(() => undefined);
    // A new array, not an emptied one: read pushed afresh in each test, as a saved reference keeps
    // the old entries.
    pushed = [];
    startBlankPageStack();
    vi.spyOn(MyRoute, 'push').mockImplementation(<R,>(target: PageObject<R>) => {
      let settle: (reply: unknown) => void = () => undefined;
      // The executor runs at once, so settle is already the real resolver when it is recorded. The
      // caller stays waiting until the test calls it; settle(undefined) acts like leaving by back.
      const reply = new Promise<R | undefined>((resolve) => {
        settle = (r) => resolve(r as R | undefined);
      });
      pushed.push({ name: target.name, settle });
      return reply;
    });
    OutsideWorkingProvider.clear();
    KOVXOutsideWorkingProvider.clear();
    await signInAs(h, 'approver');
    await OutsideWorkingProvider.init();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Closed before cleanup, while OverlayHost is still mounted, and inside act because closing
    // may redraw it.
    act(() => overlays.closeAll());
    cleanup();
  });

  return { h, sent, force };
}

export const trip = (n: number) => ({
  _id: `ta-9${n}`,
  ref_doc: null,
  doc_id: `KOVS-67-0090${n}`,
  start_date: '2024-05-03T08:30:00',
  end_date: '2024-05-03T16:30:00',
  place: `สถานที่ทดสอบ ${n}`,
  status: 1,
});
/**
 * The fields are spread last and replace whole values: passing kovtraveldoc drops the default
 * nested trip entirely.
 */
export const claim = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `cd-9${n}`,
  clear_doc_id: `CLR-67-0090${n}`,
  doc_id: 'KOVS-67-00087',
  start_date: '2024-05-03 12:30:00',
  end_date: '2024-05-04 18:00:00',
  total_clear_amount: 100,
  status: 1,
  kovtraveldoc: {
    _id: 'ta-2395',
    doc_id: 'KOVS-67-00087',
    start_date: '2024-05-03T08:30:00',
    place: 'การไฟฟ้าเขตขอนแก่น',
    status: 4,
  },
  ...fields,
});
/**
 * Counts and lists are independent: waiting(5, 2, { travel: [trip(1)], clear: [] }) gives filter
 * numbers 7, 5 and 2 over one row.
 */
export const waiting = (trips: number, claims: number, lists: { travel: unknown[]; clear: unknown[] }) => ({
  status: true,
  data: {
    doc_status: { travel_doc: { wait: trips }, clear_doc: { wait: claims } },
    docs: { travel_doc: lists.travel, clear_doc: lists.clear },
  },
});
export const segments = () =>
  screen.getAllByTestId('segment').map((s) => {
    const count = s.querySelector('[data-testid="segment-count"]')?.textContent;
    // textContent runs label and badge together, so 'เบิก2' becomes 'เบิก 2'; a segment without a
    // badge keeps its plain label.
    return count === undefined ? s.textContent : `${s.textContent?.replace(count, '')} ${count}`;
  });
export const titles = () => screen.queryAllByTestId('row-title').map((t) => t.textContent);
/**
 * Matched by its start, because a badge number may follow the label.
 */
export const segment = (text: string) =>
  screen.getAllByTestId('segment').find((s) => s.textContent?.startsWith(text)) as HTMLElement;
