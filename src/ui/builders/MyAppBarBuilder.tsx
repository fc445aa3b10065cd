import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useDeviceClass } from '../device/DeviceProvider';
import { appBarTitleSize, MyTextBuilder, markRoom, textLineHeight } from './MyTextBuilder';
import { Colors } from './MyTheme';

/** The bar's height: the usual 56, or more where a scaled title and its Thai marks need it. */
export const appBarHeight = (textScale: number) =>
  Math.max(56, Math.ceil(appBarTitleSize * textScale * (textLineHeight + markRoom.above + markRoom.below)));

interface AppBarOptions {
  actions?: ReactNode;
  background?: string;
  start?: ReactNode;
}

function MyAppBar({ title, actions, background = Colors.navy, start }: AppBarOptions & { title: string }) {
  const { textScale } = useDeviceClass();
  const size = appBarTitleSize * textScale;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={
          {
            '--background': background,
            '--color': Colors.white,
            '--border-width': 0,
            '--min-height': `${appBarHeight(textScale)}px`,
          } as CSSProperties
        }
      >
        {start && <IonButtons slot="start">{start}</IonButtons>}
        <IonTitle style={{ textAlign: 'center' }}>
          {/* the title box clips what overflows it: the title's Thai marks get their room inside it */}
          <div style={{ paddingTop: size * markRoom.above, paddingBottom: size * markRoom.below }}>
            {MyTextBuilder.buildAppBarTitle(title)}
          </div>
        </IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** Builds the app bars: title centred, no shadow. */
export const MyAppBarBuilder = {
  buildAppBar(title: string, options: AppBarOptions = {}): ReactElement {
    return <MyAppBar title={title} {...options} />;
  },
};
