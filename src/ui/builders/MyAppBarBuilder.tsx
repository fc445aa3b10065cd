import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useDeviceClass } from '../device/DeviceProvider';
import { AppBarBackButton } from './AppBarBackButton';
import { appBarTitleSize, MyTextBuilder, markRoom, textLineHeight } from './MyTextBuilder';
import { Colors } from './MyTheme';
import './MyAppBar.css';

/** A bar's least height: the usual 56, or more where a line of its title (`size` px) and the marks need it. */
export const appBarHeight = (size: number) =>
  Math.max(56, Math.ceil(size * (textLineHeight + markRoom.above + markRoom.below)));

/**
 * A bar's title of `size` px. It takes its place in the bar's row on both platforms' looks, so that a
 * title too long for one line wraps and the bar grows with it instead of cutting it; the title box clips
 * what overflows it, so the title's Thai marks get their room inside it.
 */
export function AppBarTitle({
  size,
  centred = true,
  children,
}: {
  size: number;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <IonTitle style={{ textAlign: centred ? 'center' : 'start', position: 'static', height: 'auto', paddingInline: 8 }}>
      <div style={{ paddingTop: size * markRoom.above, paddingBottom: size * markRoom.below }}>{children}</div>
    </IonTitle>
  );
}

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
        className="my-app-bar"
        style={
          {
            '--background': background,
            '--color': Colors.white,
            '--my-app-bar-icon': Colors.white,
            '--border-width': 0,
            '--min-height': `${appBarHeight(size)}px`,
          } as CSSProperties
        }
      >
        {start ? <IonButtons slot="start">{start}</IonButtons> : <AppBarBackButton />}
        <AppBarTitle size={size}>{MyTextBuilder.buildAppBarTitle(title)}</AppBarTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** Builds the app bars: title centred, no shadow; on a pushed page the back arrow unless `start` replaces it. */
export const MyAppBarBuilder = {
  buildAppBar(title: string, options: AppBarOptions = {}): ReactElement {
    return <MyAppBar title={title} {...options} />;
  },
};
