/*
 * Drives the hospital menu through its rendered tiles, with the harness standing for the platform
 * and a test page stack recording the pages that open. A tap on the first tile must show up in
 * `pushed`, a tap on the second in the harness's URL launcher. Both records are made anew or
 * restored between tests, so each expectation sees its own taps alone.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core';
import { setUpHarness } from '../../test/harness';
import { startTestPageStack } from '../../test/pageStack';
import { DeviceProvider } from '../../ui';
import { HospitalHomeScreen } from './HospitalHomeScreen';

const h = setUpHarness();
let pushed: string[] = [];

beforeEach(() => {
  pushed = startTestPageStack();
});
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <HospitalHomeScreen />
    </DeviceProvider>,
  );

describe('the hospital menu', () => {
  it('offers the check-ups first, and opens them once for a double tap', () => {
    draw();
    expect(screen.getAllByTestId('tile-title').map((t) => t.textContent)).toEqual([
      'ประวัติการตรวจสุขภาพ',
      'วัคซีนป้องกันโรค COVID-19',
    ]);
    const tile = screen.getAllByTestId('hospital-tile')[0];
    // Both taps are fired with no await between them, so the second arrives while the first is
    // still running and has to be dropped.
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(pushed).toEqual(['HealthCheckHomeScreen']);
  });

  it('opens the vaccine site of the settings outside the app', async () => {
    draw();
    fireEvent.click(screen.getAllByTestId('hospital-tile')[1]);
    await waitFor(() => expect(h.ports.urlLauncher.outside).toEqual([settings.vaccineSite]));
  });

  it('shows nothing when the site cannot be opened', async () => {
    // The rejected launch has to end inside the tile's own handler: the menu keeps its two tiles
    // and no error panel appears.
    const launch = vi.spyOn(h.ports.urlLauncher, 'launch').mockRejectedValue(new Error('blocked'));
    draw();
    fireEvent.click(screen.getAllByTestId('hospital-tile')[1]);
    await waitFor(() => expect(launch).toHaveBeenCalled());
    expect(screen.getAllByTestId('hospital-tile')).toHaveLength(2);
    expect(screen.queryByTestId('error-panel')).toBeNull();
  });
});
