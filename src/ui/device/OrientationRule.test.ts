import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { OrientationRule } from './OrientationRule';

let fakes: ReturnType<typeof createFakePorts>;
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
// every hold a test takes, so that the next test starts with none
const taken: (() => void)[] = [];
const hold = () => {
  const release = OrientationRule.holdPortrait();
  taken.push(release);
  return release;
};

beforeEach(() => {
  fakes = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fakes);
});
afterEach(async () => {
  for (const release of taken.splice(0)) release();
  await settled();
});

type Step = 'open registration' | 'open otp' | 'close otp' | 'replace by home' | 'close registration';

describe('which ways the screen may turn', () => {
  it.each<{ name: string; tablet: boolean; steps: Step[]; want: string }>([
    {
      name: 'a tablet stays upright on registration after its OTP page closes',
      tablet: true,
      steps: ['open registration', 'open otp', 'close otp'],
      want: 'portrait',
    },
    {
      name: 'a tablet turns freely once the last upright page has closed',
      tablet: true,
      steps: ['open registration', 'open otp', 'close otp', 'close registration'],
      want: 'all',
    },
    {
      name: 'a tablet turns freely when the home replaces the upright pages',
      tablet: true,
      steps: ['open registration', 'open otp', 'replace by home'],
      want: 'all',
    },
    {
      name: 'a phone stays upright after every upright page has closed',
      tablet: false,
      steps: ['open registration', 'open otp', 'replace by home'],
      want: 'portrait',
    },
  ])('$name', async ({ tablet, steps, want }) => {
    OrientationRule.setTablet(tablet);
    const open: (() => void)[] = [];
    for (const step of steps) {
      if (step.startsWith('open')) open.push(hold());
      else if (step === 'replace by home') for (const release of open.splice(0)) release();
      else open.pop()?.();
      await settled();
    }
    expect(fakes.orientation.current).toBe(want);
  });

  it('a page that closes and opens again in the same tick never lets a tablet turn', async () => {
    OrientationRule.setTablet(true);
    const release = hold();
    const from = fakes.orientation.requests.length;
    release();
    const again = hold();
    await settled();
    expect(fakes.orientation.requests.slice(from)).not.toContain('all');
    again();
    await settled();
    expect(fakes.orientation.current).toBe('all');
  });

  it('a release called twice counts once', async () => {
    OrientationRule.setTablet(true);
    const registration = hold();
    const otp = hold();
    otp();
    otp();
    await settled();
    expect(fakes.orientation.current).toBe('portrait');
    registration();
    await settled();
    expect(fakes.orientation.current).toBe('all');
  });

  it('a device that becomes a tablet under an upright page stays upright', async () => {
    OrientationRule.setTablet(false);
    const release = hold();
    OrientationRule.setTablet(true);
    expect(fakes.orientation.current).toBe('portrait');
    release();
    await settled();
  });
});
