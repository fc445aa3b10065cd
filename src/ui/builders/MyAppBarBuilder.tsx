import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppBarBackButton } from './AppBarBackButton';
import { MyTextBuilder } from './MyTextBuilder';
import { Colors } from './MyTheme';

/** Builds the app bars: title centred, no shadow; on a pushed page the back arrow unless `start` replaces it. */
export const MyAppBarBuilder = {
  buildAppBar(
    title: string,
    { actions, background = Colors.navy, start }: { actions?: ReactNode; background?: string; start?: ReactNode } = {},
  ): ReactElement {
    return (
      <IonHeader className="ion-no-border">
        <IonToolbar
          style={{ '--background': background, '--color': Colors.white, '--border-width': 0 } as CSSProperties}
        >
          {start ? <IonButtons slot="start">{start}</IonButtons> : <AppBarBackButton />}
          <IonTitle style={{ textAlign: 'center' }}>{MyTextBuilder.buildAppBarTitle(title)}</IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
    );
  },
};
