/*
 * Draws the salary timeline, in which a row compares its entry with the one after it in the list.
 * The loader asks the service for the answer, checks its status and decrypts it with the current
 * user's employee id, and only then is the list handed to the rows. The outcome picks the body: a
 * spinner, a retry-later panel when the load threw, a short error text when the loader gave
 * undefined, or the rows. The rows rely on the answer's order, because neither sorting nor
 * matching by year takes place here.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { FormatUtils, UserProvider } from '../../core';
import {
  alpha,
  Colors,
  LoadingWidget,
  MyAppBarBuilder,
  MyCard,
  MyTextBuilder,
  page,
  useDeviceClass,
  useLoad,
} from '../../ui';
import type { SalaryHistoryDetailDao } from '../records/SalaryHistoryResponseDao';
import { EmployeeRecordsService } from '../services/EmployeeRecordsService';
import { RecordErrorPanel } from '../widgets/RecordErrorPanel';
import { Tag, TimelineBadge, TimelineRow } from '../widgets/TimelineRow';

/** The change against the entry below: green and up when it rose, red and down otherwise (zero included). */
function ChangeChip({ change, text }: { change: number; text: string }) {
  const device = useDeviceClass();
  const colour = change > 0 ? Colors.green500 : Colors.red500;
  return (
    <span
      data-testid="change-chip"
      data-direction={change > 0 ? 'up' : 'down'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        background: alpha(colour, 0.2),
        borderRadius: 12,
        padding: '0 8px',
        marginLeft: 8,
        flex: 'none',
      }}
    >
      <IonIcon icon={change > 0 ? arrowUp : arrowDown} style={{ color: colour, fontSize: device.ofScaleSize(14) }} />
      {MyTextBuilder.build(text, { fontSize: 14, color: colour, maxLine: 1 })}
    </span>
  );
}

/**
 * The label decides the gap before the value: one that ends in a blank brings its own space and
 * gets no margin, while "คะแนน" has no blank and gets 6 pixels. Wrapping lets the chip drop below
 * the text on a narrow screen.
 */
function Line({ label, value, chip }: { label: string; value: string; chip?: React.ReactNode }) {
  return (
    <div data-testid="salary-line" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 4 }}>
      {MyTextBuilder.build(label, { fontSize: 18, color: Colors.grey700 })}
      <span style={{ marginLeft: label.endsWith(' ') ? 0 : 6 }}>
        {MyTextBuilder.build(value, { fontSize: 18, fontWeight: 700, color: Colors.grey800, maxLine: 1 })}
      </span>
      {chip}
    </div>
  );
}

/**
 * `next` is the entry drawn below this one. It is undefined for the last row, which therefore has
 * no chips and is marked as the end of the timeline.
 */
function SalaryRow({ entry, next }: { entry: SalaryHistoryDetailDao; next: SalaryHistoryDetailDao | undefined }) {
  // A missing figure counts as 0, both here and in the entry below, so the subtraction cannot give
  // NaN from an absent value. The row then shows a real-looking 0.
  const total = entry.total ?? 0;
  const percent = entry.percent ?? 0;
  const point = entry.point ?? 0;
  // Whether a chip appears depends on `next`, not on the size of the change: an unchanged salary
  // still gets one. It also keeps the last row's differences, taken against 0, off the screen.
  const chip = (change: number, text: string) => (next ? <ChangeChip change={change} text={text} /> : undefined);
  // With 48,250 here and 46,000 below, the change is 2,250 and the chip points up. A fall keeps
  // its minus sign in the number passed to the formatter.
  const dTotal = total - (next?.total ?? 0);
  const dPercent = percent - (next?.percent ?? 0);
  const dPoint = point - (next?.point ?? 0);
  return (
    <TimelineRow badge={<TimelineBadge icon="assets/icons/ic_salary_good.png" />} last={!next}>
      <MyCard radius={12} margin={0}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <Tag background={Colors.navy} testId="salary-year">
            {MyTextBuilder.build(`ปี ${entry.ys}`, { fontSize: 16, color: Colors.white })}
          </Tag>
          <Line
            label="เงินเดือน "
            value={`${FormatUtils.count(total)} บาท`}
            chip={chip(dTotal, `${FormatUtils.count(dTotal)} บาท`)}
          />
          <Line
            label="เปอร์เซ็นต์ "
            value={`${FormatUtils.number4point(percent)} %`}
            chip={chip(dPercent, `${FormatUtils.number(dPercent)}%`)}
          />
          <Line label="คะแนน" value={FormatUtils.number(point)} chip={chip(dPoint, FormatUtils.number(dPoint))} />
        </div>
      </MyCard>
    </TimelineRow>
  );
}

/**
 * The salary history, year by year, read back on the device with the employee's own id. An id that
 * cannot read the values back shows "ผิดพลาด" rather than made-up amounts.
 */
export function SalaryHistoryScreen() {
  // Undefined stands for an answer that arrived but cannot be used; an exception instead puts the
  // load in its failed state. The two are drawn differently below, so a new check must choose
  // between returning undefined and throwing.
  const history = useLoad(async () => {
    const answer = await EmployeeRecordsService.getSalaryHistory();
    const data = answer.data;
    // Comparing with true also turns away an answer with no data or no status, not just an
    // explicit false.
    if (data?.serviceStatus !== true) return undefined;
    // Decryption has to succeed before `dataDetail` is read, since the rows take their amounts
    // from it. A missing list becomes an empty one, which draws a page without rows rather than
    // the error text.
    return data.decrypt(UserProvider.user?.employeeId) ? (data.dataDetail ?? []) : undefined;
  }, []);
  let body: React.ReactNode;
  // The loading and failed states are ruled out first, so an undefined value further down can only
  // mean that the loader rejected the answer.
  if (history.state === 'loading') body = <LoadingWidget size={80} />;
  else if (history.state === 'failed') body = <RecordErrorPanel />;
  else if (history.value === undefined)
    body = (
      <div data-testid="salary-error" style={{ padding: 48, display: 'flex', justifyContent: 'center' }}>
        {MyTextBuilder.error()}
      </div>
    );
  else {
    const list = history.value;
    body = (
      <div style={{ padding: '8px 0 16px' }}>
        {list.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the rows' identity
          <SalaryRow key={i} entry={entry} next={list[i + 1]} />
        ))}
      </div>
    );
  }
  // The app bar stands outside `body`, so the title stays in place while loading and on either
  // error.
  return (
    <IonPage data-testid="salary-history">
      {MyAppBarBuilder.buildAppBar('ประวัติเงินเดือน')}
      <IonContent style={{ '--background': Colors.grey100 } as React.CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}

// Attaches the page factory to the component, so callers open the screen with
// `SalaryHistoryScreen.page()` and pass no props.
SalaryHistoryScreen.page = () => page(SalaryHistoryScreen, {}, 'SalaryHistoryScreen');
