import { IonContent, IonPage } from '@ionic/react';
import { AccountManager, type RegisterRequestDao } from '../../core';
import { LoadingWidget, MyRoute, showErrorDialog, useRequest } from '../../ui';
import { usePortraitOnly } from '../shared/pageHooks';
import { CodeViewObscure } from '../widgets/CodeViewObscure';
import { CustomKeyboard } from '../widgets/CustomKeyboard';
import { useCodeEntry } from '../widgets/useCodeEntry';
import { PIN_PURPLE, PinHeader, PinPrompt, pinPageColumn } from './PinHeader';
import { WhiteAppBar } from './WhiteAppBar';

export interface PinCodeRegisterScreenProps {
  request: RegisterRequestDao;
  length: number;
  /** False for the first entry, true for the second. */
  confirmation: boolean;
}

/** Chooses the PIN, twice; a matching second entry registers the device and signs in. */
export function PinCodeRegisterScreen({ request, length, confirmation }: PinCodeRegisterScreenProps) {
  usePortraitOnly();
  const { loading, busy, alive, run } = useRequest('PinCodeRegisterScreen');

  const entry = useCodeEntry(length, (code) => {
    if (busy.current) return;
    entry.clear();
    if (!confirmation) {
      request.mobilePin = code;
      MyRoute.navigate(MyRoute.getSignUpPincodePage(request, true));
      return;
    }
    if (code !== request.mobilePin) {
      showErrorDialog('รหัส PIN ไม่ตรงกัน');
      return;
    }
    void run(async () => {
      await AccountManager.register(
        request,
        (_r, reply) => alive.current && showErrorDialog(reply.responseMessage ?? ''),
        () => {
          if (!alive.current) return;
          const home = MyRoute.getScreenRoute(request.userType === '3' ? 'homeretire' : 'home');
          if (home) MyRoute.navigateAndRemoveUntil(home);
        },
      );
    });
  });

  return (
    <IonPage data-testid={confirmation ? 'pin-confirm-screen' : 'pin-setup-screen'}>
      <WhiteAppBar title={confirmation ? 'ยืนยันรหัส PIN' : 'ตั้งรหัส PIN'} />
      <IonContent>
        <div style={{ ...pinPageColumn, minHeight: '100%', paddingBottom: 32 }}>
          <PinHeader iconSize={40} ringWidth={5} />
          <PinPrompt text={confirmation ? 'ยืนยันรหัส PIN 6 หลักของท่าน' : 'ใส่รหัส PIN 6 หลักของท่าน'} />
          <CodeViewObscure code={entry.code} length={length} />
          <div style={{ flex: 1 }} />
          <CustomKeyboard onDigit={entry.onDigit} onDelete={entry.onDelete} keyColor={PIN_PURPLE} />
        </div>
        {loading && <LoadingWidget size={80} overPage />}
      </IonContent>
    </IonPage>
  );
}
