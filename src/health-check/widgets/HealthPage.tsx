import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Colors, MyAppBarBuilder } from '../../ui';

/** A page of the module: the shared app bar with its back arrow over a body that scrolls, or not. */
export function HealthPage({
  title,
  testId,
  scroll = true,
  background = Colors.grey100,
  children,
}: {
  /** Absent: the page has no app bar (the list's panels replace the whole page). */
  title?: string;
  testId: string;
  /** False: the body fills the page and its parts scroll themselves. */
  scroll?: boolean;
  background?: string;
  children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      {title !== undefined && MyAppBarBuilder.buildAppBar(title)}
      <IonContent scrollY={scroll} style={{ '--background': background } as CSSProperties}>
        {children}
      </IonContent>
    </IonPage>
  );
}
