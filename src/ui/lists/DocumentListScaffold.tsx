import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { BackArrowButton } from '../builders/AppBarBackButton';
import { MyAppBarBuilder } from '../builders/MyAppBarBuilder';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { alpha, Colors, MyTheme } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import type { LoadState } from '../load/useLoad';
import { LoadingWidget } from '../loading/LoadingWidget';
import { NoDataWidget } from '../loading/NoDataWidget';
import { shownErrorText } from '../request/shownErrorText';
import { inIdleTurns } from '../routes/ModuleEntries';
import { DocumentListTotal } from './DocumentListTotal';
import { LazyList } from './LazyList';

export interface DocumentListScaffoldProps<Row> {
  title: string;
  /** Buttons at the right of the app bar (the search icon). */
  actions?: ReactNode;
  /** The white card over the gradient band: the counts, or the summary of the active search. */
  header: ReactNode;
  /** The rows of the latest load (`useLoad`); a failed load shows its error text in the list area. */
  rows: LoadState<readonly Row[]>;
  row: (record: Row, index: number) => ReactNode;
  /** The floating button at the bottom right that starts a new document. */
  add?: { label: string; onAdd: () => void };
  /** The header shows the active search (its card is taller on tablets) rather than the counts. */
  searching?: boolean;
  /**
   * Work that opening a row needs and that can be done ahead of the tap (the readers of its page's
   * replies warmed up): once the first rows are drawn, each step runs at an idle moment of its own,
   * once for the page.
   */
  prepare?: readonly (() => void)[];
}

/** The toolbar's height in the header's sizes: the header's heights count from the top of the bar. */
const TOOLBAR = 56;
/** How far below the top of the header its card starts. */
const CARD_TOP = 60;

/**
 * The page of a document list: the app bar with the back arrow, the header card, the rows with the
 * total row first, and the add button. The screen owns its load (so that it decides what reloads it)
 * and hands the state in; `pushThenReload` opens a row or a form and reloads when the user returns.
 */
export function DocumentListScaffold<Row>({
  title,
  actions,
  header,
  rows,
  row,
  add: adding,
  searching = false,
  prepare,
}: DocumentListScaffoldProps<Row>) {
  const device = useDeviceClass();
  const drawn = rows.state === 'done' && rows.value.length > 0;
  const prepared = useRef(false);
  useEffect(() => {
    if (!drawn || !prepare || prepared.current) return;
    prepared.current = true;
    inIdleTurns(prepare);
  }, [drawn, prepare]);
  const side = device.of({ tablet: 32 });
  // the header's height when expanded, from the top of the bar, and the gradient band's behind it
  const expanded = device.of({
    smallPhone: 210,
    phone: 210,
    smallTablet: searching ? 280 : 210,
    tablet: searching ? 320 : 230,
  });
  const band = device.of({ smallPhone: 150, phone: 150, smallTablet: 170, tablet: 170 });
  // the header scrolls with the rows and slides under the bar: it collapses to the bar as the list
  // scrolls, and comes back as it scrolls back to the top
  const headerArea = (
    <div
      data-testid="list-header-area"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        minHeight: expanded - TOOLBAR,
        padding: `${CARD_TOP - TOOLBAR}px ${16 + side}px 0`,
        flex: 'none',
      }}
    >
      <div
        data-testid="list-header-band"
        style={{
          ...MyTheme.getThemeGradientFull,
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: band - TOOLBAR,
        }}
      />
      <div
        data-testid="list-header"
        style={{
          position: 'relative',
          background: Colors.white,
          borderRadius: 12,
          padding: 12,
          boxShadow: `0 0 12px 1px ${Colors.grey300}`,
        }}
      >
        {header}
      </div>
    </div>
  );
  /** The header over a list area that is not rows: the spinner, the error, no data. */
  const withHeader = (body: ReactNode) => (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {headerArea}
      <div style={{ flex: 1, minHeight: 200, position: 'relative' }}>{body}</div>
    </div>
  );
  const list = () => {
    switch (rows.state) {
      case 'loading':
        return withHeader(<LoadingWidget size={80} background="transparent" />);
      case 'failed':
        return withHeader(
          <div data-testid="list-error" style={{ padding: 16 }}>
            {MyTextBuilder.build(shownErrorText(rows.error), { fontSize: 16, textAlign: 'center' })}
          </div>,
        );
      case 'done':
        if (rows.value.length === 0) return withHeader(<NoDataWidget />);
        return (
          <LazyList
            testId="document-list"
            rows={rows.value}
            style={{ height: '100%' }}
            lead={
              <>
                {headerArea}
                <div style={{ padding: `0 ${16 + side}px` }}>
                  <DocumentListTotal count={rows.value.length} />
                </div>
              </>
            }
            row={(r, i) => <div style={{ padding: `0 ${16 + side}px` }}>{row(r, i)}</div>}
            placeholderInset={16 + side}
            tail={<div style={{ height: 80 }} />}
          />
        );
    }
  };
  return (
    <IonPage data-testid="document-list-page">
      {MyAppBarBuilder.buildAppBar(title, {
        actions,
        start: <BackArrowButton />,
      })}
      <IonContent scrollY={false} style={{ '--background': Colors.cardWhite } as CSSProperties}>
        {list()}
        {adding && (
          <button
            type="button"
            data-testid="list-add"
            onClick={adding.onAdd}
            style={{
              position: 'fixed',
              right: 16,
              bottom: 16,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '10px 18px',
              border: 'none',
              borderRadius: 28,
              background: Colors.purple,
              boxShadow: `0 3px 6px ${alpha(Colors.black, 0.3)}`,
            }}
          >
            <IonIcon icon={add} style={{ color: Colors.white, fontSize: device.ofScaleSize(18) }} />
            {MyTextBuilder.build(adding.label, {
              fontSize: device.of({ smallPhone: 16, phone: 16, smallTablet: 20, tablet: 20 }),
              color: Colors.white,
            })}
          </button>
        )}
      </IonContent>
    </IonPage>
  );
}
