import { search as searchIcon } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { reportError, UserProvider } from '../../../core';
import {
  Button,
  Colors,
  ConfirmDialog,
  type DialogHandle,
  LoadingDialog,
  MessageDialog,
  MyTextFieldBuilder,
  overlays,
  requestFailedMessage,
  TextController,
} from '../../../ui';
import { KovsOutsideWorkingApprovalDocService, KovsOutsideWorkingService, type PassengerDao } from '../../base';
import { DelegateDateRange, pickDelegateDay } from './DelegateDateRange';
import { DelegateDialogFrame } from './DelegateDialogFrame';
import { DelegateField, DelegateFieldBox, DelegateSaveButton, delegateLabel } from './DelegateFields';
import { runDelegateWrite } from './runDelegateWrite';

const DAY_MS = 24 * 60 * 60 * 1000;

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
  // who assigns is fixed when the form opens, as is the default period: now to 30 × 24 hours later
  const [user] = useState(() => UserProvider.user);
  const [period, setPeriod] = useState(() => {
    const start = new Date();
    return { start, end: new Date(start.getTime() + 30 * DAY_MS) };
  });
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

  const openDatePicker = async (which: 'start' | 'end') => {
    const picked = await pickDelegateDay(period[which]);
    if (picked) setPeriod((p) => ({ ...p, [which]: picked }));
  };

  const setTempApprover = () => {
    if (!person) {
      MessageDialog.showError('โปรดระบุบุคลที่ต้องการ');
      return;
    }
    // moments, time of day included: the default start (now) after an end picked for today is refused
    if (period.start.getTime() > period.end.getTime()) {
      MessageDialog.showError('วันที่การกำหนดผู้ตรวจสอบสิทธิไม่ถูกต้อง');
      return;
    }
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

  const found = person !== undefined;
  return (
    <DelegateDialogFrame dialog={dialog} testId="delegate-form" title="การแทนสิทธิ์อนุมัติ">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {delegateLabel('รหัสพนักงานที่ต้องการมอบสิทธิ')}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {MyTextFieldBuilder.build(code, {
              hintText: 'รหัสพนักงาน',
              keyboardType: 'numeric',
              maxLines: 1,
              testId: 'delegate-code',
            })}
          </div>
          <Button
            label="ค้นหา"
            icon={searchIcon}
            color={Colors.navy}
            fontSize={16}
            padding="8px 12px"
            gap={4}
            onClick={() => void onSearch()}
            testId="delegate-search"
          />
        </div>
      </div>
      <div
        data-testid="delegate-person"
        data-found={found}
        style={{ opacity: found ? 1 : 0.3, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        <DelegateFieldBox>
          <DelegateField label="ชื่อ-นามสกุล" value={person?.fullName ?? ''} hint=".." testId="delegate-name" />
          <DelegateField label="ตำแหน่ง" value={person?.posiTextShort ?? ''} hint=".." testId="delegate-position" />
          <DelegateField label="สังกัด" value={person?.deptSapShort ?? ''} hint=".." testId="delegate-department" />
          <DelegateField label="อนุมัติแทน" value={user?.position ?? ''} hint=".." testId="delegate-acting-for" />
        </DelegateFieldBox>
        <DelegateDateRange
          start={period.start}
          end={period.end}
          between="....."
          onPick={found ? (which) => void openDatePicker(which) : undefined}
        />
      </div>
      <DelegateSaveButton label="เพิ่มสิทธิอนุมัติแทน" testId="delegate-save" onClick={setTempApprover} />
    </DelegateDialogFrame>
  );
}

/** The form that names a delegate, opened when the approver has none. */
export const OutsideWorkingTempApproverFormDialog = {
  /** Opens the form over the calling page and returns at once. */
  show(): void {
    overlays.open((dialog) => <TempApproverForm dialog={dialog} />, {
      name: 'OutsideWorkingTempApproverFormDialog',
      dismissOnTapOutside: true,
      back: 'close',
      placement: 'top',
    });
  },
};
