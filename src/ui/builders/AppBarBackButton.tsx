import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { ports } from '../../platform';
import { useCloseCurrent } from '../dialogs/OverlayHost';
import { pageStack } from '../routes/pageStack';
import { Colors } from './MyTheme';

/**
 * The platform's back arrow (the chevron on iOS, the arrow elsewhere), closing the page it is on. For
 * a bar's `start`, on a page that shows it whether or not a page lies below.
 */
export function BackArrowButton({ color = Colors.white }: { color?: string }) {
  const close = useCloseCurrent();
  return (
    <IonButton
      aria-label="กลับ"
      data-testid="app-bar-back"
      onClick={close}
      style={{ color, '--color': color } as CSSProperties}
    >
      <IonIcon slot="icon-only" icon={ports().platform === 'ios' ? chevronBack : arrowBack} />
    </IonButton>
  );
}

/**
 * The back arrow of a pushed page: shown whenever a page lies below, so that every pushed page has a
 * way back (swipe-back is off, since a gesture would slip past the back handler).
 */
export function AppBarBackButton({ color = Colors.white }: { color?: string }) {
  // decided when the page opens: a page pushed above it later does not give the bottom page an arrow
  const [pageBelow] = useState(() => pageStack.canPop());
  if (!pageBelow) return null;
  return (
    <IonButtons slot="start">
      <BackArrowButton color={color} />
    </IonButtons>
  );
}
