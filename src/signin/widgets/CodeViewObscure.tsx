import { Colors } from '../../ui';

/** The six circles of a PIN: filled for each entered digit; no digit is ever shown. */
export function CodeViewObscure({ code, length = 6 }: { code: string; length?: number }) {
  return (
    <div data-testid="code-circles" style={{ display: 'flex', justifyContent: 'center', gap: 12, margin: '12px 0' }}>
      {Array.from({ length }, (_, n) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the circles are positions
          key={n}
          data-filled={n < code.length}
          style={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            border: `2px solid ${Colors.navy}`,
            background: n < code.length ? Colors.navy : 'transparent',
          }}
        />
      ))}
    </div>
  );
}
