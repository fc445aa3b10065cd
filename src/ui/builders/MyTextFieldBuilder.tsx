import type { CSSProperties, HTMLAttributes, ReactElement } from 'react';
import { useMemo, useSyncExternalStore } from 'react';
import { useDeviceClass } from '../device/DeviceProvider';
import { appFontFamily, fontStack, markRoom, textLineHeight } from './MyTextBuilder';
import type { MyTextFieldTheme } from './MyTextFieldTheme';
import { Colors } from './MyTheme';
import type { TextController } from './TextController';
import { visibleText } from './visibleText';

/**
 * The lines of a read-only field's text that are laid out: the field scrolls through its text, and a
 * reply's text of a megabyte would take seconds to lay out whole, on every draw.
 */
const readOnlyLines = 20;

/**
 * The most lines an editable field grows to when it names no maximum: beyond them it scrolls, so a
 * megabyte typed or pasted (or loaded into a form from a reply) never becomes a page tall as the text.
 */
const editableMaxLines = 12;

/**
 * A value longer than this is not measured for the field's size: growing with the content lays the
 * whole text out once more on every keystroke. The field then keeps the height of its most lines.
 */
const measuredLength = 10_000;

export interface TextFieldOptions {
  background?: string;
  border?: string;
  fontFamily?: string;
  fontSize?: number;
  hintText?: string;
  /** Rewrites the text on each change (masks, digit-only fields). */
  inputFormatters?: ((text: string) => string)[];
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  letterSpacing?: number;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  /** A one-line field whose characters show as dots (a password). */
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  showCounter?: boolean;
  textAlign?: CSSProperties['textAlign'];
  textColor?: string;
  theme?: MyTextFieldTheme;
  testId?: string;
}

/**
 * The line of a one-line input, whose text the browser clips to that line whatever its padding: tall
 * enough for the marks above and below (the text sits in the middle of it), with margins that keep the
 * input's place in the layout at one line of text. The line is a whole number of pixels: Chromium cuts
 * the upper marks of a line of 29.6 px (a 16 px font) at the height of the vowel under them, and draws
 * them whole on a line of 30.
 */
export function oneLineInputStyle(fontSize: number): CSSProperties {
  const lineRoom = Math.max(markRoom.above, markRoom.below);
  const line = Math.ceil(fontSize * (textLineHeight + 2 * lineRoom));
  const margin = (line - fontSize * textLineHeight) / 2;
  return { padding: 0, margin: `-${margin}px 0`, lineHeight: `${line}px`, height: `${line}px` };
}

export function MyTextField({
  controller,
  background,
  border,
  fontFamily = appFontFamily,
  fontSize = 16,
  hintText = '',
  inputFormatters = [],
  keyboardType,
  letterSpacing,
  maxLength,
  maxLines,
  minLines,
  obscureText = false,
  onChanged,
  readOnly = false,
  showCounter = true,
  textAlign = 'start',
  textColor,
  theme,
  testId,
}: TextFieldOptions & { controller: TextController }) {
  const { textScale, screen } = useDeviceClass();
  const whole = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const size = fontSize * textScale;
  // no line is wider than the screen's longer side
  const lineWidth = Math.max(screen.width, screen.height) / size;
  const text = useMemo(
    () => (readOnly ? visibleText(whole, Math.max(readOnlyLines, maxLines ?? 1), lineWidth) : whole),
    [readOnly, whole, maxLines, lineWidth],
  );
  const mostLines = readOnly ? maxLines : (maxLines ?? Math.max(editableMaxLines, minLines ?? 1));
  const grows = text.length <= measuredLength;
  const fieldStyle: CSSProperties = {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    // the field clips what overflows it: room for Thai marks above and below its lines, inside the
    // container's own padding
    boxSizing: 'content-box',
    padding: `${markRoom.above}em 0 ${markRoom.below}em`,
    margin: `-${markRoom.above}em 0 -${markRoom.below}em`,
    resize: 'none',
    color: textColor ?? theme?.textColor ?? Colors.grey800,
    fontFamily: fontStack(fontFamily),
    fontSize: `${size}px`,
    letterSpacing: letterSpacing === undefined ? undefined : `${letterSpacing}px`,
    textAlign,
    lineHeight: textLineHeight,
    // Grows with its text, between its minimum and maximum number of lines; a very long text is not
    // measured, and the field shows its most lines
    ...(grows || !mostLines ? { fieldSizing: 'content' } : { height: `${mostLines * textLineHeight * size}px` }),
    minHeight: minLines ? `${minLines * textLineHeight * size}px` : undefined,
    maxHeight: mostLines ? `${mostLines * textLineHeight * size}px` : undefined,
  } as CSSProperties;
  const change = (next: string) => {
    const formatted = inputFormatters.reduce((t, f) => f(t), next);
    controller.text = formatted;
    onChanged?.(formatted);
  };
  const common = {
    value: text,
    placeholder: hintText,
    maxLength,
    readOnly,
    style: fieldStyle,
    'data-testid': testId,
  };
  const oneLineStyle: CSSProperties = {
    ...fieldStyle,
    ...oneLineInputStyle(size),
    minHeight: undefined,
    maxHeight: undefined,
  };
  return (
    <div
      className="my-text-field"
      style={{ background: background ?? theme?.background ?? Colors.grey100, border, borderRadius: 8, padding: 8 }}
    >
      {maxLines === 1 ? (
        <input
          {...common}
          style={oneLineStyle}
          type={obscureText ? 'password' : 'text'}
          autoComplete={obscureText ? 'off' : undefined}
          inputMode={keyboardType ?? 'text'}
          onChange={(e) => change(e.target.value)}
        />
      ) : (
        <textarea
          {...common}
          rows={minLines ?? 1}
          inputMode={keyboardType ?? 'text'}
          onChange={(e) => change(e.target.value)}
        />
      )}
      {showCounter && maxLength !== undefined && (
        <div
          data-testid={testId ? `${testId}-counter` : undefined}
          style={{
            fontSize: `${12 * textScale}px`,
            lineHeight: textLineHeight,
            color: Colors.grey600,
            textAlign: 'end',
          }}
        >{`${whole.length}/${maxLength}`}</div>
      )}
    </div>
  );
}

/** Builds the rounded text fields of the app. */
export const MyTextFieldBuilder = {
  build(controller: TextController, options: TextFieldOptions = {}): ReactElement {
    return <MyTextField controller={controller} {...options} />;
  },
};
