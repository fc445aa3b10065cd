/*
 * Draws the leave request form from one mutable model and leaves the work of changing it mostly to
 * action objects built around that model. A tap on a row calls an action, the action puts the
 * choice into the model, and the next drawing reads the rows from it again. Which rows appear
 * follows from the flags of the chosen leave type and from the model's getters, so a new type or
 * quick choice reshapes the page. Picker pages, the attachment sections and the save share one
 * guard.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Colors, LoadingWidget, MyTextBuilder, useDocument, useLoad, useOneAtATime } from '../../ui';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { ResultLeaveTypeList } from '../records/ResultLeaveTypeList';
import { ResultMasCountry } from '../records/ResultMasCountry';
import { APIMgr } from '../utils/APIMgr';
import { isY } from '../utils/ItemSelectableMixin';
import { LeaveUtils } from '../utils/LeaveUtils';
import { LeaveFieldHeading } from '../widgets/LeaveFieldHeading';
import { LeaveItemDisplayTextWidget } from '../widgets/LeaveItemDisplayTextWidget';
import { LeaveItemSelector } from '../widgets/LeaveItemSelector';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveTextInput } from '../widgets/LeaveTextInput';
import { LeaveAttachSections } from './LeaveAttachSections';
import { LeaveFormModel } from './LeaveFormModel';
import { leaveAttachActions } from './leaveAttachActions';
import { leaveFormActions } from './leaveFormActions';
import { leaveSaveAction } from './leaveSaveAction';

const PICK = 'กรุณาเลือก...';
const icon = (name: string) => `assets/AddLeave_optional/${name}.png`;
/**
 * A missing date skips the formatter and stays undefined, so the row is handed no value beside its
 * hint, the prompt to choose.
 */
const day = (d: Date | undefined) => (d ? LeaveUtils.dateTimeToFormat(d) : undefined);

/** A date row with a second box beside it (a part of the day, or a time). */
function WithBox({ main, box }: { main: React.ReactNode; box?: React.ReactNode }) {
  // The row and its box share the width 3 to 2; without a box the row is the sole flex child and
  // fills the line. `minWidth: 0` lets both shrink below their content's width, so a long text
  // cannot push the box off the page.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      <div style={{ flex: 3, minWidth: 0 }}>{main}</div>
      {box && <div style={{ flex: 2, minWidth: 0 }}>{box}</div>}
    </div>
  );
}

/**
 * The leave request form, for the signed-in employee or (administrator mode) for a member of a department
 * he administers: the rows its leave type asks for, the back end's placing of the days, and the acting
 * worker checked for the dates.
 */
export function LeaveDetailScreen({ adminMode = false }: { adminMode?: boolean }) {
  // The attachment, form and save actions below are built once around this same object, so it has
  // to stay the one model for the life of the page.
  const form = useDocument(() => new LeaveFormModel());
  // Asked once per opening. Just the state of this request is used further down, not the list it
  // returns.
  const types = useLoad(async () => {
    // the signed-in employee's, in both modes: it only holds the page until the back end answers (the
    // type picker asks for its own list, in administrator mode the member's)
    const userID = (await LeaveSharedPreferences.getEmployeeInfo())?.UserID ?? 0;
    // With no stored employee the request still goes out, for user 0. A failure here, or in
    // reading the stored employee, puts the failure view in place of the whole form.
    return APIMgr.getLeaveTypeListByUserID(userID, ResultLeaveTypeList.fromJson);
  }, []);
  // Starts the country request as the page opens and keeps the promise itself, so the actions can
  // wait for this one request instead of sending another at each drawing.
  const [countries] = useState(() => {
    const request = APIMgr.getMasCountry(ResultMasCountry.fromJson);
    // Without a handler, a failure before anyone waits for the countries would be reported as an
    // unhandled rejection. `catch` returns a separate promise, so `request` itself still rejects
    // for whoever awaits it later.
    request.catch(() => undefined);
    return request;
  });
  // Must come before the form actions, which take its `setDisplayAttachFile`. That function is
  // passed on its own, detached from `attach`, so it must not depend on `this`.
  const [attach] = useState(() => leaveAttachActions(form));
  // Built on the first drawing only, like the save below, so both keep the `adminMode` of that
  // moment; the prop has to stay the same while the page is open.
  const [act] = useState(() => leaveFormActions(form, () => countries, attach.setDisplayAttachFile, adminMode));
  const guard = useOneAtATime();
  const [save] = useState(() => leaveSaveAction(form, guard, adminMode));
  const f = form.value;
  const type = f.leaveType;
  // a row that opens a picker page opens one for a double tap (a dialog's barrier ignores the second half)
  const picker = (target: string, choose: () => Promise<unknown>) => () => void guard.run(choose, target);
  // An empty `iconName` passes an empty path instead of building one that ends in "/.png"; the
  // time and part boxes, which have no icon, use this.
  const row = (
    testId: string,
    title: string,
    iconName: string,
    value: string | undefined,
    onTap: () => void,
    options: { hint?: string; height?: number } = {},
  ) => (
    <LeaveItemSelector
      testId={testId}
      iconPath={iconName === '' ? '' : icon(iconName)}
      title={title}
      hint={options.hint ?? PICK}
      value={value}
      height={options.height ?? 40}
      isShowArrow
      onTap={onTap}
    />
  );
  const partText = (p: { text: string } | undefined) => p?.text ?? '-';
  // At most one box fits: the time needs day type 3 or 4, the part of the day needs type 2, and
  // both need the custom choice, value 6. So type 2 with choice 6 shows a part, type 3 with choice
  // 6 a time, and another choice neither.
  const startBox = f.isDisplayTimePicker
    ? row('start-time', '', '', f.startTime, () => act.pickTime('start'), { hint: '-' })
    : f.isDisplayDatePart
      ? row('start-part', '', '', partText(f.startPart), () => void act.pickPart('start'), { hint: '-' })
      : undefined;
  // The end's part also needs a last day other than the start. A start on 10 May with an end
  // stored as 11 May 00:00 has 10 May as its last day, so just the start's part is shown; an end
  // on 12 May at 09:00 shows both. The time box has no such condition.
  const endBox = f.isDisplayTimePicker
    ? row('end-time', '', '', f.endTime, () => act.pickTime('end'), { hint: '-' })
    : f.isDisplayEndDatePart
      ? row('end-part', '', '', partText(f.endPart), () => void act.pickPart('end'), { hint: '-' })
      : undefined;

  // The administrator block is inside the last branch too, so department and employee can be
  // chosen only once the type request has succeeded.
  const body =
    types.state === 'loading' ? (
      <LoadingWidget size={80} />
    ) : types.state === 'failed' ? (
      <LeaveLoadFailed error={types.error} />
    ) : (
      <div style={{ paddingBottom: 32 }}>
        {adminMode && (
          <div data-testid="admin-block" style={{ background: Colors.grey100, paddingBottom: 8 }}>
            {row(
              'admin-department',
              'หน่วยงาน',
              'IC16',
              f.adminDepartment?.departmentname,
              picker('admin-department', () => act.chooseAdminDepartment()),
            )}
            {row(
              'admin-employee',
              'เลือกพนักงาน',
              'IC10',
              f.adminEmployee?.displayName,
              picker('admin-employee', () => act.chooseAdminEmployee()),
            )}
          </div>
        )}
        {row(
          'leave-type',
          'ประเภทการลา',
          'IC1',
          type?.LeaveTypeName,
          picker('leave-type', () => act.chooseLeaveType()),
        )}
        {isY(type?.IsRequireBirthDay) &&
          row('birth-date', 'วันคลอด', 'IC4', f.birthDateText, () => void act.pickBirthDate())}
        {isY(type?.IsReqOrdinationDate) && (
          <>
            {row('ordain-date', 'วันที่อุปสมบท', 'IC3', day(f.ordainDate), () => void act.pickOrdainDate())}
            {row('monkhood-end', 'วันที่ลาสิกขา', 'IC4', day(f.monkhoodEndDate), () => void act.pickMonkhoodEndDate())}
          </>
        )}
        {row('leave-choice', 'เลือกวันลา', 'IC2', f.choice?.text, () => void act.chooseLeaveChoice())}
        <WithBox main={row('start-date', 'วันที่เริ่มต้น', 'IC3', day(f.start), () => void act.pickStart())} box={startBox} />
        {f.isDisplayCustomPicker && (
          <WithBox main={row('end-date', 'วันที่สิ้นสุด', 'IC4', day(f.lastDay), () => void act.pickEnd())} box={endBox} />
        )}
        <LeaveItemDisplayTextWidget
          testId="leave-days"
          iconPath={icon('IC5')}
          title="วันลา"
          text={f.getDisplayLeaveText()}
        />
        {isY(type?.IsTravelForeign) && (
          <label
            data-testid="abroad"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '8px 16px',
              borderBottom: `1px solid ${Colors.grey300}`,
            }}
          >
            <LeaveFieldHeading iconPath={icon('IC13')} title="" />
            <input
              type="checkbox"
              checked={f.abroad}
              onChange={(e) => {
                const on = e.target.checked;
                // The change goes through `update` so that the page is drawn again with or without
                // the country and travel rows. Clearing the box hides those rows but leaves the
                // country and travel dates in the model; choosing another leave type clears the
                // box as well.
                form.update((m) => {
                  m.abroad = on;
                });
              }}
              style={{ width: 22, height: 22 }}
            />
            {MyTextBuilder.build('ลาไปต่างประเทศ', { fontSize: 24, fontWeight: f.abroad ? 700 : 400 })}
          </label>
        )}
        {f.abroad && (
          <>
            {row('country', 'ประเทศ', 'IC14', f.country?.countryNameTH, () => void act.chooseCountry())}
            <WithBox
              main={row('travel-from', 'วันที่เดินทาง', 'IC3', day(f.travelFrom), () => void act.pickTravelDate('from'))}
              box={row('travel-from-time', '', '', f.travelFromTime, () => act.pickTravelTime('from'), { hint: '-' })}
            />
            <WithBox
              main={row('travel-to', 'วันที่กลับ', 'IC4', day(f.travelTo), () => void act.pickTravelDate('to'))}
              box={row('travel-to-time', '', '', f.travelToTime, () => act.pickTravelTime('to'), { hint: '-' })}
            />
          </>
        )}
        {isY(type?.IsRequireActWorker) &&
          row(
            'acting-worker',
            'ผู้ปฎิบัติงานแทน',
            'IC6',
            f.actingWorker?.displayName,
            picker('acting-worker', () => act.chooseActingWorker()),
          )}
        {type?.BalanceAmtText && (
          <LeaveItemDisplayTextWidget
            testId="balance"
            iconPath={icon('IC15')}
            title="โควต้าวันลาคงเหลือ"
            text={type.BalanceAmtText}
          />
        )}
        {isY(type?.IsRequireReason) && (
          <LeaveTextInput
            testId="leave-reason"
            iconPath={icon('IC8')}
            title="เหตุผลการลา"
            hint="กรุณากรอก..."
            isMultiLine
            controller={f.reason}
          />
        )}
        <LeaveAttachSections form={f} actions={attach} guard={guard} />
      </div>
    );
  // The save button belongs to the page's bar, not to `body`, so it is drawn whatever the state of
  // the type request.
  return (
    <LeavePage
      title={adminMode ? 'บันทึกการลาในหน่วยงาน' : 'รายละเอียดการลา'}
      testId="leave-form"
      actions={
        <IonButton aria-label="บันทึก" data-testid="leave-save" onClick={() => void guard.run(save, 'save-icon')}>
          <IonIcon slot="icon-only" icon={saveOutline} style={{ color: Colors.white }} />
        </IonButton>
      }
    >
      {body}
    </LeavePage>
  );
}
