import { IonButton, IonIcon } from '@ionic/react';
import { codeSlash, storefront } from 'ionicons/icons';
import { useState } from 'react';
import { AppUtils, settings } from '../../core';
import { ports } from '../../platform';
import { alpha, Button, ColorLoader, Colors, MyRoute, MyTextBuilder, page } from '../../ui';
import { BackPage, whiteCard } from '../widgets/BackPage';
import { DeveloperModeScreen } from './DeveloperModeScreen';
import { useAppVersion } from './useAppVersion';

export const AboutScreenState = {
  /** iOS: the download page, when the browser can open it; elsewhere the app's store page. */
  openStore: (): Promise<void> => AppUtils.openStorePage(),

  async openIconProvider(): Promise<void> {
    const { urlLauncher } = ports();
    if (await urlLauncher.canLaunch(settings.iconProviderUrl)) await urlLauncher.launch(settings.iconProviderUrl);
  },
};

const loader = <ColorLoader color1={Colors.navy} color2={Colors.purple} color3={Colors.white} size={80} />;
const quietly = (task: () => Promise<void>) => () => void task().catch(() => undefined);

/** The version page; `developer` (the preference, copied once) adds the way to the developer page. */
export function AboutScreen({ developer }: { developer: boolean }) {
  const [showDeveloper] = useState(developer);
  const version = useAppVersion();
  return (
    <BackPage
      title="เวอร์ชัน"
      testId="about"
      actions={
        showDeveloper && (
          <IonButton
            aria-label="สำหรับนักพัฒนา"
            data-testid="developer-button"
            style={{ color: Colors.white }}
            onClick={() => MyRoute.navigate(page(DeveloperModeScreen, {}, 'DeveloperModeScreen'))}
          >
            <IonIcon slot="icon-only" icon={codeSlash} />
          </IonButton>
        )
      }
    >
      <div
        style={{
          background: Colors.navy,
          borderRadius: '0 0 24px 24px',
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <img
          src="assets/images/lumora_icon.jpg"
          alt=""
          width={120}
          height={120}
          style={{ borderRadius: '50%', border: `2px solid ${alpha(Colors.white, 0.3)}` }}
        />
        <img src="assets/images/img_lumora_logo_txt.png" alt="Lumora" width={100} />
        <div data-testid="about-version">
          {version.state === 'loading' && loader}
          {version.state !== 'loading' && (
            <span style={{ background: Colors.purple, borderRadius: 16, padding: '2px 20px', display: 'inline-block' }}>
              {MyTextBuilder.build(version.state === 'done' ? version.value.version : 'ผิดพลาด', {
                fontSize: 28,
                color: Colors.white,
                fontFamily: 'Kanit',
              })}
            </span>
          )}
        </div>
      </div>
      <div
        style={{
          ...whiteCard,
          margin: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <img src="assets/icons/ic_update.png" alt="" width={50} />
        {MyTextBuilder.build('ตรวจสอบอัพเดท', { fontSize: 22, fontWeight: 700 })}
        {MyTextBuilder.build('สามารถตรวจสอบอัพเดทได้ที่เว็บไซต์ของเรา', { fontSize: 18, maxLine: 1, overflow: 'ellipsis' })}
        <Button
          label="ตรวจสอบอัพเดท"
          onClick={quietly(AboutScreenState.openStore)}
          color={Colors.orange}
          icon={storefront}
          iconSize={22}
          fontSize={20}
          padding="6px 20px"
          gap={8}
          testId="update-button"
        />
      </div>
      <button
        type="button"
        onClick={quietly(AboutScreenState.openIconProvider)}
        style={{ display: 'block', margin: '0 auto', background: 'none', border: 'none' }}
      >
        {MyTextBuilder.build(`ไอคอนโดย ${settings.iconProviderName} ${settings.iconProviderUrl}`, {
          fontSize: 14,
          color: Colors.grey500,
          textAlign: 'center',
        })}
      </button>
      <div style={{ height: 32 }} />
    </BackPage>
  );
}
