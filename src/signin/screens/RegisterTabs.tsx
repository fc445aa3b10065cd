import { useLayoutEffect, useRef, useState } from 'react';
import { alpha, appFontFamily, Colors, fontStack, useDeviceClass } from '../../ui';
import { type RegisterMode, registerModeLabels } from './RegisterMode';

/** The pill of the three registration kinds; the selected one is filled purple. */
export function RegisterTabs({ mode, onSelect }: { mode: RegisterMode; onSelect: (mode: RegisterMode) => void }) {
  const { screen, textScale } = useDeviceClass();
  const scale = useOneFittingScale();
  return (
    <div
      role="tablist"
      ref={scale.bar}
      style={{
        display: 'flex',
        background: alpha(Colors.white, 0.3),
        borderRadius: 999,
        margin: '12px auto',
        width: 'fit-content',
      }}
    >
      {registerModeLabels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={mode === i}
          onClick={() => onSelect(i as RegisterMode)}
          style={{
            width: i === 0 ? screen.width / 3 : screen.width / 3.5,
            padding: '6px 4px',
            border: 'none',
            borderRadius: 999,
            background: mode === i ? Colors.purple : 'transparent',
            color: Colors.white,
            fontFamily: fontStack(appFontFamily),
            fontSize: 22 * textScale,
            whiteSpace: 'nowrap',
            flex: 'none',
          }}
        >
          <span data-tab-label="" style={{ display: 'inline-block', fontSize: `${scale.value}em` }}>
            {label}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * One size for the three labels, the largest at which each fits its tab: the open font the app bundles
 * runs wider than the condensed one the design was drawn with, so the labels shrink together rather
 * than each to its own size. Each label is measured once per change of the bar's size.
 */
function useOneFittingScale() {
  const bar = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(1);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return;
    const fitLabels = () => {
      const labels = [...el.querySelectorAll<HTMLElement>('[data-tab-label]')];
      setValue((current) => {
        let next = 1;
        for (const label of labels) {
          const room = (label.parentElement?.clientWidth ?? 0) - 8;
          const natural = label.scrollWidth / current;
          if (room > 0 && natural > room) next = Math.min(next, room / natural);
        }
        // whole pixels measured at another size give a slightly other answer: no redraw for that
        return Math.abs(next - current) < 0.005 ? current : next;
      });
    };
    // measured after the browser has laid the bar out (no layout forced here), again whenever the bar
    // or a label changes size, and when a font arrives: the Thai face loads after the first draw and
    // widens the labels without changing the bar
    const observer = new ResizeObserver(fitLabels);
    observer.observe(el);
    for (const label of el.querySelectorAll('[data-tab-label]')) observer.observe(label);
    document.fonts?.addEventListener('loadingdone', fitLabels);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', fitLabels);
    };
  }, []);
  return { bar, value };
}
