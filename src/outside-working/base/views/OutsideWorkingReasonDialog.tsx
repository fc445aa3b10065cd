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
  /** The most characters a reason may have (one sent in a query must reach the back end whole). */
  maxLength?: number;
}

export const MIN_REASON_LENGTH = 10;
export const REASON_TOO_SHORT = 'โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร';

/** The refusal of a reason longer than `max` characters. */
export const reasonTooLong = (max: number) => `โปรดป้อนเหตุผลไม่เกิน ${max} ตัวอักษร`;

/**
 * What is wrong with a typed reason, or undefined when it may be sent. Blanks around it do not count
 * towards the least length; every character counts towards the most.
 */
export function reasonRefusal(
  reason: string,
  texts: Pick<ReasonDialogTexts, 'emptyMessage' | 'maxLength'>,
): string | undefined {
  if (reason === '' && texts.emptyMessage) return texts.emptyMessage;
  if (texts.maxLength !== undefined && reason.length > texts.maxLength) return reasonTooLong(texts.maxLength);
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
 * The most characters of a reason sent in a query. Percent-encoded, a Thai character takes nine
 * characters of the address (a character outside the basic plane twelve for its two halves), so 200
 * stay within 1,800, well inside the 2,048 a back end's query string is commonly held to.
 */
export const QUERY_REASON_MAX_LENGTH = 200;

/** The cancel of a document whose reason travels in the query: its limit said before it is sent. */
const queryCancelTexts: ReasonDialogTexts = {
  ...cancelTexts,
  instruction: `โปรดระบุเหตุผลประกอบการยกเลิกเอกสาร (ไม่เกิน ${QUERY_REASON_MAX_LENGTH} ตัวอักษร)`,
  hint: `อย่างน้อย 10 ตัวอักษร ไม่เกิน ${QUERY_REASON_MAX_LENGTH} ตัวอักษร..`,
  maxLength: QUERY_REASON_MAX_LENGTH,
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
  queryCancelTexts,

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
      maxLength: texts.maxLength,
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
