// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { setUpHarness } from '../../test/harness';
import { AppUtils } from './AppUtils';

const h = setUpHarness();

describe("the app's own store page", () => {
  it('iOS opens the update page outside the app, not in a browser view over it', async () => {
    // `openStorePage` reads the platform from the ports on each call, so it must be set before the
    // call.
    h.ports.platform = 'ios';
    await AppUtils.openStorePage();
    expect(h.ports.urlLauncher.outside).toEqual([`${settings.mainApiBase}ios/`]);
    expect(h.ports.appLauncher.state.stores).toEqual([]);
  });

  it('Android opens its store page by the app identifier', async () => {
    h.ports.platform = 'android';
    await AppUtils.openStorePage();
    // Both store identifiers are handed over, whatever the platform; only the iOS branch returns
    // before reaching the app launcher.
    expect(h.ports.appLauncher.state.stores).toEqual([{ android: 'th.co.zolt.lumora', ios: '1500000001' }]);
    expect(h.ports.urlLauncher.launched).toEqual([]);
  });
});
