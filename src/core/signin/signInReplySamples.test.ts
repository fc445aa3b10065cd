import { describe, expect, it } from 'vitest';
import { ResultTokenDao } from './ResultTokenDao';
import { signInReplySamples } from './signInReplySamples';
import { UserDao } from './UserDao';

// a sample its reader refuses would warm up nothing, silently
describe('the sign-in replies read ahead of the last PIN digit', () => {
  it.each(signInReplySamples)('$name reads whole', (sample) => {
    const read = sample.read();
    expect(read).toBeInstanceOf(sample.name === 'token' ? ResultTokenDao : UserDao);
    expect(Object.values(read as object).every((v) => v !== undefined)).toBe(true);
  });
});
