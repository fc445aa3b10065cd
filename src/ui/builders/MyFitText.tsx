import { type CSSProperties, Fragment, useLayoutEffect, useMemo, useRef } from 'react';
import { useDeviceClass } from '../device/DeviceProvider';
import { appFontFamily, fontStack, markRoom, textLineHeight } from './MyTextBuilder';
import { Colors } from './MyTheme';

const words = new Intl.Segmenter('th', { granularity: 'word' });

/** The text's words, for breaking lines between Thai words only, never inside one or inside a cluster. */
export const thaiWords = (text: string): string[] => Array.from(words.segment(text), (s) => s.segment);

export interface FitTextOptions {
  text: string;
  /** The size it is drawn at when it fits, before the text scale. */
  fontSize: number;
  /** The smallest size it may shrink to, in px on every device class. */
  minFontSize: number;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  /** One line only: the text shrinks to the box's width and never wraps. */
  oneLine?: boolean;
  style?: CSSProperties;
  testId?: string;
}

const step = 0.5;

/**
 * A text that fills the box it is given: at its size when it fits, else at the largest smaller size at
 * which it does, broken between words; a text that does not fit even at the smallest size is cut with
 * an ellipsis after the last whole line. Fitting halves the range of sizes at each measure, so a few
 * measures find the size, and measures again only when the box changes size.
 */
export function MyFitText({
  text,
  fontSize,
  minFontSize,
  color = Colors.black87,
  textAlign = 'center',
  oneLine = false,
  style,
  testId,
}: FitTextOptions) {
  const { textScale } = useDeviceClass();
  const ref = useRef<HTMLSpanElement>(null);
  const base = fontSize * textScale;
  const least = Math.min(minFontSize, base);
  const parts = useMemo(() => (oneLine ? [text] : thaiWords(text)), [text, oneLine]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overflows = () => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    const clamp = (lines: number | undefined) => {
      el.style.display = lines ? '-webkit-box' : 'block';
      el.style.setProperty('-webkit-box-orient', lines ? 'vertical' : '');
      el.style.setProperty('-webkit-line-clamp', lines ? String(lines) : '');
      el.style.textOverflow = lines ? 'ellipsis' : '';
    };
    let width = -1;
    let height = -1;
    const fitToBox = () => {
      if (el.clientWidth === width && el.clientHeight === height) return;
      width = el.clientWidth;
      height = el.clientHeight;
      clamp(undefined);
      const fitsAt = (size: number) => {
        el.style.fontSize = `${size}px`;
        return !overflows();
      };
      // the largest size in steps from the smallest that fits: a halving search, a few measures
      let size = base;
      if (!fitsAt(base)) {
        let lo = 0;
        let hi = Math.ceil((base - least) / step);
        while (lo < hi) {
          const mid = Math.ceil((lo + hi) / 2);
          if (fitsAt(least + mid * step)) lo = mid;
          else hi = mid - 1;
        }
        size = Math.min(base, least + lo * step);
        el.style.fontSize = `${size}px`;
      }
      if (overflows()) {
        // the whole lines that the box holds, the last one ending in an ellipsis
        const room = (markRoom.above + markRoom.below) * base;
        clamp(Math.max(1, Math.floor((el.clientHeight - room) / (textLineHeight * size))));
      }
    };
    fitToBox();
    // fits again when the box changes size (a rotation, a new width); without the observer, once
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fitToBox);
    observer?.observe(el);
    void document.fonts?.ready.then(() => {
      width = -1;
      fitToBox();
    });
    return () => observer?.disconnect();
  }, [base, least]);
  return (
    <span
      ref={ref}
      className="my-text my-fit-text"
      data-testid={testId}
      style={{
        display: 'block',
        overflow: 'hidden',
        color,
        fontFamily: fontStack(appFontFamily),
        fontSize: base,
        lineHeight: textLineHeight,
        textAlign,
        overflowWrap: 'normal',
        wordBreak: 'normal',
        whiteSpace: oneLine ? 'nowrap' : 'normal',
        boxSizing: 'border-box',
        // the marks' room of the largest size, in pixels: a box that changed with the size drawn would
        // change what fits, and the fitting would never settle
        paddingTop: base * markRoom.above,
        paddingBottom: base * markRoom.below,
        marginTop: -base * markRoom.above,
        marginBottom: -base * markRoom.below,
        ...style,
      }}
    >
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the words of one text, in their order
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </span>
  );
}
