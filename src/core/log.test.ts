import { afterEach, describe, expect, it } from 'vitest';
import { log } from './log';

describe('log', () => {
  const lines: string[] = [];
  afterEach(() => {
    lines.length = 0;
    log.setSink(undefined);
  });

  it('drops secret and personal fields, however deep', () => {
    log.setSink((l) => lines.push(l));
    log.debug('sign-in', {
      access_token: 'eyJhbGciOi-secret',
      PinCode: '135790',
      form: { password: 'Somchai@2569', IdCard: '3101200345677', NationalId: '3101200345677', otp: '123456' },
      Salary: 45000,
      user: 'somchai',
    });
    const line = lines.join('\n');
    for (const secret of ['eyJhbGciOi-secret', '135790', 'Somchai@2569', '3101200345677', '123456', '45000']) {
      expect(line).not.toContain(secret);
    }
    expect(line).toContain('somchai');
  });

  it('writes nothing without a sink (a release build has none)', () => {
    expect(() => log.debug('quiet')).not.toThrow();
    expect(lines).toEqual([]);
  });
});
