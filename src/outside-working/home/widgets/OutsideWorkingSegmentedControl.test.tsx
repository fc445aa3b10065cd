/*
 * Checks the segmented control by itself: which counts get a badge, and which taps are reported.
 * Every case draws it through draw with the trip request segment selected, so the taps are judged
 * against that selection.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { OutsideWorkingSegment, type SegmentCounts } from './OutsideWorkingSegment';
import { OutsideWorkingSegmentedControl } from './OutsideWorkingSegmentedControl';

afterEach(cleanup);

function draw(counts: SegmentCounts, onSegmentChanged?: (s: OutsideWorkingSegment) => void) {
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OutsideWorkingSegmentedControl
        currentSegment={OutsideWorkingSegment.SEGMENT_APPROVAL_DOC}
        segmentCounts={counts}
        onSegmentChanged={onSegmentChanged}
      />
    </DeviceProvider>,
  );
  // In drawn order, which the tests rely on when they destructure all first and trips second.
  return screen.getAllByTestId('segment');
}
/**
 * queryAll rather than getAll, since having no badges is an expected result and must give an empty
 * list.
 */
const badges = () => screen.queryAllByTestId('segment-count').map((b) => b.textContent);

describe('the waiting-page filter', () => {
  // Only counts of 1 or more earn a badge: from 1, 0 and -2 just '1' remains.
  it.each([
    { name: 'no counts', counts: {}, shown: [] },
    {
      name: '0, 1 and a negative count',
      counts: { SEGMENT_ALL: 1, SEGMENT_APPROVAL_DOC: 0, SEGMENT_ALLOWANCE: -2 },
      shown: ['1'],
    },
    {
      name: 'all three',
      counts: { SEGMENT_ALL: 12, SEGMENT_APPROVAL_DOC: 5, SEGMENT_ALLOWANCE: 7 },
      shown: ['12', '5', '7'],
    },
  ])('badges with $name: $shown', ({ counts, shown }) => {
    draw(counts);
    expect(badges()).toEqual(shown);
  });

  it('a tap on another segment reports it once and leaves the drawn selection to the page', () => {
    const changed = vi.fn();
    const [all, trips] = draw({}, changed);
    // Trips is already selected, so this tap must stay silent.
    fireEvent.click(trips);
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(all);
    expect(changed.mock.calls).toEqual([[OutsideWorkingSegment.SEGMENT_ALL]]);
    // Still pressed after the tap on all, because the currentSegment prop has not changed.
    expect(trips.getAttribute('aria-pressed')).toBe('true');
  });

  it('without a callback a tap does nothing', () => {
    const [all] = draw({});
    expect(() => fireEvent.click(all)).not.toThrow();
  });
});
