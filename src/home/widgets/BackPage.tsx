import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Colors, FixedTextScale, MyAppBarBuilder } from '../../ui';

/** A pushed page: the shared app bar with a back button, over a scrolling body. */
export function BackPage({
  title,
  actions,
  background = Colors.cardWhite,
  barBackground,
  testId,
  textScale,
  children,
}: {
  title: string;
  actions?: ReactNode;
  background?: string;
  barBackground?: string;
  testId?: string;
  /** A text scale of the page's own, in place of the device class's. */
  textScale?: number;
  children: ReactNode;
}) {
  const body = (
    <>
      {MyAppBarBuilder.buildAppBar(title, {
        background: barBackground,
        actions,
      })}
      <IonContent style={{ '--background': background } as React.CSSProperties}>{children}</IonContent>
    </>
  );
  return (
    <IonPage data-testid={testId}>
      {textScale === undefined ? body : <FixedTextScale scale={textScale}>{body}</FixedTextScale>}
    </IonPage>
  );
}

/** The white shadowed card of the about, developer and contact pages. */
export const whiteCard = {
  background: Colors.white,
  borderRadius: 12,
  boxShadow: `0 0 12px 1px ${Colors.grey300}`,
  padding: 16,
} as const;
