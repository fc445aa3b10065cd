import type { CSSProperties } from 'react';
import { alpha, Colors } from '../../ui';

/** Character `n` (from 1) of the code, or two spaces so that an empty box keeps its size. */
export function getCodeAt(code: string | undefined, n: number): string {
  return code && code.length >= n ? code[n - 1] : '  ';
}

/** The six boxes of an OTP, each with its character. */
export function CodeView({ code, length = 6, textStyle }: { code: string; length?: number; textStyle: CSSProperties }) {
  return (
    <div data-testid="code-view" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
      {Array.from({ length }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions
          key={i}
          data-testid="code-box"
          style={{
            borderRadius: 4,
            border: `1px solid ${Colors.navy}`,
            background: alpha(Colors.navy, 0.3),
            minWidth: 36,
            padding: '4px 6px',
            textAlign: 'center',
            whiteSpace: 'pre',
            ...textStyle,
          }}
        >
          {getCodeAt(code, i + 1)}
        </div>
      ))}
    </div>
  );
}
