/*
 * Draws an employee's education as a timeline of cards. The screen asks the records service
 * through useLoad, checks the answer's status, and reduces it to a plain list of entries. That
 * load step alone decides between success and failure, so the drawing code only has to tell
 * loading, failed and a possibly empty list apart. Each entry then goes to a card that reads its
 * texts and year straight from the entry and keeps no state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { parseDateTime } from '../../core';
import { alpha, Colors, LoadingWidget, MyAppBarBuilder, MyTextBuilder, page, useLoad } from '../../ui';
import type { EducationDetailDao } from '../records/EducationDataResponseDao';
import { EmployeeRecordsService } from '../services/EmployeeRecordsService';
import { RecordErrorPanel } from '../widgets/RecordErrorPanel';
import { Tag, TimelineBadge, TimelineRow } from '../widgets/TimelineRow';
import { shownYear } from '../widgets/userColour';

/** The Buddhist-era year a course began; empty when its start is not a date-time. */
function startYear(entry: EducationDetailDao): string {
  // A missing or empty date skips the parser and ends, like one the parser gives no date for, as
  // an empty string; the year tag is then still drawn, with no text in it.
  const begin = entry.fields.ED_BEGIN_DATE;
  const date = begin ? parseDateTime(begin) : undefined;
  // getFullYear gives the Gregorian year in the device's time zone; the Buddhist era runs 543
  // years ahead, so a start in 2015 reads 2558.
  return date ? String(shownYear(date.getFullYear())) : '';
}

/**
 * One flag flips the whole palette: a hiring qualification gets white text on navy and a navy year
 * on a white tag, other entries the reverse. A new text here needs a colour for both grounds.
 */
function EducationCard({ entry }: { entry: EducationDetailDao }) {
  const hiring = entry.isHiringQualification;
  const textColour = hiring ? Colors.white : Colors.grey800;
  // Kept apart because a missing or empty institution drops its whole span, while a missing level
  // or degree still goes to the text builder as an empty string.
  const institution = entry.fields.INSTITUTION_NAME;
  return (
    <div
      data-testid="education-card"
      data-hiring={hiring ? 'true' : 'false'}
      style={{
        background: hiring ? alpha(Colors.navy, 0.8) : Colors.white,
        border: `1px solid ${hiring ? alpha(Colors.navy, 0.8) : Colors.white}`,
        borderRadius: 12,
        padding: 16,
        boxShadow: `0 0 12px 1px ${Colors.grey300}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <Tag background={hiring ? Colors.white : Colors.navy} testId="education-year">
        {MyTextBuilder.build(startYear(entry), { fontSize: 16, color: hiring ? Colors.navy : Colors.white })}
      </Tag>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextBuilder.build(entry.fields.EDUCATION_LEVEL_DESC ?? '', {
            fontSize: 20,
            fontWeight: 700,
            color: textColour,
            maxLine: 5,
            overflow: 'ellipsis',
          })}
        </div>
        {hiring && (
          <Tag background={Colors.white} testId="hiring-tag">
            {MyTextBuilder.build('วุฒิจ้าง', { fontSize: 14, color: Colors.navy })}
          </Tag>
        )}
      </div>
      {institution ? (
        <span data-testid="education-institution">
          {MyTextBuilder.build(institution, { fontSize: 18, color: textColour })}
        </span>
      ) : null}
      {MyTextBuilder.build(entry.fields.EDUCATION_DEGREE_DESC ?? '', {
        fontSize: 16,
        color: hiring ? alpha(Colors.white, 0.7) : Colors.grey600,
        maxLine: 5,
        overflow: 'ellipsis',
      })}
    </div>
  );
}

/** The courses of the employee, in the answer's order; the hiring qualification drawn dark. */
export function EducationHistoryScreen() {
  // Throwing inside the loader is how a refused answer reaches the failed state, the same one a
  // rejected request ends in.
  const education = useLoad(async () => {
    const data = (await EmployeeRecordsService.getEmployeeEducation()).data;
    // only a "ServiceStatus" of true shows the list; a true status without a list shows it empty
    if (data?.serviceStatus !== true) throw new Error('the education history is not available');
    return data.dataDetail ?? [];
  }, []);
  // The states are tested in this order so that the last branch is left with the loaded state, the
  // one in which value is the list.
  let body: React.ReactNode;
  if (education.state === 'loading') body = <LoadingWidget size={80} />;
  else if (education.state === 'failed') body = <RecordErrorPanel />;
  else {
    // Named so that the row can test for the end: with three entries, index 2 is the last. An
    // empty list draws no rows and no message, just the padded block.
    const list = education.value;
    body = (
      <div style={{ padding: '8px 0 16px' }}>
        {list.map((entry, i) => (
          <TimelineRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the rows' identity
            key={i}
            badge={<TimelineBadge icon="assets/icons/ic_graduation.png" />}
            last={i === list.length - 1}
          >
            <EducationCard entry={entry} />
          </TimelineRow>
        ))}
      </div>
    );
  }
  // The app bar stands outside the choice of body, so the title shows in all three states.
  return (
    <IonPage data-testid="education-history">
      {MyAppBarBuilder.buildAppBar('ประวัติการศึกษา')}
      <IonContent style={{ '--background': Colors.grey100 } as React.CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}

// Gives the page object for navigation; the screen takes no props, hence the empty object.
EducationHistoryScreen.page = () => page(EducationHistoryScreen, {}, 'EducationHistoryScreen');
