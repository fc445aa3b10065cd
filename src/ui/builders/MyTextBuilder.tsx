import type { CSSProperties, ReactElement } from 'react';
import { useDeviceClass } from '../device/DeviceProvider';
import { Colors } from './MyTheme';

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
  const { textScale } = useDeviceClass();
  const style: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLine,
    overflow: 'hidden',
    textOverflow: overflow,
    color,
    fontFamily: fontStack(fontFamily),
    fontSize: `${fontSize * (enableScale ? textScale : 1)}px`,
    fontWeight,
    textAlign,
    lineHeight: 1.25,
    margin: 0,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  };
  return (
    <span className="my-text" style={style} data-testid={testId}>
      {text}
    </span>
  );
}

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
    return MyTextBuilder.build(title, { fontSize: 26, color: Colors.white, textAlign: 'center', maxLine: 1 });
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
