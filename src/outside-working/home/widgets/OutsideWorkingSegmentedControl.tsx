/*
 * Draws a bar of filter buttons from SEGMENTS, with a thin divider between neighbours and a count
 * pill on the segments that have something to count. The selection belongs to the caller:
 * `currentSegment` decides which button is filled, and a tap on another button only reports its
 * segment through `onSegmentChanged`. The bar therefore looks the same after a tap until the
 * caller passes the new segment back in.
 */
import { Fragment } from 'react';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import { type OutsideWorkingSegment, SEGMENTS, type SegmentCounts } from './OutsideWorkingSegment';

export interface OutsideWorkingSegmentedControlProps {
  currentSegment: OutsideWorkingSegment;
  /** Called with a segment that is not the current one; the page redraws the control with it. */
  onSegmentChanged?: (segment: OutsideWorkingSegment) => void;
  segmentCounts: SegmentCounts;
}

/**
 * The pill inverts its button's colours so that it stands out in both states: purple with white
 * digits on the white selected button, white with navy digits on the navy bar.
 */
function CountBadge({ count, selected }: { count: number; selected: boolean }) {
  const device = useDeviceClass();
  return (
    <span
      data-testid="segment-count"
      style={{
        minWidth: device.ofScaleSize(20),
        padding: '0 6px',
        boxSizing: 'border-box',
        borderRadius: 12,
        display: 'inline-flex',
        justifyContent: 'center',
        background: selected ? Colors.purple : Colors.white,
      }}
    >
      {MyTextBuilder.build(String(count), { fontSize: 14, color: selected ? Colors.white : Colors.navy })}
    </span>
  );
}

/** The three filters of the waiting page, each with its count; it keeps no selection of its own. */
export function OutsideWorkingSegmentedControl({
  currentSegment,
  onSegmentChanged,
  segmentCounts,
}: OutsideWorkingSegmentedControlProps) {
  const device = useDeviceClass();
  return (
    <div data-testid="segmented-control" style={{ background: Colors.navy, padding: '8px 16px' }}>
      <div
        style={{
          display: 'flex',
          border: `1px solid ${Colors.white}`,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {SEGMENTS.map(({ segment, text }, i) => {
          const selected = segment === currentSegment;
          // A segment without an entry reads as 0, and the pill needs at least 1, so an absent
          // count and a real 0 both show the bare label.
          const count = segmentCounts[segment] ?? 0;
          return (
            <Fragment key={segment}>
              {i > 0 && <span style={{ width: 1, background: Colors.white }} />}
              <button
                type="button"
                data-testid="segment"
                data-segment={segment}
                aria-pressed={selected}
                onClick={() => {
                  // A tap on the filled button is dropped here, so a caller that reloads on each
                  // call does not reload for the segment already showing.
                  if (!selected) onSegmentChanged?.(segment);
                }}
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 6,
                  padding: `${device.ofScaleSize(4)}px 4px`,
                  border: 'none',
                  background: selected ? Colors.white : 'transparent',
                  cursor: selected ? 'default' : 'pointer',
                }}
              >
                {MyTextBuilder.build(text, { fontSize: 18, color: selected ? Colors.navy : Colors.white })}
                {count >= 1 && <CountBadge count={count} selected={selected} />}
              </button>
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}

/** The KOVX page's control: the same bar. */
export const OutsideWorkingKOVXSegmentedControl = OutsideWorkingSegmentedControl;
