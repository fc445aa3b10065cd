/*
 * Runs each warm-up sample through its own `read` and checks the record that comes out, so a
 * sample that falls behind its reader's fields fails here.
 */
import { describe, expect, it } from 'vitest';
import { LatestUpdateDao, latestUpdateSample } from '../account/LatestUpdateDao';
import { ResultTokenDao } from './ResultTokenDao';
import { signInReplySamples } from './signInReplySamples';
import { UserDao } from './UserDao';

// a sample its reader refuses would warm up nothing, silently
describe('the replies read ahead of the start-up and sign-in steps that read them', () => {
  it.each(signInReplySamples)('$name reads whole', (sample) => {
    const read = sample.read();
    expect(read).toBeInstanceOf(sample.name === 'token' ? ResultTokenDao : UserDao);
    // A field the sample leaves out could load as undefined without an error, so each own property
    // must hold a value.
    expect(Object.values(read as object).every((v) => v !== undefined)).toBe(true);
  });

  it("the version check's sample reads whole", () => {
    expect(latestUpdateSample.read()).toEqual(
      new LatestUpdateDao({ latestBuildNumber: 1, latestVersionName: '1.0.0' }),
    );
  });
});
