/*
 * Draws the shell through a small sample page at fixed screen sizes and checks its layout, its
 * load argument and what stays visible around a failure or a reload. Each test renders first and
 * then lets the load promise finish, because until a document arrives the shell shows only a
 * spinner. The loads are stubs that answer at once, throw, or are held open by the test, so each
 * state can be checked by itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { DeviceProvider } from '../device/DeviceProvider';
import type { ScreenSize } from '../device/MyDeviceManager';
import { DocumentViewShell } from './DocumentViewShell';

// the bar's back arrow is drawn for the platform
beforeEach(() => installPorts(createFakePorts({} as SqlDatabaseOpener)));

afterEach(cleanup);

type Mode = 'VIEW_FOR_EDIT' | 'VIEW_FOR_APPROVE';
interface Trip {
  docId: string;
  status: number;
}

/**
 * An async `act` with nothing in it flushes resolved promises and the state updates they cause; a
 * load that is still held open stays pending.
 */
const settle = () => act(async () => undefined);

/** An example view page, as a module builds one on the shell. */
function TripView({ mode, load, round = 0 }: { mode: Mode; load: (mode: Mode) => Promise<Trip>; round?: number }) {
  // `round` is the only trigger, so changing it runs the load again while mode and screen stay the
  // same.
  return (
    <DocumentViewShell
      mode={mode}
      load={load}
      triggers={[round]}
      title="ขออนุมัติเดินทาง "
      header={(t) => <div data-testid="doc-id">{t.docId}</div>}
      detail={(t, tablet) => <div>{`รายละเอียด ${t.docId}${tablet ? ' (แท็บเล็ต)' : ''}`}</div>}
      history={(t) => <div>{`ประวัติ ${t.docId}`}</div>}
      actionBar={(t) => (mode === 'VIEW_FOR_APPROVE' && t.status === 1 ? <div data-testid="approve-bar" /> : null)}
    />
  );
}

const draw = (screenSize: ScreenSize, props: Parameters<typeof TripView>[0]) =>
  render(
    <DeviceProvider screen={screenSize}>
      <TripView {...props} />
    </DeviceProvider>,
  );

describe('the layout by device class', () => {
  // Splitting needs both the tablet class and landscape: 880x600 fails on the class, 800x1280 on
  // the orientation, and only 1280x800 meets both.
  it.each([
    { name: 'phone', size: { width: 360, height: 740 }, layout: 'tabs' },
    { name: 'small tablet held landscape', size: { width: 880, height: 600 }, layout: 'tabs' },
    { name: 'tablet held upright', size: { width: 800, height: 1280 }, layout: 'tabs' },
    { name: 'tablet held landscape', size: { width: 1280, height: 800 }, layout: 'split' },
  ])('$name: $layout', async ({ size, layout }) => {
    draw(size, { mode: 'VIEW_FOR_EDIT', load: async () => ({ docId: 'TR-6900012', status: 1 }) });
    await settle();
    // The loading page has the same test id but no `data-layout`, so this check holds only after
    // the document has come.
    expect(screen.getByTestId('document-view').dataset.layout).toBe(layout);
    if (layout === 'split') {
      expect(screen.getByTestId('view-detail').textContent).toBe('รายละเอียด TR-6900012 (แท็บเล็ต)');
      expect(screen.getByTestId('view-history').textContent).toBe('ประวัติ TR-6900012');
    } else {
      // With tabs only the current page is drawn, and its test id follows the tab, so
      // `view-history` exists only after the click.
      expect(screen.getByTestId('view-detail').textContent).toBe('รายละเอียด TR-6900012');
      fireEvent.click(screen.getByRole('tab', { name: 'ประวัติ' }));
      expect(screen.getByTestId('view-history').textContent).toBe('ประวัติ TR-6900012');
    }
  });
});

describe('loading by mode', () => {
  const phone = { width: 360, height: 740 };

  it('loads with its view mode, and the action bar follows the mode and the document', async () => {
    // Returning the mode as the document number lets the header show that the argument went in and
    // the answer came out.
    const load = vi.fn(async (mode: Mode) => ({ docId: mode, status: 1 }));
    draw(phone, { mode: 'VIEW_FOR_APPROVE', load });
    await settle();
    expect(load).toHaveBeenCalledWith('VIEW_FOR_APPROVE');
    expect(screen.getByTestId('doc-id').textContent).toBe('VIEW_FOR_APPROVE');
    expect(screen.queryByTestId('approve-bar')).not.toBeNull();
  });

  it('a failed first load shows the error panel with the error text; a later reload keeps the document meanwhile', async () => {
    const failing = draw(phone, {
      mode: 'VIEW_FOR_EDIT',
      load: async () => {
        throw new Error('ไม่พบเอกสาร');
      },
    });
    await settle();
    expect(screen.getByTestId('error-panel').textContent).toContain('ไม่พบเอกสาร');
    // Takes the first page away so that the queries below find one shell only.
    failing.unmount();

    // The promise executor runs as the mock is built, so `answer` already resolves the second load
    // before that load is asked for.
    let answer: (t: Trip) => void = () => undefined;
    const load = vi
      .fn<(mode: Mode) => Promise<Trip>>()
      .mockResolvedValueOnce({ docId: 'TR-1', status: 1 })
      .mockReturnValueOnce(new Promise<Trip>((r) => (answer = r)));
    const shown = draw(phone, { mode: 'VIEW_FOR_EDIT', load, round: 0 });
    await settle();
    // Rerendering the same tree keeps the shell's state; a fresh render would count as a first
    // load and show the spinner.
    shown.rerender(
      <DeviceProvider screen={phone}>
        <TripView mode="VIEW_FOR_EDIT" load={load} round={1} />
      </DeviceProvider>,
    );
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('doc-id').textContent).toBe('TR-1');
    await act(async () => answer({ docId: 'TR-1', status: 2 }));
    expect(screen.getByTestId('doc-id').textContent).toBe('TR-1');
  });
});
