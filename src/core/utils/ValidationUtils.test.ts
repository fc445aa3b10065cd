/*
 * Checks which messages `validate` gathers and what it answers, using both shapes of condition:
 * objects from `when` and one-entry maps.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValidationUtils, when } from './ValidationUtils';

describe('validation', () => {
  it('passes every failed message in list order and answers false', () => {
    const onError = vi.fn();
    const ok = ValidationUtils.validate(
      [
        when(true, 'กรุณาระบุวันที่'),
        when(false, 'ไม่ควรแสดง'),
        new Map([[true, 'กรุณาระบุจำนวนเงิน']]),
        new Map([[false, 'ไม่ควรแสดงเช่นกัน']]),
      ],
      onError,
    );
    expect(ok).toBe(false);
    // Both failures arrive in a single call; one call per failure would count 2 here.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(['กรุณาระบุวันที่', 'กรุณาระบุจำนวนเงิน']);
  });

  it.each([
    { name: 'no condition failed', conditions: [when(false, 'ก'), new Map([[false, 'ข']])] },
    { name: 'empty list', conditions: [] },
  ])('answers true without calling back: $name', ({ conditions }) => {
    const onError = vi.fn();
    // An empty list counts as valid, since nothing was gathered.
    expect(ValidationUtils.validate(conditions, onError)).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });
});
