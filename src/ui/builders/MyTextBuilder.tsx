import { type CSSProperties, type ReactElement, useMemo } from 'react';
import { useDeviceClass } from '../device/DeviceProvider';
import { BrokenText, ownLineBreaks } from './lineBreaks';
import { Colors } from './MyTheme';
import { visibleText } from './visibleText';

/** The app's font: the commercial one first where it is installed, then the bundled open Thai font. */
export const appFontFamily = 'DBHelvethaicaXMed';
export const fontStack = (family: string) => `"${family}", "Sarabun", sans-serif`;

export interface TextOptions {
  color?: string;
  enableScale?: boolean;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  maxLine?: number;
  overflow?: 'ellipsis' | 'clip';
  textAlign?: CSSProperties['textAlign'];
  testId?: string;
}

/** The height of a line of text, in em. */
export const textLineHeight = 1.25;

/**
 * Thai stacks a tone mark over an upper vowel higher than a line of 1.25 reaches (about 0.22 em above it
 * in the bundled font) and puts lower vowels and tails below it (about 0.14 em). A text clips what
 * overflows it, so its box gets that room (and a little more for anti-aliasing) as padding, and the
 * equal negative margin keeps the text in the same place in the layout. In em: above, below.
 */
export const markRoom = { above: 0.3, below: 0.2 };

const markRoomStyle: CSSProperties = {
  paddingTop: `${markRoom.above}em`,
  paddingBottom: `${markRoom.below}em`,
  marginTop: `-${markRoom.above}em`,
  marginBottom: `-${markRoom.below}em`,
  marginInline: 0,
};

/** One text of the app, scaled by the global text scale of the device class unless told otherwise. */
export function MyText({
  text,
  color = Colors.black87,
  enableScale = true,
  fontFamily = appFontFamily,
  fontSize = 16,
  fontWeight = 400,
  maxLine = 10,
  overflow,
  textAlign = 'left',
  testId,
}: TextOptions & { text: string }) {
  const { textScale, screen } = useDeviceClass();
  const size = fontSize * (enableScale ? textScale : 1);
  // no line is wider than the screen's longer side
  const lineWidth = Math.max(screen.width, screen.height) / size;
  const shown = useMemo(() => visibleText(text, maxLine, lineWidth), [text, maxLine, lineWidth]);
  const oneLine = maxLine === 1;
  const parts = useMemo(() => (oneLine ? undefined : ownLineBreaks(shown)), [shown, oneLine]);
  const style: CSSProperties = {
    // one line is cut at its end, so no second line is laid out below the first; more lines are clamped
    ...(oneLine
      ? { display: 'block', whiteSpace: 'nowrap' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLine,
          // where the browser's own Thai dictionary would split a word of the app ("เดิน|ทาง"), the text
          // does not wrap by itself and its lines end only between the pieces it is drawn in; elsewhere
          // lines end between words, and only a word longer than the whole line breaks inside (a narrow
          // column is never narrower than its longest word for it)
          ...(parts ? { whiteSpace: 'pre' } : { whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }),
        }),
    overflow: 'hidden',
    textOverflow: overflow,
    color,
    fontFamily: fontStack(fontFamily),
    fontSize: `${size}px`,
    fontWeight,
    textAlign,
    lineHeight: textLineHeight,
    ...markRoomStyle,
  };
  return (
    <span className="my-text" style={style} data-testid={testId}>
      {parts ? <BrokenText parts={parts} /> : shown}
    </span>
  );
}

/** The size of app-bar titles, before the text scale. */
export const appBarTitleSize = 26;

/** Builds every text of the app. */
export const MyTextBuilder = {
  build(text: string, options: TextOptions = {}): ReactElement {
    return <MyText text={text} {...options} />;
  },

  error(text = 'ผิดพลาด'): ReactElement {
    return MyTextBuilder.build(text, { fontSize: 24, color: Colors.red300 });
  },

  errorSmall(text: string): ReactElement {
    return MyTextBuilder.build(text, { fontSize: 16, color: Colors.red300 });
  },

  /** Marks an optional field. */
  optional(): ReactElement {
    return MyTextBuilder.build('(ถ้ามี)', { color: Colors.blue400 });
  },

  buildAppBarTitle(title: string): ReactElement {
    return MyTextBuilder.build(title, {
      fontSize: appBarTitleSize,
      color: Colors.white,
      textAlign: 'center',
    });
  },

  /** The text with the first occurrence of `query` in the accent colour; not scaled. */
  richHighlight(
    fontSize: number,
    text: string,
    query: string,
    { pre = '', fontWeight }: { pre?: string; fontWeight?: CSSProperties['fontWeight'] } = {},
  ): ReactElement {
    const style: CSSProperties = { fontFamily: fontStack(appFontFamily), fontSize: `${fontSize}px`, fontWeight };
    const plain = { color: Colors.grey600 };
    const at = query ? text.indexOf(query) : -1;
    if (at < 0) {
      return (
        <span style={style}>
          <span style={plain}>{pre}</span>
          <span style={plain}>{text}</span>
        </span>
      );
    }
    return (
      <span style={style}>
        <span style={plain}>{pre}</span>
        <span style={plain}>{text.slice(0, at)}</span>
        <span style={{ color: Colors.purple }} data-highlight="">
          {query}
        </span>
        <span style={plain}>{text.slice(at + query.length)}</span>
      </span>
    );
  },
};
