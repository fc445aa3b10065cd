import type { MutableRefObject } from 'react';
import { LazyList, LoadingWidget, MyErrorWidget, shownErrorText, useLoad } from '../../ui';
import type { FamilyDetailDao } from '../records/FamilyDetailDao';
import type { HealthCheckDetailDao } from '../records/HealthCheckDetailDao';
import { HealthCheckService } from '../services/HealthCheckService';
import { RowHealthCheckWidget } from '../widgets/RowHealthCheckWidget';
import { reported } from './healthFailure';

/**
 * The open rows by position. A list of another length starts again with its first row open; one of
 * the same length keeps them as they were, also for another person.
 */
export function fitOpenFlags(flags: boolean[], count: number): void {
  if (flags.length === count) return;
  flags.length = 0;
  for (let i = 0; i < count; i++) flags.push(i === 0);
}

/** The chosen person's check-ups, asked for again at each drawing round of the page. */
export function CheckupList({
  person,
  round,
  openFlags,
  onDetails,
}: {
  person: FamilyDetailDao;
  /** A new round (a choice in the chooser) asks again, even for the same person. */
  round: number;
  openFlags: MutableRefObject<boolean[]>;
  onDetails: (checkup: HealthCheckDetailDao) => void;
}) {
  const hnType = person.eType ?? 0;
  const checkups = useLoad(
    () => reported('GetEmployeeCheckupDetail', () => HealthCheckService.getEmployeeCheckupFamilyDetail(hnType)),
    [hnType, round],
  );
  if (checkups.state === 'loading') return <LoadingWidget size={80} />;
  // a failure's message: the back end's Thai message, else the app's Thai text; never markup, JSON or a program's English
  if (checkups.state === 'failed') return <MyErrorWidget.light message={shownErrorText(checkups.error)} />;
  const data = checkups.value.data;
  if (data?.serviceStatus !== true)
    return <MyErrorWidget.light title="ไม่พบข้อมูล" description={data?.serviceMessage ?? ''} />;
  const rows = data.dataDetail ?? [];
  const flags = openFlags.current;
  fitOpenFlags(flags, rows.length);
  return (
    <LazyList
      testId="checkup-list"
      rows={rows}
      style={{ height: '100%', padding: '16px 16px', boxSizing: 'border-box' }}
      row={(checkup, i) => (
        <div style={{ paddingBottom: 12 }}>
          <RowHealthCheckWidget
            checkup={checkup}
            initiallyOpen={flags[i] ?? false}
            onOpenChanged={(open) => {
              flags[i] = open;
            }}
            onDetails={() => onDetails(checkup)}
          />
        </div>
      )}
    />
  );
}
