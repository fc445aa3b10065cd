import { useState } from 'react';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';

export interface MySegmentedControlItem {
  title: string;
  selectedBackground: string;
  unselectedBackground: string;
  selectedTextColor: string;
  unselectedTextColor: string;
}

export interface MySegmentedControlProps {
  first: MySegmentedControlItem;
  second: MySegmentedControlItem;
  /** Read once: a parent that later passes another index does not move the selection. */
  initialIndex: 0 | 1;
  onChanged: (index: 0 | 1) => void;
  background?: string;
  padding?: number;
  segmentPadding?: number;
}

/** A two-choice switch; a tap on a segment selects it and reports it, also when it was selected. */
export function MySegmentedControl({
  first,
  second,
  initialIndex,
  onChanged,
  background = Colors.clouds,
  padding = 3,
  segmentPadding = 6,
}: MySegmentedControlProps) {
  const device = useDeviceClass();
  const [index, setIndex] = useState<0 | 1>(initialIndex);
  const segment = (item: MySegmentedControlItem, at: 0 | 1) => {
    const selected = index === at;
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => {
          setIndex(at);
          onChanged(at);
        }}
        style={{
          flex: 1,
          border: 'none',
          borderRadius: 16,
          padding: device.ofScaleSize(segmentPadding),
          background: selected ? item.selectedBackground : item.unselectedBackground,
          cursor: 'pointer',
        }}
      >
        {MyTextBuilder.build(item.title, {
          color: selected ? item.selectedTextColor : item.unselectedTextColor,
          textAlign: 'center',
        })}
      </button>
    );
  };
  return (
    <div style={{ display: 'flex', borderRadius: 16, background, padding: device.ofScaleSize(padding) }}>
      {segment(first, 0)}
      {segment(second, 1)}
    </div>
  );
}

/** An item in the colours every use of the switch shares; only the selected background differs. */
export const segmentItem = (title: string, selectedBackground: string): MySegmentedControlItem => ({
  title,
  selectedBackground,
  unselectedBackground: Colors.clouds,
  selectedTextColor: Colors.white,
  unselectedTextColor: Colors.greyText,
});
