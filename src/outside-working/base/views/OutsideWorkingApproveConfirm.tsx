import type { ReactNode } from 'react';
import type { BasicResponseDao } from '../../../core';
import { Colors, ConfirmDialog, type DialogHandle, MyTextBuilder } from '../../../ui';
import { runDocumentWrite } from './runDocumentWrite';

/**
 * The approve confirmation of the outside-working view screens: a green-framed summary of the
 * document under `title`; "ยืนยันอนุมัติ" sends the approval under the spinner, "กลับ" does nothing.
 * `heading` and `textConfirm` replace the dialog's own title and confirm text (a check in place of an
 * approval).
 */
export const OutsideWorkingApproveConfirm = {
  show(
    where: string,
    {
      title,
      summary,
      heading = 'ยืนยันการอนุมติ',
      textConfirm = 'ยืนยันอนุมัติ',
    }: { title: string; summary: ReactNode; heading?: string; textConfirm?: string },
    send: () => Promise<BasicResponseDao>,
    onApproved: (reply: BasicResponseDao) => void,
  ): DialogHandle {
    return ConfirmDialog.show(() => void runDocumentWrite(where, send, onApproved), heading, {
      subtitle: 'โปรดตรวจสอบข้อมูลก่อนการอนุมัติ',
      colorConfirmButton: Colors.green400,
      textConfirm,
      textCancel: 'กลับ',
      body: (
        <div
          data-testid="approve-summary"
          style={{ width: '100%', border: `2px solid ${Colors.green400}`, borderRadius: 8, overflow: 'hidden' }}
        >
          <div style={{ background: Colors.green400, padding: '4px 8px' }}>
            {MyTextBuilder.build(title, { fontSize: 20, color: Colors.white, textAlign: 'center' })}
          </div>
          <div style={{ padding: 8, textAlign: 'start' }}>{summary}</div>
        </div>
      ),
    });
  },
};
