/*
 * Renders PIN pages built by `signinRoutes` and `pinCheckPage` and counts how often the two home
 * preloads run. The `homes` mocks are registered with `MyRoute`, so a page given `preloadNext`
 * reaches them by route name.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setUpHarness } from '../test/harness';
import { startTestPageStack } from '../test/pageStack';
import { DeviceProvider, MyRoute, type PageObject } from '../ui';
import { pinCheckPage, signinRoutes } from './signinRoutes';

setUpHarness();

const homes = { home: vi.fn(async () => undefined), homeretire: vi.fn(async () => undefined) };

beforeEach(() => {
  startTestPageStack();
  MyRoute.configure({ preloads: homes });
  // The mocks outlive a case: uncleared, the first case's call would break the second's expected
  // zero.
  for (const preload of Object.values(homes)) preload.mockClear();
  // the page's idle turns come at once
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    // Running the callback synchronously lets the counts be checked right after render, without
    // waiting.
    run();
    return 0;
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it.each<[string, () => PageObject, number]>([
  ['the sign-in PIN page fetches the homes’ code while the PIN is typed', () => signinRoutes.signinpincode(), 1],
  ['the PIN check before a confidential page fetches nothing', () => pinCheckPage('ยืนยันตัวตน', () => undefined), 0],
])('%s', (_, pinPage, fetched) => {
  render(<DeviceProvider screen={{ width: 360, height: 740 }}>{pinPage().element(() => undefined)}</DeviceProvider>);
  expect(homes.home).toHaveBeenCalledTimes(fetched);
  expect(homes.homeretire).toHaveBeenCalledTimes(fetched);
});
