import { search as searchIcon } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { Button, Colors, MessageDialog, MyTextFieldBuilder, type TextController } from '../../../ui';
import type { PassengerDao } from '../../base';
import { DelegateDateRange, pickDelegateDay } from './DelegateDateRange';
import { DelegateField, DelegateFieldBox, delegateLabel } from './DelegateFields';

// What the forms that appoint a colleague for a period share (a delegate approver, a claim checker):
// the code search, the found person's fields, the period and the checks before the confirmation.

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DelegatePeriod {
  start: Date;
  end: Date;
}

/** The period of an appointment, fixed when the form opens at now to 30 × 24 hours later, and its picker. */
export function useDelegatePeriod() {
  const [period, setPeriod] = useState<DelegatePeriod>(() => {
    const start = new Date();
    return { start, end: new Date(start.getTime() + 30 * DAY_MS) };
  });
  const pick = async (which: 'start' | 'end') => {
    const picked = await pickDelegateDay(period[which]);
    if (picked) setPeriod((p) => ({ ...p, [which]: picked }));
  };
  return { period, pick };
}

/** True when the appointment may go on to its confirmation; otherwise the error dialog says why not. */
export function delegateChoiceReady(person: PassengerDao | undefined, period: DelegatePeriod): person is PassengerDao {
  if (!person) {
    MessageDialog.showError('โปรดระบุบุคลที่ต้องการ');
    return false;
  }
  // moments, time of day included: the default start (now) after an end picked for today is refused
  if (period.start.getTime() > period.end.getTime()) {
    MessageDialog.showError('วันที่การกำหนดผู้ตรวจสอบสิทธิไม่ถูกต้อง');
    return false;
  }
  return true;
}

/**
 * The employee code with its search button, then the found person's fields (dimmed until one is
 * found; `more` after them) and the period, which can be picked only once someone is found.
 */
export function DelegateAppointFields({
  testIdPrefix,
  code,
  onSearch,
  person,
  dimmedOpacity,
  more,
  period,
  between,
  onPick,
}: {
  testIdPrefix: string;
  code: TextController;
  onSearch: () => void;
  person: PassengerDao | undefined;
  dimmedOpacity: number;
  more?: ReactNode;
  period: DelegatePeriod;
  between: string;
  onPick: (which: 'start' | 'end') => void;
}) {
  const found = person !== undefined;
  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {delegateLabel('รหัสพนักงานที่ต้องการมอบสิทธิ')}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {MyTextFieldBuilder.build(code, {
              hintText: 'รหัสพนักงาน',
              keyboardType: 'numeric',
              maxLines: 1,
              testId: `${testIdPrefix}-code`,
            })}
          </div>
          <Button
            label="ค้นหา"
            icon={searchIcon}
            color={Colors.navy}
            fontSize={16}
            padding="8px 12px"
            gap={4}
            onClick={onSearch}
            testId={`${testIdPrefix}-search`}
          />
        </div>
      </div>
      <div
        data-testid={`${testIdPrefix}-person`}
        data-found={found}
        style={{ opacity: found ? 1 : dimmedOpacity, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        <DelegateFieldBox>
          <DelegateField label="ชื่อ-นามสกุล" value={person?.fullName ?? ''} hint=".." testId={`${testIdPrefix}-name`} />
          <DelegateField
            label="ตำแหน่ง"
            value={person?.posiTextShort ?? ''}
            hint=".."
            testId={`${testIdPrefix}-position`}
          />
          <DelegateField
            label="สังกัด"
            value={person?.deptSapShort ?? ''}
            hint=".."
            testId={`${testIdPrefix}-department`}
          />
          {more}
        </DelegateFieldBox>
        <DelegateDateRange
          start={period.start}
          end={period.end}
          between={between}
          onPick={found ? (which) => onPick(which) : undefined}
        />
      </div>
    </>
  );
}
