import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogWarmUp } from './DialogWarmUp';
import { SAMPLE_TEXT } from './MessageDialog';
import { overlays } from './overlays';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the dialogs drawn once ahead of their first opening', () => {
  it('are drawn out of sight once the first page stands and the app is idle, then taken away', () => {
    render(<DialogWarmUp ready={(pages) => pages.length === 0} />);
    expect(screen.queryByTestId('dialog-warm-up')).toBeNull();
    // idle comes at the latest half a second on (jsdom has no idle callback)
    act(() => vi.advanceTimersByTime(501));
    // drawn, hidden from sight, touch and assistive technology
    const warm = screen.getByTestId('dialog-warm-up');
    expect(warm.getAttribute('aria-hidden')).toBe('true');
    expect(warm.hasAttribute('inert')).toBe(true);
    expect(warm.style.visibility).toBe('hidden');
    // no copy a test or a user could take for the real dialog
    expect(warm.querySelector('[data-testid]')).toBeNull();
    expect(warm.textContent?.replaceAll(SAMPLE_TEXT, '')).toBe('');
    expect(warm.querySelectorAll('ion-icon').length).toBe(2);
    expect(overlays.list()).toEqual([]);
    // gone two frames later
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('dialog-warm-up')).toBeNull();
  });

  it('are not drawn while the first page is not there', () => {
    render(<DialogWarmUp ready={() => false} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('dialog-warm-up')).toBeNull();
  });
});
