import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { AccountManager, type RegisterRequestDao } from '../../core';
import {
  appFontFamily,
  Colors,
  fontStack,
  LoadingWidget,
  MyRoute,
  MyTextBuilder,
  MyTheme,
  useCloseCurrent,
  useDeviceClass,
} from '../../ui';
import { usePortraitOnly } from '../shared/pageHooks';
import { showAlertDialog, showErrorDialog } from '../shared/signinDialogs';
import { useRequest } from '../shared/useRequest';
import { CodeView } from '../widgets/CodeView';
import { CustomKeyboard } from '../widgets/CustomKeyboard';
import { useCodeEntry } from '../widgets/useCodeEntry';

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
  const close = useCloseCurrent();
  const { loading, busy, alive, run } = useRequest();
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
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': Colors.white } as CSSProperties}>
          <button
            type="button"
            slot="start"
            aria-label="กลับ"
            onClick={close}
            style={{ background: 'none', border: 'none' }}
          >
            <IonIcon icon={chevronBackOutline} style={{ fontSize: 30, color: Colors.black87 }} />
          </button>
          <IonTitle>{MyTextBuilder.build('ลงทะเบียน', { fontSize: 22 })}</IonTitle>
        </IonToolbar>
      </IonHeader>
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
            <div style={{ textAlign: 'center', marginTop: 12 }}>
              <button
                type="button"
                onClick={() => void resend()}
                style={{
                  border: `1px solid ${Colors.navy}`,
                  borderRadius: 5,
                  background: 'transparent',
                  color: Colors.navy,
                  fontFamily: fontStack(appFontFamily),
                  fontSize: 22 * device.textScale,
                  padding: '2px 12px',
                }}
              >
                ขอรหัส OTP ใหม่
              </button>
            </div>
          </div>
          <CustomKeyboard onDigit={entry.onDigit} onDelete={entry.onDelete} keyColor={Colors.white} />
        </div>
        {loading && <LoadingWidget size={80} />}
      </IonContent>
    </IonPage>
  );
}
