import { IonIcon } from '@ionic/react';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Colors, MyTextBuilder, useDeviceClass } from '../../ui';
import type { CustomBottomAppBarItem } from '../records/CustomBottomAppBarItem';

const SELECTED = Colors.navy;

/** What a home reaches of its bar, through the bar's ref. */
export interface CustomBottomAppBarState {
  /** `selectPage` (default true) first calls `onTabSelected`; then the tab is highlighted. */
  updateIndex(index: number, options?: { selectPage?: boolean }): void;
}

export interface CustomBottomAppBarProps {
  items: CustomBottomAppBarItem[];
  /** Height of every tab cell. */
  height: number;
  /** Icons and labels of the tabs that are not selected. */
  inactiveColor: string;
  onTabSelected(index: number): void;
  ref?: Ref<CustomBottomAppBarState>;
}

/** The tabs under a home's pages; the selection starts at the first tab and lives with the bar. */
export function CustomBottomAppBar({ items, height, inactiveColor, onTabSelected, ref }: CustomBottomAppBarProps) {
  const device = useDeviceClass();
  const [selected, setSelected] = useState(0);
  const updateIndex: CustomBottomAppBarState['updateIndex'] = (index, { selectPage = true } = {}) => {
    if (selectPage) onTabSelected(index);
    setSelected(index);
  };
  useImperativeHandle(ref, () => ({ updateIndex }));

  return (
    <nav
      data-testid="bottom-app-bar"
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        background: Colors.white,
        boxShadow: `0 0 32px 1px ${Colors.grey300}`,
      }}
    >
      {items.map((item, i) => {
        const color = i === selected ? SELECTED : inactiveColor;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={i}
            type="button"
            data-testid="bottom-app-bar-tab"
            aria-pressed={i === selected}
            onClick={() => updateIndex(i)}
            style={{
              flex: 1,
              // at least the given height: with the icon above it, a label's Thai marks need a little more
              // on some device classes, and a fixed cell would cut them at the screen's edge
              minHeight: height,
              paddingBlock: 4,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'none',
              border: 'none',
              paddingInline: 0,
              color,
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <span style={{ position: 'relative', width: 100, display: 'flex', justifyContent: 'center' }}>
              <IonIcon icon={item.icon} style={{ fontSize: device.ofScaleSize(30), color }} />
              {item.badgeVisible && (
                <span
                  data-testid="bottom-app-bar-badge"
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 60,
                    padding: '0 6px',
                    borderRadius: 8,
                    background: item.badgeCount < 1 ? Colors.grey400 : Colors.red300,
                  }}
                >
                  {MyTextBuilder.build(String(item.badgeCount), { fontSize: 14, color: Colors.white })}
                </span>
              )}
            </span>
            {MyTextBuilder.build(item.title, { fontSize: item.fontSize, color })}
          </button>
        );
      })}
    </nav>
  );
}
