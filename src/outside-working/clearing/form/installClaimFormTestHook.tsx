import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { MyAppBarBuilder, MyRoute, replyPage } from '../../../ui';
import type { AccountCodeMasterDao } from '../../base';
import { KovsOutsideWorkingApprovalDocService, KovxOutsideWorkingApprovalDocService } from '../../trip';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingClearingDocTaxInvoiceDao } from '../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { OutsideWorkingClearingDocCreateScreen } from '../screens/OutsideWorkingClearingDocCreateScreen';
import { OutsideWorkingKOVXClearingDocCreateScreen } from '../screens/OutsideWorkingKOVXClearingDocCreateScreen';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { KovxOutsideWorkingClearingDocService } from '../services/KovxOutsideWorkingClearingDocService';
import { OutsideWorkingClearingDocFormHomePage } from './OutsideWorkingClearingDocFormHomePage';
import { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomePage } from './OutsideWorkingKOVXClearingDocFormHomePage';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocKOVXTaxInvoiceFormDialog, ClearingDocKOVXTaxTotalFormDialog } from './vat/TaxFormDialogs';

type Kov = 'KOVS' | 'KOVX';
type Mode = 'CREATE' | 'EDIT' | 'VIEW';

/** What end-to-end tests reach of the claim form (development and test builds only). */
export interface ClaimFormTestHook {
  /** Opens the create screen of a back end over the current page. */
  create(kov: Kov): void;
  /**
   * Opens the form on a claim given as the back end writes it, for the trip request of its "doc_id",
   * with the GL codes of its budget type, as the view screen will: the road of a save until the
   * travel and expense tabs can fill a claim themselves.
   */
  open(kov: Kov, mode: Mode, claim: unknown): Promise<void>;
  /** Opens a stored claim of the user in the form, loaded as the view screen loads it. */
  edit(kov: Kov, clearDocId: string, mode?: Mode): Promise<void>;
  /** The numbers of the trip requests the user may still file a claim against. */
  tripsForClaims(kov: Kov): Promise<string[]>;
  /** What each form closed with, in order: "status:message", or "none". */
  replies(): string[];
  /** Opens the KOVX tax invoice dialog on an invoice given as the back end writes it. */
  taxInvoice(kov: 'KOVX', invoice: unknown, mode: Mode): void;
  /** The same for the KOVX tax total dialog. */
  taxTotal(kov: 'KOVX', invoice: unknown, mode: Mode): void;
  /** The invoices the tax dialogs handed back, in order, as the back end would read them. */
  taxSaved(): unknown[];
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    claimForms?: ClaimFormTestHook;
  }
}

const replies: string[] = [];
const taxSaved: unknown[] = [];
const noteInvoice = (invoice: OutsideWorkingClearingDocTaxInvoiceDao) => {
  taxSaved.push(invoice.toJson());
};
const noted = (reply: { status?: boolean; message?: string } | undefined) => {
  replies.push(reply ? `${reply.status}:${reply.message}` : 'none');
};

function ClaimFormHost({ children }: { children: ReactNode }) {
  return (
    <IonPage data-testid="clearing-form-host">
      {MyAppBarBuilder.buildAppBar('เบิกค่าใช้จ่าย')}
      <IonContent scrollY={false} style={{ '--background': '#FBFDFF' } as CSSProperties}>
        {children}
      </IonContent>
    </IonPage>
  );
}

function KovsHost(props: {
  doc: OutsideWorkingClearingDocDao;
  mode: Mode;
  trip?: Awaited<ReturnType<typeof KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail>>['data'];
  gl?: AccountCodeMasterDao;
  close: (reply: OutsideWorkingClearingDocSaveResponseDao) => void;
}) {
  return (
    <ClaimFormHost>
      <OutsideWorkingClearingDocFormHomePage
        clearingDoc={props.doc}
        mode={OutsideWorkingClearingDocFormHomeScreenMode[props.mode]}
        approvalDoc={props.trip}
        accountCodeMaster={props.gl}
        close={props.close}
      />
    </ClaimFormHost>
  );
}

function KovxHost(props: {
  doc: OutsideWorkingKOVXClearingDocDao;
  mode: Mode;
  trip?: Awaited<ReturnType<typeof KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail>>['data'];
  gl?: AccountCodeMasterDao;
  close: (reply: OutsideWorkingClearingDocSaveResponseDao) => void;
}) {
  return (
    <ClaimFormHost>
      <OutsideWorkingKOVXClearingDocFormHomePage
        clearingDoc={props.doc}
        mode={OutsideWorkingKOVXClearingDocFormHomeScreenMode[props.mode]}
        approvalDoc={props.trip}
        accountCodeMaster={props.gl}
        close={props.close}
      />
    </ClaimFormHost>
  );
}

async function openOn(kov: Kov, mode: Mode, doc: OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao) {
  const docId = doc.docId ?? '';
  if (kov === 'KOVS') {
    const trip = docId
      ? (await KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).data
      : undefined;
    const gl =
      doc.budgetType === undefined
        ? undefined
        : (await KovsOutsideWorkingClearingDocService.getAccountCodeMaster(doc.budgetType)).data;
    void MyRoute.push(replyPage(KovsHost, { doc: doc as OutsideWorkingClearingDocDao, mode, trip, gl })).then(noted);
  } else {
    const trip = docId
      ? (await KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).data
      : undefined;
    const gl =
      doc.budgetType === undefined
        ? undefined
        : (await KovxOutsideWorkingClearingDocService.getAccountCodeMaster(doc.budgetType)).data;
    void MyRoute.push(replyPage(KovxHost, { doc: doc as OutsideWorkingKOVXClearingDocDao, mode, trip, gl })).then(
      noted,
    );
  }
}

export function installClaimFormTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.claimForms = {
    create(kov) {
      const screen = kov === 'KOVS' ? OutsideWorkingClearingDocCreateScreen : OutsideWorkingKOVXClearingDocCreateScreen;
      void MyRoute.push(replyPage(screen, {})).then(noted);
    },
    async open(kov, mode, claim) {
      const doc =
        kov === 'KOVS'
          ? OutsideWorkingClearingDocDao.fromJson(claim)
          : OutsideWorkingKOVXClearingDocDao.fromJson(claim);
      await openOn(kov, mode, doc);
    },
    async edit(kov, clearDocId, mode = 'EDIT') {
      const doc =
        kov === 'KOVS'
          ? (await KovsOutsideWorkingClearingDocService.getOutsideWorkingClearingDocDetail(clearDocId)).data
          : (await KovxOutsideWorkingClearingDocService.getOutsideWorkingClearingDocDetail(clearDocId)).data;
      if (doc) await openOn(kov, mode, doc);
    },
    async tripsForClaims(kov) {
      const service = kov === 'KOVS' ? KovsOutsideWorkingClearingDocService : KovxOutsideWorkingClearingDocService;
      const open = (await service.getOutsideWorkingApprovalDocForClearing()).data ?? [];
      return open.flatMap((t) => (t.docId ? [t.docId] : []));
    },
    replies: () => [...replies],
    taxInvoice(_kov, invoice, mode) {
      ClearingDocKOVXTaxInvoiceFormDialog.show(
        OutsideWorkingClearingDocTaxInvoiceDao.fromJson(invoice),
        OutsideWorkingKOVXClearingDocFormHomeScreenMode[mode],
        noteInvoice,
      );
    },
    taxTotal(_kov, invoice, mode) {
      ClearingDocKOVXTaxTotalFormDialog.show(
        OutsideWorkingClearingDocTaxInvoiceDao.fromJson(invoice),
        OutsideWorkingKOVXClearingDocFormHomeScreenMode[mode],
        noteInvoice,
      );
    },
    taxSaved: () => [...taxSaved],
  };
}
