/*
 * Tests two ways of putting off the loading of screen code. The lazyScreen tests take a loader
 * through its pending, loaded and failed states, reading the outcome from the DOM and from how
 * often the loader ran. Each builds its own opener, because a loaded module is kept and would
 * spoil the call counts of the next test. The ModuleEntries tests register page builders and code
 * fetches under names, then check which of them a call reaches and when.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { lazyScreen } from './lazyScreen';
import { ModuleEntries, type ModuleEntryPages } from './ModuleEntries';
import { page } from './PageObject';

let fakes: ReturnType<typeof createFakePorts>;
// New ports for each test, so the single crash report expected further down can only come from
// that test's own failure.
beforeEach(() => {
  fakes = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fakes);
});
afterEach(cleanup);

function TripHome({ empId }: { empId: string }) {
  return <p>หน้าหลักของ {empId}</p>;
}

describe('a screen whose code loads when it is first opened', () => {
  it('fetches nothing until drawn, shows the spinner meanwhile, then the screen with its props', async () => {
    // Does nothing until the loader runs: the promise that swaps in the real resolver is made
    // inside load, so arrive works only after the page has been rendered.
    let arrive: (m: { TripHome: typeof TripHome }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ TripHome: typeof TripHome }>((r) => (arrive = r)));
    const open = lazyScreen('TripHome', load, (m) => m.TripHome);

    const target = open({ empId: '501234' });
    expect(target.name).toBe('TripHome');
    expect(load).not.toHaveBeenCalled();

    render(target.element(() => undefined));
    expect(screen.getByTestId('module-opening')).toBeTruthy();
    // The async act lets the resolved import and the redraw it causes finish before the DOM is
    // read.
    await act(async () => arrive({ TripHome }));
    expect(screen.getByText('หน้าหลักของ 501234')).toBeTruthy();
    expect(screen.queryByTestId('module-opening')).toBeNull();

    // opened again: the code is there already, and it is fetched once
    cleanup();
    await act(async () => {
      render(open({ empId: '400111' }).element(() => undefined));
    });
    expect(screen.getByText('หน้าหลักของ 400111')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead of its first opening, draws at once without the spinner, and is fetched once', async () => {
    const load = vi.fn(async () => ({ TripHome }));
    const open = lazyScreen('TripHome', load, (m) => m.TripHome);
    await open.preload();
    // Rendered without act or waiting, so the text must be there on the first draw; a screen that
    // suspended even briefly would show the spinner and fail here.
    render(open({ empId: '501234' }).element(() => undefined));
    expect(screen.getByText('หน้าหลักของ 501234')).toBeTruthy();
    expect(screen.queryByTestId('module-opening')).toBeNull();
    await open.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead that fails is not kept: the first opening fetches again and draws the screen', async () => {
    const load = vi
      .fn<() => Promise<{ TripHome: typeof TripHome }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ TripHome });
    const open = lazyScreen('TripHome', load, (m) => m.TripHome);
    // A failed preload resolves instead of rejecting, so a caller that drops the promise leaves no
    // unhandled rejection.
    await expect(open.preload()).resolves.toBeUndefined();
    await act(async () => {
      render(open({ empId: '400111' }).element(() => undefined));
    });
    expect(await screen.findByText('หน้าหลักของ 400111')).toBeTruthy();
    // Two calls: the preload that was rejected, then the one made by the drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a module that fails to load shows the error panel with its way back, and reaches the crash report', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React logs the caught error
    let fail: (e: Error) => void = () => undefined;
    const load = new Promise<{ TripHome: typeof TripHome }>((_, reject) => (fail = reject));
    const open = lazyScreen(
      'TripHome',
      () => load,
      (m) => m.TripHome,
    );
    render(open({ empId: '501234' }).element(() => undefined));
    await act(async () => {
      fail(new TypeError('Failed to fetch dynamically imported module'));
      // Waits for the same rejected promise inside act, so the error panel is drawn before the
      // queries; the catch keeps the expected rejection from failing the test.
      await load.catch(() => undefined);
    });
    expect(screen.getByTestId('module-failed')).toBeTruthy();
    expect(screen.getByText('กรุณาลองใหม่ ในภายหลัง')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'กลับ' })).toBeTruthy();
    await vi.waitFor(() => expect(fakes.crashReporter.reports).toHaveLength(1));
  });
});

describe('module entries', () => {
  it('open the page registered at the moment of the call, with its arguments', () => {
    // Gives each page the name of its own key, so the name of an opened page tells which entry
    // built it.
    const placeholder = (name: string) => () => page(TripHome, { empId: name }, name);
    const entries = Object.fromEntries(
      (
        [
          'OutsideWorkingHomeScreen',
          'OutsideWorkingHomeScreenKOVX',
          'LeaveMainMenuScreen',
          'LoginScreen',
          'BenefitsHomePage',
          'ProvidentFundScreen',
          'CremationScreen',
          'HospitalHomeScreen',
          'JobHistoryScreen',
          'EducationHistoryScreen',
          'SalaryHistoryScreen',
        ] as const
      ).map((n) => [n, placeholder(n)]),
    ) as Omit<ModuleEntryPages, 'PaySlipHomeScreen' | 'KelmPluginHome'>;
    const kelm = vi.fn((empId: string) => page(TripHome, { empId }, 'KelmPluginHome'));
    ModuleEntries.register({
      ...entries,
      PaySlipHomeScreen: (s) => page(TripHome, { empId: String(s) }, 'PaySlipHomeScreen'),
      KelmPluginHome: kelm,
    });
    expect(ModuleEntries.KelmPluginHome('501234').name).toBe('KelmPluginHome');
    expect(kelm).toHaveBeenCalledWith('501234');
    expect(ModuleEntries.LeaveMainMenuScreen().name).toBe('LeaveMainMenuScreen');
  });

  it('fetches the code of the modules a page opens when asked, or once the browser is idle', () => {
    // Must come before preloadWhenIdle, so that its wait is scheduled on the fake clock and runs
    // only when the test says.
    vi.useFakeTimers();
    try {
      // No builder is needed, since only the fetches in the second argument are called.
      const entries = {} as ModuleEntryPages;
      const fund = vi.fn(() => Promise.resolve());
      const hospital = vi.fn(() => Promise.resolve());
      ModuleEntries.register(entries, { ProvidentFundScreen: fund, HospitalHomeScreen: hospital });
      ModuleEntries.preload('ProvidentFundScreen');
      // an entry without code of its own (a stand-in page) asks for nothing
      ModuleEntries.preload('LoginScreen');
      expect(fund).toHaveBeenCalledTimes(1);
      // LoginScreen has no fetch registered, so the list also shows that such a name does not stop
      // the others.
      ModuleEntries.preloadWhenIdle(['HospitalHomeScreen', 'LoginScreen']);
      expect(hospital).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(hospital).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
