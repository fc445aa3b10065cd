import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import {
  AccountManager,
  ConfidentialProvider,
  RegisterRequestDao,
  signInWarmUps,
  TokenGrant,
  VibrateUtils,
} from '../../core';
import {
  appFontFamily,
  Button,
  Colors,
  ConfirmDialog,
  fontStack,
  inIdleTurns,
  LoadingWidget,
  MyRoute,
  useDeviceClass,
  useRequest,
} from '../../ui';
import { usePortraitOnly } from '../shared/pageHooks';
import { CodeViewObscure } from '../widgets/CodeViewObscure';
import { CustomKeyboard } from '../widgets/CustomKeyboard';
import { useCodeEntry } from '../widgets/useCodeEntry';
import { PIN_PURPLE, PinHeader, PinPrompt, pinPageColumn } from './PinHeader';
import { WhiteAppBar } from './WhiteAppBar';

export interface PinCodeScreenProps {
  /** Runs after a successful sign-in; the sign-in route opens the home, the salary gate its page. */
  onSuccess?: () => void;
  /** The forgotten-PIN button (the sign-in route only). */
  showForgotPin: boolean;
  /** A line above the prompt (the salary gate). */
  message?: string;
  /** Fetches the code of the page a sign-in opens (the sign-in route: the homes). */
  preloadNext?: () => void;
}

const LENGTH = 6;
// a sign-in mostly answers before a spinner would be seen; the keypad is covered at once all the same
const SPINNER_DELAY_MS = 250;

/** The PIN page: signs in with the PIN typed on the keypad. */
export function PinCodeScreen({ onSuccess, showForgotPin, message, preloadNext }: PinCodeScreenProps) {
  usePortraitOnly();
  const device = useDeviceClass();
  const { loading, busy, alive, run } = useRequest('PinCodeScreen');
  // the code of the page it opens comes, and the readers of the sign-in's replies are made ready, while
  // the digits are typed, not on the last one
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => inIdleTurns(preloadNext ? [preloadNext, ...signInWarmUps] : signInWarmUps), []);

  const entry = useCodeEntry(LENGTH, (code) => {
    if (busy.current) return;
    void run(
      async () => {
        await TokenGrant.authenticateApi(ConfidentialProvider.deviceId, code, {
          onSuccess: () => {
            if (alive.current) onSuccess?.();
          },
        });
      },
      () => entry.clear(),
    );
  });

  const onForgotPin = () =>
    run(async () => {
      const request = new RegisterRequestDao({
        deviceId: ConfidentialProvider.deviceId,
        username: ConfidentialProvider.userName,
      });
      await AccountManager.forgotPassword(request, () => {
        const register = MyRoute.getScreenRoute('register');
        if (alive.current && register) MyRoute.navigateAndRemoveUntil(register);
      });
    });

  const askForgotPin = () => {
    if (busy.current) return;
    ConfirmDialog.show(() => void onForgotPin(), 'ออกจากระบบ', {
      icon: (
        <IonIcon
          icon={alertCircleOutline}
          style={{ fontSize: device.ofScaleSize(60), color: Colors.red600, alignSelf: 'center' }}
        />
      ),
      subtitle: 'หากท่านลืมรหัสล็อคอิน PIN ท่านสามารถลงทะเบียนใหม่อีกครั้ง',
      textConfirm: 'ลงทะเบียนใหม่',
      textCancel: 'ปิด',
    });
  };

  const digitScale = device.type === 'TABLET' ? 1.5 : device.type === 'TABLET_SMALL' ? 1.3 : 1.0;
  return (
    <IonPage data-testid="pin-screen">
      <WhiteAppBar title="เข้าสู่ระบบ" />
      <IonContent>
        <div style={{ ...pinPageColumn, minHeight: 'max(775px, 100%)' }}>
          <PinHeader iconSize={device.ofScaleSize(25)} ringWidth={device.ofScaleSize(4)} />
          {message && (
            <p
              style={{
                textAlign: 'center',
                color: Colors.purple,
                fontFamily: fontStack(appFontFamily),
                fontSize: 22 * device.textScale,
              }}
            >
              {message}
            </p>
          )}
          <PinPrompt text="ใส่รหัส PIN 6 หลักของท่าน" />
          <CodeViewObscure code={entry.code} length={LENGTH} />
          {showForgotPin ? (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
              <Button
                kind="outlined"
                label="ลืม / เปลี่ยนรหัส PIN"
                color={Colors.navy}
                fontSize={26}
                radius={5}
                padding="2px 12px"
                labelAs="inline"
                onClick={askForgotPin}
              />
            </div>
          ) : (
            <div style={{ height: 40 }} />
          )}
          <div style={{ flex: 1 }} />
          <CustomKeyboard
            onDigit={(digit) => {
              void VibrateUtils.vibrate();
              entry.onDigit(digit);
            }}
            onDelete={entry.onDelete}
            keyColor={PIN_PURPLE}
            digitTextScale={digitScale}
          />
        </div>
        {loading && <LoadingWidget size={80} overPage delay={SPINNER_DELAY_MS} />}
      </IonContent>
    </IonPage>
  );
}
