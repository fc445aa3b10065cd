import type { ReactNode } from 'react';
import { reportError } from '../../../core';
import { Colors, ConfirmDialog, LoadingDialog, MessageDialog, useOneAtATime } from '../../../ui';

/** What every document form shows after a save the back end accepted. */
export const SAVED = 'บันทึกเอกสารเรียบร้อยแล้ว';
/** What a form shows when its save did not get through (no connection, a refused status). */
export const SAVE_FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';

/** The reply of a document's create or update operation, as far as the save reads it. */
export interface SaveReply {
  status?: boolean;
  message: string;
}

export interface DocumentSaveSteps<R extends SaveReply> {
  /** Where a failed request is reported from. */
  where: string;
  /** The first rule the document breaks, or undefined; asked once, before anything is shown. */
  fault(): string | undefined | Promise<string | undefined>;
  /** The confirmation: its title and the summary card under "โปรดตรวจสอบข้อมูลก่อนการบันทึก". */
  confirmTitle: string;
  confirmBody: ReactNode;
  /** The sizes of the confirmation's title and subtitle, for a form that sets its own. */
  confirmSizes?: { title: number; subtitle: number };
  /** The title of the error dialog with the back end's refusal; absent: "ผิดพลาด". */
  refusalTitle?: string;
  /** The create or update request. */
  send(): Promise<R>;
  /**
   * Called with the reply (its message already "บันทึกเอกสารเรียบร้อยแล้ว") when the back end accepted
   * the save, before the success dialog: the form closes here, so the dialog stands on its opener.
   */
  onSaved(reply: R): void;
}

/** Asks with the confirmation card; true when the user confirmed. */
function confirmed(title: string, body: ReactNode, sizes?: { title: number; subtitle: number }): Promise<boolean> {
  return new Promise((resolve) => {
    let yes = false;
    ConfirmDialog.show(
      () => {
        yes = true;
        resolve(true);
      },
      title,
      {
        subtitle: 'โปรดตรวจสอบข้อมูลก่อนการบันทึก',
        titleSize: sizes?.title,
        subtitleSize: sizes?.subtitle,
        body,
        textConfirm: 'ยืนยันการบันทึก',
        textCancel: 'กลับ',
        colorConfirmButton: Colors.green400,
        onClosed: () => resolve(yes),
      },
    );
  });
}

/**
 * The save of a document form, the same in every form: the rules first (the broken rule's message in
 * the error dialog), then the confirmation, then the request under the spinner, which nothing closes
 * until the answer is in; then the success dialog, or the error dialog with the back end's message, or
 * with a Thai message when the request itself failed. The form keeps every value in all the outcomes
 * but success, so the user can correct and save again.
 */
export const DocumentSave = {
  async run<R extends SaveReply>(steps: DocumentSaveSteps<R>): Promise<void> {
    const fault = await steps.fault();
    if (fault !== undefined) {
      MessageDialog.showError(fault);
      return;
    }
    if (!(await confirmed(steps.confirmTitle, steps.confirmBody, steps.confirmSizes))) return;
    let reply: R | undefined;
    try {
      await LoadingDialog.scope<R>(
        (r) => {
          reply = r;
        },
        () => steps.send(),
      );
    } catch (e) {
      reportError(steps.where, e);
      MessageDialog.showError(SAVE_FAILED, { title: 'ผิดพลาด' });
      return;
    }
    if (!reply) return;
    if (reply.status === true) {
      reply.message = SAVED;
      steps.onSaved(reply);
      MessageDialog.showSuccess(SAVED, { title: 'สำเร็จ' });
    } else {
      MessageDialog.showError(reply.message, { title: steps.refusalTitle ?? 'ผิดพลาด' });
    }
  },
};

/**
 * A form's save action: one save at a time, from the tap on "บันทึก" to the last dialog, so a double
 * tap or a tap while the request runs never sends the document twice.
 */
export function useDocumentSave(): <R extends SaveReply>(steps: DocumentSaveSteps<R>) => void {
  const guard = useOneAtATime();
  return (steps) => {
    void guard.run(() => DocumentSave.run(steps), 'save');
  };
}
