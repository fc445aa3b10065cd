import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { UserProvider, VibrateUtils } from '../../core';
import {
  Colors,
  LoadingWidget,
  MyAppBarBuilder,
  MyCard,
  MyTextBuilder,
  page,
  useDeviceClass,
  useLoad,
  useOneAtATime,
} from '../../ui';
import type { ListEVerify } from '../records/RetireVerifyDao';
import { PaySlipService } from '../services/PaySlipService';
import { writeAndOpenPdf } from '../services/pdfDocuments';
import { reportQuietly } from '../services/quietError';
import { DetailsChip } from '../widgets/DetailsChip';
import { userColour } from '../widgets/userColour';

/**
 * Writes the certificate as "<its number>.pdf" and opens it with its number as the title. A
 * certificate that cannot be decoded or written opens nothing; the failure goes to the crash report.
 */
async function openCertificate(certificate: ListEVerify): Promise<void> {
  void VibrateUtils.vibrate();
  const number = certificate.eVerifyNo ?? '';
  try {
    await writeAndOpenPdf(`${number}.pdf`, certificate.fileData ?? '', number);
  } catch (e) {
    reportQuietly('open certificate', e);
  }
}

/** The retiree's electronic verification certificates; a failed request shows the empty-list text. */
export function EverifySlipScreen() {
  const [user] = useState(() => UserProvider.user);
  const device = useDeviceClass();
  const guard = useOneAtATime();
  const certificates = useLoad(async () => {
    // an id that is not a whole number cannot be asked for: the page says it finds none
    let empCode: number;
    try {
      empCode = user?.empId ?? Number.NaN;
    } catch {
      return [];
    }
    return Number.isSafeInteger(empCode) ? PaySlipService.getRetireVerifySlip(empCode) : [];
  }, []);
  const iconSize = device.ofScaleSize(48);
  let body: React.ReactNode;
  if (certificates.state === 'loading') body = <LoadingWidget size={80} height={200} />;
  else if (certificates.state === 'failed' || certificates.value.length === 0)
    body = (
      <div style={{ padding: '48px 16px', textAlign: 'center' }}>
        {MyTextBuilder.build('ไม่พบข้อมูลหนังสือรับรองอิเล็กทรอนิกส์', {
          fontSize: 20,
          color: Colors.grey700,
          textAlign: 'center',
        })}
      </div>
    );
  else
    body = (
      <div style={{ padding: 16 }}>
        {certificates.value.map((c, i) => (
          <MyCard
            // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat in an answer
            key={i}
            radius={12}
            onClick={() => {
              guard.run(() => openCertificate(c))?.catch((e: unknown) => reportQuietly('open certificate', e));
            }}
          >
            <div data-testid="certificate-card" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <img
                src="assets/icons/ic_tarvelin.png"
                alt=""
                width={iconSize}
                height={iconSize}
                style={{ flex: 'none' }}
              />
              <div style={{ flex: 1, minWidth: 0 }}>
                {MyTextBuilder.build(c.eVerifyNo ?? '', { fontSize: 20, fontWeight: 700, color: Colors.grey800 })}
              </div>
              <DetailsChip colour={userColour(user)} />
            </div>
          </MyCard>
        ))}
      </div>
    );
  return (
    <IonPage data-testid="everify-slip">
      {MyAppBarBuilder.buildAppBar('หนังสือรับรองอิเล็กทรอนิกส์', { background: userColour(user) })}
      <IonContent style={{ '--background': Colors.grey100 } as React.CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}

EverifySlipScreen.page = () => page(EverifySlipScreen, {}, 'EverifySlipScreen');
