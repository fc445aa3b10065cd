import { useLayoutEffect, useRef, useState } from 'react';
import { alpha, appFontFamily, Colors, fontStack, useDeviceClass } from '../../ui';
import { type RegisterMode, registerModeLabels } from './RegisterMode';

/** The pill of the three registration kinds; the selected one is filled purple. */
export function RegisterTabs({ mode, onSelect }: { mode: RegisterMode; onSelect: (mode: RegisterMode) => void }) {
  const { screen, textScale } = useDeviceClass();
  return (
    <div
      role="tablist"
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
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          <FitLabel text={label} />
        </button>
      ))}
    </div>
  );
}

/**
 * A label drawn at its size unless it does not fit its tab: the open font the app bundles runs wider
 * than the condensed one the design was drawn with, so a long label shrinks to its tab's width.
 */
function FitLabel({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const fitToTab = () => {
      const room = box.clientWidth - 8;
      if (room <= 0 || el.scrollWidth === 0) return;
      setScale((current) => {
        const natural = el.scrollWidth / current;
        return natural > room ? room / natural : 1;
      });
    };
    fitToTab();
    const observer = new ResizeObserver(fitToTab);
    observer.observe(box);
    void document.fonts?.ready.then(fitToTab);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={ref} style={{ display: 'inline-block', fontSize: `${scale}em` }}>
      {text}
    </span>
  );
}
