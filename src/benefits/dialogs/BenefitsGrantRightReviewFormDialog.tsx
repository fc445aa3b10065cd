import { useMemo, useState } from 'react';
import { reportError, UserProvider } from '../../core';
import { KovsOutsideWorkingApprovalDocService, type PassengerDao } from '../../outside-working/base';
import {
  DelegateAppointFields,
  DelegateDialogFrame,
  DelegateSaveButton,
  delegateChoiceReady,
  openDelegateDialog,
  runDelegateWrite,
  useDelegatePeriod,
} from '../../outside-working/delegate';
import {
  ConfirmDialog,
  type DialogHandle,
  LoadingDialog,
  MessageDialog,
  TextController,
  useOneAtATime,
} from '../../ui';
import { BenefitsService } from '../services/BenefitsService';

const SELF = 'ไม่สามารถเพิ่มตัวเองเป็นผู้ตรวจสอบสิทธิได้';
const NOT_FOUND = 'ไม่พบข้อมูล\nหรือพนักงานไม่อยู่ภายใต้สังกัด';

/** The same employee, however the id is written (" 400111", "0400111"). */
const samePerson = (a: number | undefined, own: string | undefined) =>
  a !== undefined && own !== undefined && /^\d+$/.test(own) && a === Number(own);

/** The person a search finds: the first of a yes answer; a failed request finds nobody. */
async function findPerson(code: string): Promise<PassengerDao | undefined> {
  let found: PassengerDao | undefined;
  try {
    await LoadingDialog.scope(
      (reply) => {
        found = reply?.status === true ? reply.data?.[0] : undefined;
      },
      () => KovsOutsideWorkingApprovalDocService.getPassenger(code),
    );
  } catch (e) {
    reportError('claim checker search', e);
  }
  return found;
}

function GrantForm({ dialog }: { dialog: DialogHandle }) {
  // one request at a time, and a retry right after a refused one goes at once
  const guard = useOneAtATime(0);
  const [user] = useState(() => UserProvider.user);
  const { period, pick } = useDelegatePeriod();
  const code = useMemo(() => new TextController(), []);
  const [person, setPerson] = useState<PassengerDao>();

  const onSearch = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // the text as typed: only the user's own id, exactly, is refused before asking
    if (code.text === user?.employeeId) {
      MessageDialog.showError(SELF, { title: 'ผิดพลาด' });
      return;
    }
    const found = await findPerson(code.text);
    if (!found) MessageDialog.showError(NOT_FOUND, { title: 'ผิดพลาด' });
    // the id written another way (" 400111", "0400111") still finds the user: not taken either
    else if (samePerson(found.empId, user?.employeeId)) MessageDialog.showError(SELF, { title: 'ผิดพลาด' });
    else setPerson(found);
  };

  const onSave = () => {
    if (!delegateChoiceReady(person, period)) return;
    const { start, end } = period;
    const checker = person.empId ?? Number.NaN;
    ConfirmDialog.show(
      () =>
        void guard.run(
          () => runDelegateWrite('claim checker set', dialog, () => BenefitsService.setReviewer(checker, end, start)),
          'save',
        ),
      'ยืนยันผู้ตรวจสอบสิทธิ',
      { subtitle: `กำหนดผู้ตรวจสอบสิทธิ\n${person.fullName}`, textConfirm: 'ยืนยัน', textCancel: 'กลับ' },
    );
  };

  return (
    <DelegateDialogFrame dialog={dialog} testId="checker-form" title="กำหนดผู้ตรวจสอบสิทธิ">
      <DelegateAppointFields
        testIdPrefix="checker"
        code={code}
        onSearch={() => void guard.run(onSearch, 'search')}
        person={person}
        dimmedOpacity={0.5}
        period={period}
        between="..."
        onPick={(which) => void pick(which)}
      />
      <DelegateSaveButton label="เพิ่มเป็นผู้ตรวจสอบสิทธิ" testId="checker-save" onClick={onSave} />
    </DelegateDialogFrame>
  );
}

/** The form that appoints a claim checker, opened when the approver has none. */
export const BenefitsGrantRightReviewFormDialog = {
  /** Opens the form over the calling page and returns at once. */
  show(): void {
    openDelegateDialog('BenefitsGrantRightReviewFormDialog', (dialog) => <GrantForm dialog={dialog} />);
  },
};
