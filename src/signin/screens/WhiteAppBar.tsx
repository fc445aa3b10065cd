import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import {
  AppBarBackButton,
  AppBarTitle,
  appBarHeight,
  Colors,
  MyTextBuilder,
  useCloseCurrent,
  useDeviceClass,
} from '../../ui';

export interface WhiteAppBarProps {
  title: string;
  titleSize?: number;
  centred?: boolean;
  /** 'chevron': a left chevron that is always there (the OTP page); 'arrow': the platform's back arrow, only when a page lies below. */
  back?: 'chevron' | 'arrow';
}

/** The white bar of the sign-in pages. */
export function WhiteAppBar({ title, titleSize = 28, centred = true, back = 'arrow' }: WhiteAppBarProps) {
  const { textScale } = useDeviceClass();
  const close = useCloseCurrent();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={
          { '--background': Colors.white, '--min-height': `${appBarHeight(titleSize * textScale)}px` } as CSSProperties
        }
      >
        {back === 'chevron' ? (
          <button
            type="button"
            slot="start"
            aria-label="กลับ"
            onClick={close}
            style={{ background: 'none', border: 'none' }}
          >
            <IonIcon icon={chevronBackOutline} style={{ fontSize: 30, color: Colors.black87 }} />
          </button>
        ) : (
          <AppBarBackButton color={Colors.black87} />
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
