import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Colors, MyAppBarBuilder } from '../../ui';

/** A pushed page: the shared app bar with a back button, over a scrolling body. */
export function BackPage({
  title,
  actions,
  background = Colors.cardWhite,
  barBackground,
  testId,
  children,
}: {
  title: string;
  actions?: ReactNode;
  background?: string;
  barBackground?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      {MyAppBarBuilder.buildAppBar(title, {
        background: barBackground,
        actions,
      })}
      <IonContent style={{ '--background': background } as React.CSSProperties}>{children}</IonContent>
    </IonPage>
  );
}

/** The white shadowed card of the about, developer and contact pages. */
export const whiteCard = {
  background: Colors.white,
  borderRadius: 12,
  boxShadow: '0 0 12px 1px #E0E0E0',
  padding: 16,
} as const;
