import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { RegisterRequestDao } from '../../core';
import {
  appFontFamily,
  BackArrowButton,
  Button,
  Colors,
  fontStack,
  leaveApp,
  MyAppBarBuilder,
  MyRoute,
  MyTheme,
  useDeviceClass,
} from '../../ui';
import { agreementText } from '../agreementText';
import './AgreementScreen.css';

/** The terms of use: accepting goes on to the PIN, declining ends the app. Nothing is sent or stored. */
export function AgreementScreen({ request }: { request: RegisterRequestDao }) {
  const device = useDeviceClass();
  const agree = () => MyRoute.navigateReplace(MyRoute.getSignUpPincodePage(request, false));
  const button = (label: string, background: string, onClick: () => void) => (
    <Button
      label={label}
      onClick={onClick}
      color={background}
      fontSize={25}
      labelAs="inline"
      stretch
      radius={12}
      padding="6px 0"
      marginTop={8}
    />
  );
  return (
    <IonPage data-testid="agreement-screen">
      {MyAppBarBuilder.buildAppBar('ข้อกำหนดและเงื่อนไขการให้บริการ', {
        start: <BackArrowButton />,
      })}
      <IonContent scrollY={false} style={{ '--background': MyTheme.getThemeLinearGradientFull } as CSSProperties}>
        <div className="agreement-panel">
          <div
            className="agreement-text"
            data-testid="agreement-text"
            style={{ fontFamily: fontStack(appFontFamily), fontSize: 18 * device.textScale }}
          >
            {agreementText()}
          </div>
          {button('ยอมรับ', Colors.orange, agree)}
          {button('ไม่ยอมรับ', Colors.grey500, () => void leaveApp())}
        </div>
      </IonContent>
    </IonPage>
  );
}
