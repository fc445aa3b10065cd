import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { AccountManager, type RegisterRequestDao } from '../../core';
import {
  appFontFamily,
  Button,
  Colors,
  fontStack,
  LoadingWidget,
  MyRoute,
  MyTheme,
  showAlertDialog,
  showErrorDialog,
  useCloseCurrent,
  useDeviceClass,
  useRequest,
} from '../../ui';
import { usePortraitOnly } from '../shared/pageHooks';
import { CodeView } from '../widgets/CodeView';
import { CustomKeyboard } from '../widgets/CustomKeyboard';
import { useCodeEntry } from '../widgets/useCodeEntry';
import { WhiteAppBar } from './WhiteAppBar';

export interface OtpConfirmScreenProps {
  request: RegisterRequestDao;
  /** The OTP reference of the pre-registration. */
  statusText: string;
  length: number;
}

/** Takes the one-time password sent by SMS and checks it. */
export function OtpConfirmScreen({ request, statusText: initialStatus, length }: OtpConfirmScreenProps) {
  usePortraitOnly();
  const device = useDeviceClass();
  const _close = useCloseCurrent();
  const { loading, busy, alive, run } = useRequest('OtpConfirmScreen');
  const [statusText, setStatusText] = useState(initialStatus);

  const entry = useCodeEntry(length, (code) => {
    if (busy.current) return;
    void run(async () => {
      request.mobileOtp = code;
      request.mobilePin = '';
      await AccountManager.verifyOtp(
        request,
        (_r, reply) => {
          if (!alive.current) return;
          showErrorDialog(reply.responseMessage ?? '');
          entry.clear();
        },
        () => {
          if (!alive.current) return;
          entry.clear();
          MyRoute.navigateReplace(MyRoute.getAgreementPage(request));
        },
      );
    });
  });

  const resend = () =>
    run(async () => {
      await AccountManager.resentOtp(
        request,
        (_r, reply) => alive.current && showErrorDialog(reply.responseMessage ?? ''),
        (_r, reply) => {
          if (!alive.current) return;
          setStatusText(reply.responseStatus ?? '');
          showAlertDialog(reply.responseMessage ?? '');
        },
      );
    });

  const text = (t: string, style: CSSProperties = {}) => (
    <p style={{ fontFamily: fontStack(appFontFamily), fontSize: 22 * device.textScale, margin: '8px 0', ...style }}>
      {t}
    </p>
  );

  return (
    <IonPage data-testid="otp-screen">
      <WhiteAppBar title="ลงทะเบียน" titleSize={22} centred={false} back="chevron" />
      <IonContent style={{ '--background': MyTheme.getThemeLinearGradientFull } as CSSProperties}>
        <div style={{ minHeight: Math.max(775, device.screen.height) }}>
          <div style={{ background: Colors.white, padding: 16 }}>
            {text(
              `ระบบได้ส่ง OTP เพื่อยืนยันตัวตนทาง SMS ไปยังหมายเลข ${request.mobilePhone} เรียบร้อยแล้ว กรุณานำรหัสที่ท่านได้รับมา กรอกเพื่อยืนยันการลงทะเบียน`,
            )}
            <div data-testid="otp-expiry">
              {text(`รหัส OTP จะหมดอายุภายใน 5 นาที ${statusText}`, { textAlign: 'center' })}
            </div>
            <CodeView
              code={entry.code}
              length={length}
              textStyle={{
                color: Colors.navy,
                fontSize: 28 * device.textScale,
                fontWeight: 700,
                fontFamily: fontStack(appFontFamily),
              }}
            />
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
              <Button
                kind="outlined"
                label="ขอรหัส OTP ใหม่"
                color={Colors.navy}
                fontSize={22}
                radius={5}
                padding="2px 12px"
                labelAs="inline"
                onClick={() => void resend()}
              />
            </div>
          </div>
          <CustomKeyboard onDigit={entry.onDigit} onDelete={entry.onDelete} keyColor={Colors.white} />
        </div>
        {loading && <LoadingWidget size={80} overPage />}
      </IonContent>
    </IonPage>
  );
}
