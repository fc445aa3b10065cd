import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { BackArrowButton } from '../builders/AppBarBackButton';
import { MyAppBarBuilder } from '../builders/MyAppBarBuilder';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { type DeviceClass, useDeviceClass } from '../device/DeviceProvider';
import { DeviceType } from '../device/DeviceType';
import { useLoad } from '../load/useLoad';
import { LoadingWidget } from '../loading/LoadingWidget';
import { MyErrorWidget } from '../loading/MyErrorWidget';
import { shownErrorText } from '../request/shownErrorText';
import { SwipePages } from './SwipePages';

export interface DocumentViewShellProps<Mode, Doc> {
  /** The view mode: it chooses the load operation and what the page offers. */
  mode: Mode;
  load: (mode: Mode) => Promise<Doc>;
  /** What else loads the document again (a tab's redraw, a reply from an action); besides the mode and a turn. */
  triggers?: readonly unknown[];
  title: string;
  /** Buttons at the right of the app bar (the cancel icon), from the document shown. */
  actions?: (doc: Doc) => ReactNode;
  /** The strip above the layout (the document number). */
  header?: (doc: Doc) => ReactNode;
  /** The two pages; `tablet` is true in the side-by-side layout. */
  detail: (doc: Doc, tablet: boolean) => ReactNode;
  history: (doc: Doc, tablet: boolean) => ReactNode;
  /** The bar under the layout (approve and return), when the document and mode offer one. */
  actionBar?: (doc: Doc) => ReactNode;
  /** The page of a first load that failed; absent, the light error panel with the error's text. */
  failed?: (error: unknown) => ReactNode;
}

/** Detail and history side by side only on a full tablet held landscape; every other screen has tabs. */
export const splitsView = (device: DeviceClass): boolean => device.type === DeviceType.TABLET && device.landscape;

function Tabs({ current, onChoose }: { current: number; onChoose: (tab: number) => void }) {
  const tab = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={current === index}
      onClick={() => onChoose(index)}
      style={{
        border: 'none',
        borderRadius: 16,
        padding: '4px 16px',
        background: current === index ? Colors.purple : 'transparent',
      }}
    >
      {MyTextBuilder.build(label, { fontSize: 18, color: current === index ? Colors.white : Colors.grey500 })}
    </button>
  );
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 8 }}>
      {tab(0, 'รายละเอียด')}
      <div style={{ width: 1, height: 20, background: Colors.grey300 }} />
      {tab(1, 'ประวัติ')}
    </div>
  );
}

/**
 * The page of one document on its detail and history pages. It loads by its view mode when it
 * opens, on every trigger and when the screen turns; only the first load shows the spinner, later
 * ones keep the document on screen until the new answer. A failed first load shows the error panel.
 */
export function DocumentViewShell<Mode, Doc>({
  mode,
  load,
  triggers = [],
  title,
  actions,
  header,
  detail,
  history,
  actionBar,
  failed,
}: DocumentViewShellProps<Mode, Doc>) {
  const device = useDeviceClass();
  const [tab, setTab] = useState(0);
  const loaded = useLoad(() => load(mode), [mode, device.landscape, ...triggers]);
  const doc = loaded.state === 'done' ? loaded.value : loaded.last;

  if (doc === undefined && loaded.state === 'failed' && failed) return failed(loaded.error);
  if (doc === undefined) {
    return (
      <IonPage data-testid="document-view">
        <IonContent>
          {loaded.state === 'failed' ? (
            // the panel says in Thai that it failed: a line more only where the reply has its own message
            MyErrorWidget.light({ message: shownErrorText(loaded.error, '') || undefined })
          ) : (
            <LoadingWidget size={80} background="transparent" />
          )}
        </IonContent>
      </IonPage>
    );
  }
  const split = splitsView(device);
  return (
    <IonPage data-testid="document-view" data-layout={split ? 'split' : 'tabs'}>
      {MyAppBarBuilder.buildAppBar(title, {
        actions: actions?.(doc),
        start: <BackArrowButton />,
      })}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {header?.(doc)}
          {split ? (
            <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
              <div data-testid="view-detail" style={{ flex: 3, overflowY: 'auto' }}>
                {detail(doc, true)}
              </div>
              <div style={{ width: 1, background: Colors.grey300 }} />
              <div data-testid="view-history" style={{ flex: 2, overflowY: 'auto' }}>
                {history(doc, true)}
              </div>
            </div>
          ) : (
            <>
              <Tabs current={tab} onChoose={setTab} />
              <SwipePages current={tab} count={2} onTurn={setTab} testId={tab === 0 ? 'view-detail' : 'view-history'}>
                {tab === 0 ? detail(doc, false) : history(doc, false)}
              </SwipePages>
            </>
          )}
          {actionBar?.(doc)}
        </div>
      </IonContent>
    </IonPage>
  );
}
