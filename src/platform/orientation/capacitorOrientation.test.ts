import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AllowedOrientations } from './Orientation';

const calls = vi.hoisted(() => ({ list: [] as string[], fail: false }));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: async ({ orientation }: { orientation: string }) => {
      calls.list.push(`lock ${orientation}`);
      if (calls.fail) throw new Error('not available');
    },
    unlock: async () => {
      calls.list.push('unlock');
    },
  },
}));

const { createCapacitorOrientation } = await import('./capacitorOrientation');

describe('allowed orientations on each platform', () => {
  beforeEach(() => {
    calls.list = [];
    calls.fail = false;
  });

  it.each([
    // unlock goes back to Info.plist: both portraits on an iPhone
    { name: 'iPhone portrait pages', native: 'ios', model: 'iPhone15,2', asks: ['portrait'], want: ['unlock'] },
    {
      name: 'iPad: every way, then an upright sign-in page, then every way',
      native: 'ios',
      model: 'iPad13,1',
      asks: ['all', 'portrait', 'all'],
      want: ['unlock', 'lock portrait', 'unlock'],
    },
    // the manifest's sensorPortrait already allows both portraits
    { name: 'Android phone', native: 'android', model: 'Pixel 8', asks: ['portrait', 'portrait'], want: [] },
    {
      name: 'Android tablet: every way, then an upright sign-in page, then every way',
      native: 'android',
      model: 'Tab S9',
      asks: ['all', 'portrait', 'all'],
      want: ['unlock', 'lock portrait', 'unlock'],
    },
    { name: 'a browser', native: undefined, model: '', asks: ['portrait'], want: ['lock portrait'] },
  ] as const)('$name', async ({ native, model, asks, want }) => {
    const port = createCapacitorOrientation(native, async () => model);
    for (const ask of asks) await port.allow(ask as AllowedOrientations);
    expect(calls.list).toEqual(want);
    expect(port.state.requested).toBe(asks.at(-1));
  });

  it('a lock the platform refused answers false', async () => {
    calls.fail = true;
    await expect(createCapacitorOrientation(undefined).allow('portrait')).resolves.toBe(false);
  });
});
