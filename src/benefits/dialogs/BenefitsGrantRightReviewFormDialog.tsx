import { search as searchIcon } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { reportError, UserProvider } from '../../core';
import { KovsOutsideWorkingApprovalDocService, type PassengerDao } from '../../outside-working/base';
import {
  DelegateDateRange,
  DelegateDialogFrame,
  DelegateField,
  DelegateFieldBox,
  DelegateSaveButton,
  delegateLabel,
  pickDelegateDay,
  runDelegateWrite,
} from '../../outside-working/delegate';
import {
  Button,
  Colors,
  ConfirmDialog,
  type DialogHandle,
  LoadingDialog,
  MessageDialog,
  MyTextFieldBuilder,
  overlays,
  TextController,
  useOneAtATime,
} from '../../ui';
import { BenefitsService } from '../services/BenefitsService';

const DAY_MS = 24 * 60 * 60 * 1000;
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
  const [period, setPeriod] = useState(() => {
    const start = new Date();
    return { start, end: new Date(start.getTime() + 30 * DAY_MS) };
  });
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

  const openDatePicker = async (which: 'start' | 'end') => {
    const picked = await pickDelegateDay(period[which]);
    if (picked) setPeriod((p) => ({ ...p, [which]: picked }));
  };

  const onSave = () => {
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

  const found = person !== undefined;
  return (
    <DelegateDialogFrame dialog={dialog} testId="checker-form" title="กำหนดผู้ตรวจสอบสิทธิ">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {delegateLabel('รหัสพนักงานที่ต้องการมอบสิทธิ')}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {MyTextFieldBuilder.build(code, {
              hintText: 'รหัสพนักงาน',
              keyboardType: 'numeric',
              maxLines: 1,
              testId: 'checker-code',
            })}
          </div>
          <Button
            label="ค้นหา"
            icon={searchIcon}
            color={Colors.navy}
            fontSize={16}
            padding="8px 12px"
            gap={4}
            onClick={() => void guard.run(onSearch, 'search')}
            testId="checker-search"
          />
        </div>
      </div>
      <div
        data-testid="checker-person"
        data-found={found}
        style={{ opacity: found ? 1 : 0.5, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        <DelegateFieldBox>
          <DelegateField label="ชื่อ-นามสกุล" value={person?.fullName ?? ''} hint=".." testId="checker-name" />
          <DelegateField label="ตำแหน่ง" value={person?.posiTextShort ?? ''} hint=".." testId="checker-position" />
          <DelegateField label="สังกัด" value={person?.deptSapShort ?? ''} hint=".." testId="checker-department" />
        </DelegateFieldBox>
        <DelegateDateRange
          start={period.start}
          end={period.end}
          between="..."
          onPick={found ? (which) => void openDatePicker(which) : undefined}
        />
      </div>
      <DelegateSaveButton label="เพิ่มเป็นผู้ตรวจสอบสิทธิ" testId="checker-save" onClick={onSave} />
    </DelegateDialogFrame>
  );
}

/** The form that appoints a claim checker, opened when the approver has none. */
export const BenefitsGrantRightReviewFormDialog = {
  /** Opens the form over the calling page and returns at once. */
  show(): void {
    overlays.open((dialog) => <GrantForm dialog={dialog} />, {
      name: 'BenefitsGrantRightReviewFormDialog',
      dismissOnTapOutside: true,
      back: 'close',
      placement: 'top',
    });
  },
};
