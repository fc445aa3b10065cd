import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { type CSSProperties, useRef, useState } from 'react';
import {
  Colors,
  LoadingWidget,
  MyAppBarBuilder,
  MyTextBuilder,
  oneLineInputStyle,
  type ReplyProps,
  useLoad,
} from '../../ui';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';

export interface LeavePickerProps<T> extends ReplyProps<T> {
  title: string;
  /** The rows; undefined: nothing to ask yet (the spinner stays). */
  load: () => Promise<readonly T[] | undefined>;
  /** The name a row shows and is searched by. */
  nameOf: (row: T) => string | undefined;
  testId: string;
}

/**
 * A page that hands back one row of a list: a search box in the bar filters the rows by an exact,
 * case-sensitive part of their name at every change; a tap on a row closes the page with it.
 */
export function LeavePickerPage<T>({ title, load, nameOf, close, testId }: LeavePickerProps<T>) {
  const [query, setQuery] = useState('');
  // asked on opening and again at each change of the search, never because it is drawn
  const rows = useLoad(async () => (await load()) ?? new Promise<never>(() => {}), [query]);
  // the newest outcome stays on screen while the next request runs: the rows, or why there are none
  const outcome = useRef<{ failed: unknown } | undefined>(undefined);
  if (rows.state === 'done') outcome.current = undefined;
  else if (rows.state === 'failed') outcome.current = { failed: rows.error };
  const failed = outcome.current;
  const full = rows.state === 'done' ? rows.value : rows.last;
  const shown = full?.filter((r) => query === '' || (nameOf(r) ?? '').includes(query));
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    margin: '0 12px 10px',
    padding: '6px 8px',
    background: Colors.white,
    border: `1px solid ${Colors.grey400}`,
    borderRadius: 20,
  };
  return (
    <IonPage data-testid={testId}>
      {MyAppBarBuilder.buildAppBar(title)}
      <div style={{ background: Colors.navy, paddingTop: 2 }}>
        <div style={box}>
          <IonIcon icon={search} style={{ color: Colors.grey600, flex: 'none' }} />
          <input
            data-testid="picker-search"
            value={query}
            placeholder="ค้นหา"
            onChange={(e) => setQuery(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              fontSize: 16,
              // a line of whole pixels, tall enough for the typed Thai marks; the box's padding keeps the room
              // the input's own padding had
              ...oneLineInputStyle(16),
            }}
          />
          <button
            type="button"
            aria-label="ล้างคำค้นหา"
            data-testid="picker-clear"
            onClick={() => setQuery('')}
            style={{ background: 'transparent', border: 'none', padding: 0, display: 'flex' }}
          >
            <IonIcon icon={closeCircle} style={{ color: Colors.grey500, fontSize: 22 }} />
          </button>
        </div>
      </div>
      <IonContent>
        {failed ? (
          <LeaveLoadFailed error={failed.failed} testId="picker-error" />
        ) : shown === undefined ? (
          <LoadingWidget size={80} />
        ) : (
          shown.map((row, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one answer, in its order
              key={i}
              type="button"
              data-testid="picker-row"
              onClick={() => close(row)}
              style={{
                display: 'block',
                width: '100%',
                padding: '12px 16px',
                background: Colors.white,
                border: 'none',
                borderBottom: `1px solid ${Colors.grey300}`,
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              {MyTextBuilder.build(nameOf(row) ?? '', { maxLine: 2, overflow: 'ellipsis' })}
            </button>
          ))
        )}
      </IonContent>
    </IonPage>
  );
}
