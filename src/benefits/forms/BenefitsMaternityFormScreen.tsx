/*
 * Runs the maternity claim form from loading to saving. On opening it fetches an edited claim's
 * stored files and then the spouse record, and without a spouse no form is drawn. The sections
 * read and change one shared model. Saving takes a single body from that model, which is checked,
 * shown for confirmation and sent, and the close function gets the result once the save has
 * succeeded.
 */
import { IonContent, IonPage } from '@ionic/react';
import { save } from 'ionicons/icons';
import { type CSSProperties, useEffect, useRef } from 'react';
import { MyDateUtils } from '../../core';
import { SaveConfirmCard, SaveConfirmLine, useDocumentSave } from '../../outside-working/base';
import { DetailFab } from '../../outside-working/trip';
import {
  Colors,
  LoadingWidget,
  MessageDialog,
  MyAppBarBuilder,
  MyTextBuilder,
  NoDataWidget,
  type ReplyProps,
  shownErrorText,
  useDocument,
  useLoad,
} from '../../ui';
import { BenefitsRoleProvider } from '../providers/BenefitsRoleProvider';
import type { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import type { BenefitsMaternityClaimRequestParam } from '../records/BenefitsMaternityClaimRequestParam';
import type { BenefitsMaternityClaimRequestSaveResponseDao } from '../records/BenefitsMaternityClaimRequestSaveResponseDao';
import { BenefitsMaternityFormMode, BenefitsMaternityFormType } from '../records/BenefitsMaternityFormMode';
import { BenefitsMaternityService } from '../services/BenefitsMaternityService';
import { centredError } from '../widgets/centredError';
import { BenefitsMaternityFormModel } from './BenefitsMaternityFormModel';
import { CertifySection, ChildrenSection, DoctorSection, MarriageSection, SpouseSection } from './formSections';

export interface BenefitsMaternityFormScreenProps extends ReplyProps<BenefitsMaternityClaimRequestSaveResponseDao> {
  mode: BenefitsMaternityFormMode;
  /**
   * Chooses between the children's and the doctor's section and is also what the model's check
   * goes by.
   */
  type: BenefitsMaternityFormType;
  /** The returned claim to edit (EDIT only). */
  claim?: BenefitsMaternityClaimRequestDetailDao;
}

/**
 * Drawn from the body about to be sent and not from the form, so the claimant confirms the actual
 * content. The birth and abortion parts each appear only when the body has them.
 */
function Summary({ body }: { body: BenefitsMaternityClaimRequestParam }) {
  const line = (text: string) => MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey700 });
  // Undefined for a body without children, as in an ABORTION claim; hence the optional access
  // below.
  const first = body.child[0];
  return (
    <SaveConfirmCard band="เบิกค่าคลอดบุตร">
      {body.child.length > 0 && (
        <SaveConfirmLine divider={false}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <img src="assets/icons/ic_baby.png" alt="" style={{ width: 40, flex: 'none' }} />
            <div>
              {line(`จำนวนบุตร ${body.child.length} คน`)}
              {body.child.map((c, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the body's own order
                <div key={i}>{line(` - ${c.childName ?? ''}`)}</div>
              ))}
              {first?.birthDate && line(`เกิดวันที่ ${MyDateUtils.fullDateMonthNameShort(first.birthDate)}`)}
            </div>
          </div>
        </SaveConfirmLine>
      )}
      {body.medicalCertificateAbortionFile && (
        <SaveConfirmLine divider={body.child.length > 0}>{line('เบิกกรณีบุตรมิได้อยู่รอดเป็นทารก')}</SaveConfirmLine>
      )}
    </SaveConfirmCard>
  );
}

/**
 * The maternity claim form: a new BIRTH or ABORTION claim, or a returned claim to correct. Everything
 * the claimant enters lives in the form's model, so a failed save or a dialog keeps it all.
 */
export function BenefitsMaternityFormScreen({ mode, type, claim, close }: BenefitsMaternityFormScreenProps) {
  // The sex is read when the model is created. If the role is not known by then it is undefined,
  // which leaves the certification options empty and presets type 20.
  const form = useDocument(
    () =>
      new BenefitsMaternityFormModel({
        mode,
        type,
        claim,
        sex: BenefitsRoleProvider.currentBenefitsRole?.userdetail.sex,
      }),
  );
  const f = form.value;
  const runSave = useDocumentSave();
  // The files come before the spouse, one request after another. For a new claim the preload ends
  // at once, as there is no stored claim. The preload changes the model directly and the load's
  // end redraws it, while the spouse is set through form.update.
  const loaded = useLoad(async () => {
    await f.preload((id) => BenefitsMaternityService.downloadFile(id));
    const answer = await BenefitsMaternityService.getSpouse();
    // Only the first record is used. A status other than true or an empty list gives undefined,
    // which ends in the no-spouse notice and not in an error.
    const spouse = answer.status === true ? answer.data?.[0] : undefined;
    if (spouse) form.update((m) => m.setSpouse(spouse));
    return spouse;
  }, []);

  // stored files that did not come down are said once, so the claimant attaches them anew
  const told = useRef(false);
  // Held at 0 until the load is done, because the model sets its count only at the end of the
  // preload. If the spouse request fails, the count is not told.
  const missing = loaded.state === 'done' ? f.missingFiles : 0;
  // The ref survives redraws without causing one, so the message comes once even if the effect
  // runs again.
  useEffect(() => {
    if (missing === 0 || told.current) return;
    told.current = true;
    MessageDialog.showError(`ไม่สามารถโหลดไฟล์แนบเดิมได้ ${missing} ไฟล์ กรุณาแนบไฟล์ใหม่ก่อนบันทึก`, { title: 'ผิดพลาด' });
  }, [missing]);

  // The save button is drawn in every state, also while loading or after a failure, so a tap can
  // arrive before there is a spouse; it then does nothing.
  const startSave = () => {
    // saving needs the spouse record
    if (!f.spouse) return;
    // Built once and shared by the check, the summary and the request, so all three see the same
    // values even if the form changes in between.
    const body = f.buildBenefitsMaternityClaimRequest();
    runSave({
      where: 'BenefitsMaternityFormScreen',
      // Passing the body keeps fault from building a second one from the form.
      fault: () => f.fault(body),
      confirmTitle: 'ยืนยันการเบิก',
      confirmBody: <Summary body={body} />,
      refusalTitle: 'ผิดพลาด',
      // An update carries the number of the stored claim in its body; a new claim has none, so it
      // must go through the insert.
      send: () =>
        mode === BenefitsMaternityFormMode.CREATE
          ? BenefitsMaternityService.insertClaimRequest(body)
          : BenefitsMaternityService.updateClaimRequest(body),
      onSaved: close,
    });
  };

  // Loading and failure are handled first, since the value can be read only once the load is done.
  const body = () => {
    if (loaded.state === 'loading') return <LoadingWidget size={80} background="transparent" />;
    if (loaded.state === 'failed')
      return (
        <div
          data-testid="claim-form-error"
          style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}
        >
          {centredError(shownErrorText(loaded.error))}
        </div>
      );
    // Without a spouse the sections are not drawn at all, in line with startSave, which refuses to
    // run.
    if (!loaded.value) return <NoDataWidget text="ไม่มีข้อมูลคู่สมรส" />;
    // The 96 pixels at the bottom let the last section scroll clear of the save button that floats
    // over the content.
    return (
      <div data-testid="claim-form" style={{ padding: '16px 0 96px' }}>
        <SpouseSection form={form} />
        {type === BenefitsMaternityFormType.BIRTH && <ChildrenSection form={form} />}
        <MarriageSection form={form} />
        {type === BenefitsMaternityFormType.ABORTION && <DoctorSection form={form} />}
        <CertifySection form={form} />
      </div>
    );
  };

  // The fixed slot keeps the save button in place while the content scrolls. The cast is needed
  // because React's style type does not know custom properties such as --background.
  return (
    <IonPage data-testid="claim-form-screen" data-type={type}>
      {MyAppBarBuilder.buildAppBar(
        mode === BenefitsMaternityFormMode.CREATE ? 'สร้างใบเบิกค่าคลอดบุตร' : 'แก้ไขใบเบิกค่าคลอดบุตร',
      )}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        {body()}
        <div slot="fixed" style={{ right: 16, bottom: 16 }}>
          <DetailFab label="บันทึก" icon={save} onClick={startSave} />
        </div>
      </IonContent>
    </IonPage>
  );
}
