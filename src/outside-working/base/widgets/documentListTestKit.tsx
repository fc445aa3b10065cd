import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { startBlankPageStack } from '../../../test/pageStack';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, OverlayHost, overlays } from '../../../ui';

// What the tests of the documents' list screens share: the harness, the drawing and the rows' texts.

/** The harness, signed in as an employee on a blank page stack before each test; all closed after. */
export function setUpListScreenTests() {
  const h = setUpHarness();
  // every answer comes over HTTP from the stand-in, which a busy machine slows down
  configure({ asyncUtilTimeout: 5_000 });
  beforeEach(async () => {
    await signInAs(h, 'employee');
    startBlankPageStack();
  });
  afterEach(() => {
    act(() => overlays.closeAll());
    cleanup();
  });
  return h;
}

/** A list screen at phone size, with the overlay host its dialogs open into. */
export function drawListScreen(Screen: ComponentType) {
  return render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <Screen />
      <OverlayHost />
    </DeviceProvider>,
  );
}

/** The texts of each row shown, row by row. */
export const rowTexts = () =>
  screen.queryAllByTestId('document-row').map((r) => [...r.querySelectorAll('.my-text')].map((t) => t.textContent));

export const rowsShown = () => waitFor(() => expect(screen.getByTestId('list-total')).toBeTruthy());
