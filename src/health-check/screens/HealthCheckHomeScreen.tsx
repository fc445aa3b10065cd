import { useMemo, useRef, useState } from 'react';
import { UserProvider } from '../../core';
import { DOUBLE_TAP_MS, LoadingWidget, MyErrorWidget, MyRoute, useLoad, useOneAtATime } from '../../ui';
import { ChooseEmployeeFamilyDialog } from '../dialogs/ChooseEmployeeFamilyDialog';
import type { FamilyDataResponseDao } from '../records/FamilyDataResponseDao';
import { FamilyDetailDao } from '../records/FamilyDetailDao';
import type { HealthCheckDetailDao } from '../records/HealthCheckDetailDao';
import { HealthCheckService } from '../services/HealthCheckService';
import { HealthPage } from '../widgets/HealthPage';
import { PersonHeader } from '../widgets/PersonHeader';
import { CheckupList } from './CheckupList';
import { healthCheckDetailPage } from './healthCheckDetailPage';
import { reported } from './healthFailure';

/** The employee's own entry, from the signed-in user. */
function ownEntry(): FamilyDetailDao {
  const user = UserProvider.user;
  let eId: number | undefined;
  try {
    eId = user?.empId;
  } catch {
    eId = undefined;
  }
  return new FamilyDetailDao({ eId, eType: 10, eName: user?.fullNameTH, eSex: user?.sex });
}

/** The persons of an answer, the employee first; made once per answer. */
function personsOf(answer: FamilyDataResponseDao, own: FamilyDetailDao): FamilyDetailDao[] {
  return [own, ...(answer.data?.dataDetail ?? [])];
}

/** The yearly check-ups of the employee or of one family member, chosen in the header. */
export function HealthCheckHomeScreen() {
  const [own] = useState(ownEntry);
  const [chosen, setChosen] = useState<FamilyDetailDao>();
  // each choice draws the page anew: the family and the chosen person's check-ups are asked for again
  const [round, setRound] = useState(0);
  const openFlags = useRef<boolean[]>([]);
  const guard = useOneAtATime();
  // the second tap of a double tap on a chooser row lands on this page once the chooser has closed
  const choseAt = useRef(Number.NEGATIVE_INFINITY);
  const justChosen = () => Date.now() - choseAt.current < DOUBLE_TAP_MS;
  const family = useLoad(
    () => reported('GetEmployeeCheckupList', () => HealthCheckService.getEmployeeCheckupFamilyList()),
    [round],
  );
  // the last answer stays on screen while a newer one loads
  const answer = family.state === 'done' ? family.value : family.state === 'loading' ? family.last : undefined;
  const persons = useMemo(() => (answer ? personsOf(answer, own) : []), [answer, own]);

  if (family.state === 'failed')
    return (
      <HealthPage testId="health-check-home">
        <MyErrorWidget.light title="ผิดพลาด" description="เกิดข้อผิดพลาด โปรดลองใหม่อีกครั้ง" />
      </HealthPage>
    );
  if (!answer)
    return (
      <HealthPage testId="health-check-home">
        <LoadingWidget size={80} />
      </HealthPage>
    );
  if (answer.data?.serviceStatus !== true)
    return (
      <HealthPage testId="health-check-home">
        <MyErrorWidget.light title="ไม่พบข้อมูล.." description={answer.data?.serviceMessage ?? ''} />
      </HealthPage>
    );

  const person = chosen ?? persons[0];
  const openChooser = () =>
    justChosen() ||
    guard.run(() => {
      ChooseEmployeeFamilyDialog.show(persons, person, (picked) => {
        choseAt.current = Date.now();
        setChosen(picked);
        setRound((r) => r + 1);
      });
    }, 'chooser');
  const openDetails = (checkup: HealthCheckDetailDao) =>
    justChosen() || guard.run(() => MyRoute.push(healthCheckDetailPage({ checkup, person })), 'details');

  return (
    <HealthPage title="ประวัติการตรวจสุขภาพ" testId="health-check-home" scroll={false}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PersonHeader name={person.eName ?? ''} onTap={() => void openChooser()} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <CheckupList person={person} round={round} openFlags={openFlags} onDetails={(c) => void openDetails(c)} />
        </div>
      </div>
    </HealthPage>
  );
}
