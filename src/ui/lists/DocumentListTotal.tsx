import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';

/** "จำนวน N รายการ" between two thin grey lines: the number of rows received, not a paging total. */
export function DocumentListTotal({ count }: { count: number }) {
  const line = { flex: 1, height: 1, background: Colors.grey300 } as const;
  return (
    <div data-testid="list-total" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
      <div style={line} />
      {MyTextBuilder.build(`จำนวน ${count} รายการ`, { fontSize: 16, color: Colors.grey500 })}
      <div style={line} />
    </div>
  );
}
