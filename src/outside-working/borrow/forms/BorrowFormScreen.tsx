/*
 * Shows one cash-advance form for both back ends, with `kov` choosing the services and the rate
 * provider it talks to. The outer component gets the per-level rates first and mounts the inner
 * form once they are there, because the model needs them when it is built. In the inner form a
 * chosen trip goes into the model, which starts an initialisation that may ask for a fuel
 * estimate; the sections and the footer total draw from that same model. Saving passes the model's
 * gate, builds the document once and hands it to the shared save routine, whose success calls
 * `close` with the reply.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { save } from 'ionicons/icons';
import { type CSSProperties, useEffect, useRef } from 'react';
import { reportError, UserProvider } from '../../../core';
import {
  alpha,
  Button,
  Colors,
  LoadingDialog,
  LoadingWidget,
  MessageDialog,
  MyAppBarBuilder,
  MyErrorWidget,
  MyTextBuilder,
  useDeviceClass,
  useDocument,
  useLoad,
} from '../../../ui';
import {
  KOVXOutsideWorkingProvider,
  type OutsideWorkingBorrowDocMasterExpenseDao,
  OutsideWorkingProvider,
  useDocumentSave,
} from '../../base';
import { ChooseOutsideWorkingApprovalDocDialog, type OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingApprovalDocForBorrowResponseDao } from '../records/OutsideWorkingApprovalDocForBorrowResponseDao';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import type { OutsideWorkingBorrowDocFuelEstimateResponseDao } from '../records/OutsideWorkingBorrowDocFuelEstimateResponseDao';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import { KovsOutsideWorkingBorrowDocService } from '../services/KovsOutsideWorkingBorrowDocService';
import { KovxOutsideWorkingBorrowDocService } from '../services/KovxOutsideWorkingBorrowDocService';
import { BorrowConfirmBody } from './BorrowConfirmBody';
import { BorrowFormSections } from './BorrowFormBody';
import { BorrowFormModel, NO_TRIPS, ZERO_TOTAL } from './BorrowFormModel';
import { dropFocus, formField } from './BorrowFormParts';
import { BuildFormReferenceDocument } from './BorrowTripCards';
import type { BorrowKov } from './borrowComputations';

/** What differs between the two back ends' forms beyond the model. */
interface BackEnd {
  /**
   * Used for two things: `masterExpense` with `init()` gives the rates, and
   * `isAvailableRealExpense` tells whether the user's level may claim at actual cost.
   */
  provider: typeof OutsideWorkingProvider | typeof KOVXOutsideWorkingProvider;
  trips(): Promise<OutsideWorkingApprovalDocForBorrowResponseDao>;
  fuel(docId: string, borrowDocId?: string): Promise<OutsideWorkingBorrowDocFuelEstimateResponseDao>;
  create(doc: OutsideWorkingBorrowDocDao): Promise<OutsideWorkingBorrowDocSaveResponseDao>;
  update(doc: OutsideWorkingBorrowDocDao): Promise<OutsideWorkingBorrowDocSaveResponseDao>;
}

/**
 * Typed as a full `Record`, so a new member of `BorrowKov` does not compile until it has an entry
 * here.
 */
const backEnds: Record<BorrowKov, BackEnd> = {
  KOVS: {
    provider: OutsideWorkingProvider,
    trips: () => KovsOutsideWorkingBorrowDocService.getOutsideWorkingApprovalDocForBorrow(),
    fuel: (docId, borrowDocId) => KovsOutsideWorkingBorrowDocService.getFuelEstimate(docId, borrowDocId),
    create: (doc) => KovsOutsideWorkingBorrowDocService.createOutsideWorkingBorrowDoc(doc),
    update: (doc) => KovsOutsideWorkingBorrowDocService.updateOutsideWorkingBorrowDoc(doc),
  },
  KOVX: {
    provider: KOVXOutsideWorkingProvider,
    trips: () => KovxOutsideWorkingBorrowDocService.getOutsideWorkingApprovalDocForBorrow(),
    // Takes only the trip's id: the form passes the edited advance's id as a second argument to
    // either back end, and here it is dropped.
    fuel: (docId) => KovxOutsideWorkingBorrowDocService.getFuelEstimate(docId),
    create: (doc) => KovxOutsideWorkingBorrowDocService.createOutsideWorkingBorrowDoc(doc),
    update: (doc) => KovxOutsideWorkingBorrowDocService.updateOutsideWorkingBorrowDoc(doc),
  },
};

export interface BorrowFormScreenProps {
  kov: BorrowKov;
  /**
   * On KOVX this counts only together with `borrowDoc`; alone it is ignored by the form state, and
   * the picker opens as for a new advance.
   */
  approvalDoc?: OutsideWorkingApprovalDocDao;
  borrowDoc?: OutsideWorkingBorrowDocDao;
  close: (reply: OutsideWorkingBorrowDocSaveResponseDao) => void;
}

/**
 * The cash-advance form of either back end. The per-level rates come from the back end's provider,
 * which the outside-working home fills; a form opened before that loads them first.
 */
export function BorrowFormScreen(props: BorrowFormScreenProps) {
  const { provider } = backEnds[props.kov];
  const rates = useLoad(async () => {
    // Rates the provider already holds are used without another request. A falsy `init()` is
    // turned into an error, so the load does not end as done with no rates and the error widget is
    // shown instead.
    if (!provider.masterExpense && !(await provider.init())) throw new Error('the per-level rates did not load');
    return provider.masterExpense as OutsideWorkingBorrowDocMasterExpenseDao;
  }, [provider]);
  // Repeats the rule of the `BorrowFormState` constructor, because the title is needed while the
  // rates load and no model exists yet; change both together. For example, KOVX with a `borrowDoc`
  // but no `approvalDoc` is titled as a new advance.
  const editing = props.borrowDoc !== undefined && (props.kov === 'KOVS' || props.approvalDoc !== undefined);
  const title = editing ? 'แก้ไขคำขอยืมเงิน' : 'สร้างคำขอยืมเงิน';
  // The form is a component of its own so that its hooks, the model's creation among them, first
  // run with the rates at hand.
  if (rates.state === 'done') return <BorrowForm {...props} masterExpense={rates.value} title={title} />;
  return (
    <IonPage data-testid={props.kov === 'KOVS' ? 'kovs-borrow-form' : 'kovx-borrow-form'}>
      {MyAppBarBuilder.buildAppBar(title)}
      <IonContent>
        {rates.state === 'loading' ? (
          <LoadingWidget size={80} />
        ) : (
          <MyErrorWidget
            title="ผิดพลาด"
            description="กรุณาลองใหม่ ในภายหลัง"
            titleColor={Colors.grey800}
            descriptionColor={Colors.grey600}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

function BorrowForm({
  kov,
  approvalDoc,
  borrowDoc,
  close,
  masterExpense,
  title,
}: BorrowFormScreenProps & { masterExpense: OutsideWorkingBorrowDocMasterExpenseDao; title: string }) {
  const backEnd = backEnds[kov];
  const form = useDocument(
    () =>
      new BorrowFormModel({
        kov,
        approvalDoc,
        borrowDoc,
        masterExpense,
        enableAllowanceReal: backEnd.provider.isAvailableRealExpense(UserProvider.user?.levelCode),
      }),
  );
  const f = form.value;
  const device = useDeviceClass();
  // A tablet held upright gets one column and the narrow 12px margin, the same as a phone.
  const twoColumns = device.isTablet && device.landscape;
  const saveDocument = useDocumentSave();

  // Each trip choice runs the initialisation again: the trip's values at once, the sections once the
  // fuel estimate has answered.
  useLoad(async () => {
    // Kept before the wait for the estimate: the user may choose another trip meanwhile, and
    // `finishInit` must know which trip this reply belongs to.
    const trip = f.approvalDoc;
    form.update((x) => x.initFormApprovalDoc());
    // Read after `initFormApprovalDoc` has run, so the arguments follow from the trip just set up.
    // Without arguments no request is sent, and `finishInit` still runs, with an undefined reply.
    const args = f.fuelEstimateArgs;
    const reply = args ? await backEnd.fuel(args.docId, args.borrowDocId) : undefined;
    form.update((x) => x.finishInit(trip, reply));
    return true;
  }, [f.approvalDoc, f.initRound]);

  const chooseApprovalDocForBorrow = async () => {
    dropFocus();
    // Stays undefined when the request throws, which the code after the `catch` relies on.
    let reply: OutsideWorkingApprovalDocForBorrowResponseDao | undefined;
    try {
      await LoadingDialog.scope<OutsideWorkingApprovalDocForBorrowResponseDao>(
        (r) => {
          reply = r;
        },
        () => backEnd.trips(),
      );
    } catch (e) {
      // The error is only reported here; the user is told by the empty-list message further down.
      reportError('BorrowFormScreen.chooseApprovalDocForBorrow', e);
    }
    // A failed request, a status other than true and missing data all become an empty list, so
    // each of them ends in the same "no trips" message.
    const trips = reply?.status === true ? (reply.data ?? []) : [];
    if (trips.length === 0) {
      MessageDialog.showError(NO_TRIPS, { title: 'ไม่มีข้อมูล' });
      return;
    }
    // `chooseTrip` changes the values the initialisation above depends on, so picking a trip is
    // all that is needed to start it.
    ChooseOutsideWorkingApprovalDocDialog.show(trips, f.approvalDoc, (t) => form.update((x) => x.chooseTrip(t)));
  };

  // Without a trip the picker opens once the first frame is on screen.
  const asked = useRef(false);
  // Holds the function of the latest render, so the effect below can call it without listing it as
  // a dependency and running again on each render.
  const choose = useRef(chooseApprovalDocForBorrow);
  choose.current = chooseApprovalDocForBorrow;
  useEffect(() => {
    // Runs again when the trip changes; the flag stops a second automatic opening while one has
    // already been asked for.
    if (asked.current || f.approvalDoc) return;
    asked.current = true;
    const frame = requestAnimationFrame(() => void choose.current());
    return () => {
      cancelAnimationFrame(frame);
      // Cleared together with the cancelled frame. When React strict mode runs the effect, cleans
      // it up and runs it again, the second run would otherwise return early and the picker would
      // not open.
      asked.current = false;
    };
  }, [f.approvalDoc]);

  const onSave = () => {
    // The button stays clickable when it is grey, so this gate, not the colour, decides.
    // 'inactive' and 'period' end without a message; 'zero-total' explains itself in a dialog.
    const gate = f.saveGate();
    if (gate === 'inactive' || gate === 'period') return;
    if (gate === 'zero-total') {
      MessageDialog.showError(ZERO_TOTAL);
      return;
    }
    // Built once: the same object is validated, shown in the confirmation and sent, so what the
    // user confirms is what goes out.
    const doc = f.buildBorrowDoc();
    form.update();
    saveDocument({
      where: `${kov}/BorrowFormScreen`,
      // Undefined means the document may be saved; a string is the message of the broken rule.
      fault: () => {
        const checked = f.validateForm(doc);
        return checked.status ? undefined : checked.message;
      },
      confirmTitle: f.editing ? 'ยืนยันการบันทึก' : 'ยืนยันการสร้างเอกสาร',
      confirmBody: <BorrowConfirmBody doc={doc} realMode={f.isExpenseRealMode} noFuel={f.isNoFuelMode} />,
      // Goes by the model's `editing`, so a KOVX advance passed without its trip is created, not
      // updated.
      send: () => (f.editing ? backEnd.update(doc) : backEnd.create(doc)),
      onSaved: close,
    });
  };

  // One size for both the icon and the label, so they grow together from 16 on phones to 20 on
  // tablets.
  const buttonSize = device.of({ smallPhone: 16, phone: 16, smallTablet: 20, tablet: 20 });
  return (
    <IonPage data-testid={kov === 'KOVS' ? 'kovs-borrow-form' : 'kovx-borrow-form'}>
      {MyAppBarBuilder.buildAppBar(title)}
      {f.editing && borrowDoc && (
        <div style={{ background: alpha(Colors.navy, 0.75), padding: '4px 12px' }}>
          {MyTextBuilder.build(`เลขที่เอกสาร ${borrowDoc.borrowDocId ?? ''}`, { fontSize: 16, color: Colors.white })}
        </div>
      )}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        <div style={{ padding: `16px ${twoColumns ? 32 : 12}px 80px` }}>
          <BuildFormReferenceDocument form={form} onChoose={() => void chooseApprovalDocForBorrow()} />
          <BorrowFormSections form={form} twoColumns={twoColumns} />
        </div>
        <div slot="fixed" style={{ right: 16, bottom: 16 }}>
          <Button
            label="บันทึก"
            onClick={onSave}
            color={f.canSave ? Colors.purple : Colors.grey400}
            icon={save}
            iconSize={buttonSize}
            fontSize={buttonSize}
            radius={28}
            padding="10px 20px"
            testId="save-button"
          />
        </div>
      </IonContent>
      <IonFooter>
        <div
          data-testid="expense-summary"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            background: Colors.white,
            padding: '8px 16px',
            boxShadow: `0 -2px 8px ${Colors.grey300}`,
          }}
        >
          {MyTextBuilder.build('รวมทั้งหมด', { fontSize: 18, fontWeight: 700, color: Colors.grey800 })}
          <div style={{ flex: 1 }}>
            {formField(f.grandTotalController, 'grand-total', {
              readOnly: true,
              theme: undefined,
              background: alpha(Colors.green300, 0.2),
              textColor: Colors.green600,
              fontSize: 24,
              textAlign: 'center',
            })}
          </div>
          {MyTextBuilder.build('บาท', { fontSize: 18, color: Colors.grey800 })}
        </div>
      </IonFooter>
    </IonPage>
  );
}
