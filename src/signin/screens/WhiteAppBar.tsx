import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBackOutline, chevronBackOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppBarTitle, appBarHeight, Colors, MyRoute, MyTextBuilder, useCloseCurrent, useDeviceClass } from '../../ui';

export interface WhiteAppBarProps {
  title: string;
  titleSize?: number;
  centred?: boolean;
  /** 'chevron': a left chevron that is always there (the OTP page); 'arrow': only when a page lies below. */
  back?: 'chevron' | 'arrow';
}

/** The white bar of the sign-in pages. */
export function WhiteAppBar({ title, titleSize = 28, centred = true, back = 'arrow' }: WhiteAppBarProps) {
  const { textScale } = useDeviceClass();
  const close = useCloseCurrent();
  const showBack = back === 'chevron' || MyRoute.canPop();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={
          { '--background': Colors.white, '--min-height': `${appBarHeight(titleSize * textScale)}px` } as CSSProperties
        }
      >
        {showBack && (
          <button
            type="button"
            slot="start"
            aria-label="กลับ"
            onClick={close}
            style={{ background: 'none', border: 'none' }}
          >
            <IonIcon
              icon={back === 'chevron' ? chevronBackOutline : arrowBackOutline}
              style={{ fontSize: back === 'chevron' ? 30 : 24, color: Colors.black87 }}
            />
          </button>
        )}
        <AppBarTitle size={titleSize * textScale} centred={centred}>
          {MyTextBuilder.build(title, {
            fontSize: titleSize,
            color: Colors.black,
            textAlign: centred ? 'center' : 'left',
          })}
        </AppBarTitle>
      </IonToolbar>
    </IonHeader>
  );
}
