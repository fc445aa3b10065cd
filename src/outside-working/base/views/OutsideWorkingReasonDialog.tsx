import type { BasicResponseDao } from '../../../core';
import { Colors, type DialogHandle, MessageDialog, NoteDialog } from '../../../ui';
import { runDocumentWrite } from './runDocumentWrite';

/** The words of one reason dialog: returning a document, or cancelling it. */
export interface ReasonDialogTexts {
  title: string;
  instruction: string;
  textConfirm: string;
  color: string;
  hint: string;
  /** Said for an empty reason; without it an empty reason counts as too short. */
  emptyMessage?: string;
}

export const MIN_REASON_LENGTH = 10;
export const REASON_TOO_SHORT = 'โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร';

/** What is wrong with a typed reason, or undefined when it may be sent. Blanks around it do not count. */
export function reasonRefusal(reason: string, texts: Pick<ReasonDialogTexts, 'emptyMessage'>): string | undefined {
  if (reason === '' && texts.emptyMessage) return texts.emptyMessage;
  return reason.trim().length >= MIN_REASON_LENGTH ? undefined : REASON_TOO_SHORT;
}

const returnTexts: ReasonDialogTexts = {
  title: 'เหตุผลการตีกลับ',
  instruction: 'โปรดระบุเหตุผลประกอบการตีกลับ',
  textConfirm: 'ยืนยันตีกลับ',
  color: Colors.red400,
  hint: '...',
  emptyMessage: 'โปรดป้อนเหตุผลการตีกลับ',
};

const cancelTexts: ReasonDialogTexts = {
  title: 'เหตุผลการยกเลิก',
  instruction: 'โปรดระบุเหตุผลประกอบการยกเลิกเอกสาร',
  textConfirm: 'ยืนยันการยกเลิก',
  color: Colors.charcoal,
  hint: 'อย่างน้อย 10 ตัวอักษร..',
};

/**
 * The reason dialog of a return or a cancel on the outside-working view screens. The reason is
 * measured without its surrounding blanks but sent exactly as typed. A refused reason, a refusal of
 * the back end and a failed request each leave the dialog open with the text in it; only a reply
 * with status true closes it, before `onSent` is called.
 */
export const OutsideWorkingReasonDialog = {
  returnTexts,
  cancelTexts,

  show(
    where: string,
    texts: ReasonDialogTexts,
    send: (reason: string) => Promise<BasicResponseDao>,
    onSent: (reply: BasicResponseDao) => void,
  ): DialogHandle {
    return NoteDialog.show({
      title: texts.title,
      instruction: texts.instruction,
      textConfirm: texts.textConfirm,
      colorConfirmButton: texts.color,
      textHint: texts.hint,
      onConfirm: (reason, dialog) => {
        const refused = reasonRefusal(reason, texts);
        if (refused) {
          MessageDialog.showError(refused, { title: 'ผิดพลาด' });
          return;
        }
        void runDocumentWrite(
          where,
          () => send(reason),
          (reply) => {
            dialog.close();
            onSent(reply);
          },
        );
      },
    });
  },
};
