import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Colors, MyAppBarBuilder } from '../../ui';

/** A leave page: the shared app bar with its back arrow, over a scrolling body. */
export function LeavePage({
  title,
  testId,
  background = Colors.white,
  fixed,
  actions,
  children,
}: {
  title: string;
  testId?: string;
  background?: string;
  /** What stays in place over the scrolling body (a floating button). */
  fixed?: ReactNode;
  /** The app bar's buttons at its end. */
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      {MyAppBarBuilder.buildAppBar(title, { actions })}
      <IonContent style={{ '--background': background } as CSSProperties}>
        {children}
        {fixed}
      </IonContent>
    </IonPage>
  );
}
