import { useMemo, useState } from 'react';
import { reportError, UserProvider } from '../../../core';
import {
  ConfirmDialog,
  type DialogHandle,
  LoadingDialog,
  MessageDialog,
  requestFailedMessage,
  TextController,
} from '../../../ui';
import { KovsOutsideWorkingApprovalDocService, KovsOutsideWorkingService, type PassengerDao } from '../../base';
import { DelegateAppointFields, delegateChoiceReady, useDelegatePeriod } from './DelegateAppointFields';
import { DelegateDialogFrame, openDelegateDialog } from './DelegateDialogFrame';
import { DelegateField, DelegateSaveButton } from './DelegateFields';
import { runDelegateWrite } from './runDelegateWrite';

/** The colleague named by the last successful search. */
async function searchPassenger(code: string): Promise<PassengerDao | 'not found' | 'failed'> {
  let found: PassengerDao | undefined;
  try {
    await LoadingDialog.scope(
      (reply) => {
        // a reply that says yes but holds nobody finds nobody
        found = reply?.status === true ? reply.data?.find((p) => p.empId !== undefined) : undefined;
      },
      () => KovsOutsideWorkingApprovalDocService.getPassenger(code),
    );
  } catch (e) {
    reportError('delegate search', e);
    return 'failed';
  }
  return found ?? 'not found';
}

function TempApproverForm({ dialog }: { dialog: DialogHandle }) {
  // who assigns is fixed when the form opens, as is the default period
  const [user] = useState(() => UserProvider.user);
  const { period, pick } = useDelegatePeriod();
  const code = useMemo(() => new TextController(), []);
  const [person, setPerson] = useState<PassengerDao>();

  const onSearch = async () => {
    // the keyboard goes while the answer is awaited
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const found = await searchPassenger(code.text);
    if (found === 'failed') MessageDialog.showError(requestFailedMessage(undefined), { title: 'ผิดพลาด' });
    else if (found === 'not found') MessageDialog.showError('รหัสพนักงานนี้อาจไม่ได้อยู่ในสังกัดของท่าน', { title: 'ไม่พบข้อมูล' });
    else setPerson(found);
  };

  const setTempApprover = () => {
    if (!delegateChoiceReady(person, period)) return;
    const { start, end } = period;
    const delegateId = person.empId ?? Number.NaN;
    ConfirmDialog.show(
      () =>
        void runDelegateWrite('delegate set', dialog, async () => {
          // the assigner is the signed-in approver; without a usable id nothing is sent
          const me = user?.employeeId ?? '';
          if (!/^\d+$/.test(me) || !Number.isSafeInteger(Number(me)))
            throw new Error('no employee id of the signed-in user');
          return KovsOutsideWorkingService.setTempApprover(Number(me), end, start, delegateId);
        }),
      'ยืนยันผู้อนุมัติแทน',
      { subtitle: `ผู้อนุมัติแทน\n${person.fullName}`, textConfirm: 'ยืนยัน', textCancel: 'กลับ' },
    );
  };

  return (
    <DelegateDialogFrame dialog={dialog} testId="delegate-form" title="การแทนสิทธิ์อนุมัติ">
      <DelegateAppointFields
        testIdPrefix="delegate"
        code={code}
        onSearch={() => void onSearch()}
        person={person}
        dimmedOpacity={0.3}
        more={<DelegateField label="อนุมัติแทน" value={user?.position ?? ''} hint=".." testId="delegate-acting-for" />}
        period={period}
        between="....."
        onPick={(which) => void pick(which)}
      />
      <DelegateSaveButton label="เพิ่มสิทธิอนุมัติแทน" testId="delegate-save" onClick={setTempApprover} />
    </DelegateDialogFrame>
  );
}

/** The form that names a delegate, opened when the approver has none. */
export const OutsideWorkingTempApproverFormDialog = {
  /** Opens the form over the calling page and returns at once. */
  show(): void {
    openDelegateDialog('OutsideWorkingTempApproverFormDialog', (dialog) => <TempApproverForm dialog={dialog} />);
  },
};
