/*
 * Shows an employee's job history as a timeline, one card per job. The list comes from the records
 * service through useLoad and is drawn as it arrives, without sorting, filtering or a status check
 * here. While it loads a waiting widget stands in, and a failed load gives the shared error panel.
 * The date, action and experience texts are read ready-made from each job.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Colors, LoadingWidget, MyAppBarBuilder, MyCard, MyTextBuilder, page, useLoad } from '../../ui';
import { EmployeeRecordsService } from '../services/EmployeeRecordsService';
import { RecordErrorPanel } from '../widgets/RecordErrorPanel';
import { TimelineRow } from '../widgets/TimelineRow';

/**
 * The plain timeline marker used here in place of an icon badge. The fixed flex keeps a flex
 * parent from squeezing the circle into an oval.
 */
function Dot() {
  return (
    <div
      style={{ width: 14, height: 14, borderRadius: '50%', background: Colors.navy, flex: 'none', margin: '4px 0' }}
    />
  );
}

/** The moves and appointments of the employee, in the answer's order. */
export function JobHistoryScreen() {
  // The service's promise is handed on directly, so a rejection is what leads to the error panel.
  const jobs = useLoad(() => EmployeeRecordsService.getEmployeeJob(), []);
  // Stays unset until one of the three branches below fills it; each branch must assign it, or the
  // page would show an empty content area.
  let body: React.ReactNode;
  if (jobs.state === 'loading') body = <LoadingWidget size={80} />;
  else if (jobs.state === 'failed') body = <RecordErrorPanel />;
  else {
    // The length marks the final row: with one job, index 0 is already the last. No jobs means no
    // rows and no message.
    const list = jobs.value;
    body = (
      <div style={{ padding: '8px 0 16px' }}>
        {list.map((job, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the rows' identity
          <TimelineRow key={i} badge={<Dot />} last={i === list.length - 1}>
            <MyCard radius={12} margin={0}>
              <div data-testid="job-card" style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
                <div
                  style={{
                    background: Colors.navy,
                    borderRadius: 8,
                    padding: '6px 10px',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    flex: 'none',
                  }}
                >
                  {MyTextBuilder.build(job.monthShotText, { fontSize: 22, fontWeight: 700, color: Colors.white })}
                  {MyTextBuilder.build(job.yearText, { fontSize: 14, color: Colors.white })}
                </div>
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                  {MyTextBuilder.build(job.actionDesc, { fontSize: 20, fontWeight: 700, color: Colors.grey800 })}
                  {MyTextBuilder.build(`มีผลเมื่อ ${job.effectiveDate}`, { fontSize: 16, color: Colors.grey700 })}
                  {MyTextBuilder.build(job.jobExperience, {
                    fontSize: 16,
                    color: Colors.grey600,
                    maxLine: 5,
                    overflow: 'ellipsis',
                  })}
                </div>
              </div>
            </MyCard>
          </TimelineRow>
        ))}
      </div>
    );
  }
  // Title and background are the same in all states; the body alone changes.
  return (
    <IonPage data-testid="job-history">
      {MyAppBarBuilder.buildAppBar('ประวัติการทำงาน')}
      <IonContent style={{ '--background': Colors.grey100 } as React.CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}

// Builds the page object for opening this screen, which needs no props.
JobHistoryScreen.page = () => page(JobHistoryScreen, {}, 'JobHistoryScreen');
