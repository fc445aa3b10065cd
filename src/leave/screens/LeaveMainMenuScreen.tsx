/*
 * Loads the dashboard and then draws the employee's header, a notice when there are acting
 * assignments, and the tiles the dashboard data gives. The menu is mounted only after the answer
 * has arrived, because the employee it reads from the preferences is stored by that answer. A
 * tile's label is also its key: it selects both the icon and the page. Tiles and notice hand a
 * page object up to one shared function, which opens it under a guard.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, informationCircle } from 'ionicons/icons';
import {
  Colors,
  ConfirmDialog,
  LoadingWidget,
  ModuleEntries,
  MyRoute,
  MyTextBuilder,
  type PageObject,
  page,
  useDeviceClass,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import type { EmployeeInfo } from '../records/EmployeeInfo';
import type { LeaveDashboardDataDao, ResultLeaveDashboard } from '../records/ResultLeaveDashboard';
import { APIMgr } from '../utils/APIMgr';
import { Constant } from '../utils/Constant';
import { failureText } from '../utils/LeaveCustomException';
import { EmployeePhoto } from '../widgets/EmployeePhoto';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveTileButton } from '../widgets/LeaveTileButton';
import { LeaveColors, leaveAsset } from '../widgets/leaveTheme';
import { ApprovalLeaveList } from './ApprovalLeaveList';
import { DepLeaveListScreen } from './DepLeaveListScreen';
import { LeaveDetailScreen } from './LeaveDetailScreen';
import { LeaveSummary } from './LeaveSummary';
import { type LeaveMenuTile, leaveMenuTiles, settingsPageTitle } from './leaveMenuTiles';
import { MyLeaveList } from './MyLeaveList';
import { getStringSplit, PreviewInfoDetail } from './PreviewInfoDetail';
import { SettingNoticeScreen } from './SettingNoticeScreen';
import { SettingScreen } from './SettingScreen';

/**
 * The keys are the exact labels, trailing spaces included: two after 'การลาของฉัน', one after
 * 'ตั้งค่า'. They must match the `LeaveMenuTile` type character by character. The `Record` type
 * demands an icon for each label, and the value is the file name without ".png".
 */
const icons: Record<LeaveMenuTile, string> = {
  ขอลา: 'AddLeave',
  บันทึกการลาในหน่วยงาน: 'Report',
  'การลาของฉัน  ': 'MyLeave',
  อนุมัติการลา: 'ApvLeave',
  ยินยอมปฎิบัติงานแทน: 'ApvReplace',
  วันลาที่ใช้ไป: 'Summery',
  'ตั้งค่า ': 'Setting',
};

/**
 * Describes the page without opening it; that happens when the caller passes the result to
 * `onOpen`. There is no default case, so under strict type checking a label added to
 * `LeaveMenuTile` without a case here is reported as a missing return.
 */
function pageOf(tile: LeaveMenuTile, data: LeaveDashboardDataDao): PageObject {
  switch (tile) {
    case 'ขอลา':
      // The form also has an administrator mode; this tile opens it for the signed-in employee's
      // own leave.
      return page(LeaveDetailScreen, { adminMode: false });
    case 'บันทึกการลาในหน่วยงาน':
      return page(DepLeaveListScreen, {});
    case 'การลาของฉัน  ':
      return page(MyLeaveList, {});
    case 'อนุมัติการลา':
      // This tile and the next open the same list component; `isActing` alone tells the two apart.
      return page(ApprovalLeaveList, { isActing: false });
    case 'ยินยอมปฎิบัติงานแทน':
      return page(ApprovalLeaveList, { isActing: true });
    case 'วันลาที่ใช้ไป':
      return page(LeaveSummary, {}, 'LeaveSummary');
    case 'ตั้งค่า ': {
      // The tile reads the same whichever settings page applies, so the title worked out from the
      // dashboard data decides. That title is compared without the trailing space the tile's label
      // has.
      return settingsPageTitle(data) === 'ตั้งค่า' ? page(SettingScreen, {}) : page(SettingNoticeScreen, {});
    }
  }
}

/**
 * `info` is undefined while the stored employee is being read, after a failed read, and when none
 * is stored. The picture band is then still drawn, at its minimum height of 200.
 */
function Header({ info }: { info: EmployeeInfo | undefined }) {
  // `position: 'relative'` makes this box the anchor for the test logout, which places itself
  // absolutely in the top right corner. The `?? ''` fallbacks below keep a missing position or
  // department from being printed as the word "undefined" after its caption.
  return (
    <div
      data-testid="leave-menu-header"
      style={{
        position: 'relative',
        backgroundImage: `url(${leaveAsset('assets/MainUI/unnamed.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        padding: '24px 16px',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      {Constant.isTestMode && <TestLogout />}
      {info && (
        <>
          <EmployeePhoto src={info.ImagePath} size={96} background={Colors.grey300} />
          {MyTextBuilder.build(info.FullNameT ?? '', {
            color: Colors.white,
            fontSize: 22,
            fontWeight: 700,
            textAlign: 'center',
          })}
          {MyTextBuilder.build(info.EmployeeCode ?? '', { color: Colors.white, textAlign: 'center' })}
          {MyTextBuilder.build(`ตำแหน่ง : ${info.UserPosition ?? ''}`, { color: Colors.white, textAlign: 'center' })}
          {MyTextBuilder.build(`สังกัด : ${info.DepShortName ?? ''}`, { color: Colors.white, textAlign: 'center' })}
          {info.RoleDisplay && (
            <span
              role="presentation"
              data-testid="leave-role-chip"
              style={{ marginTop: 6, padding: '2px 16px', borderRadius: 14, background: Colors.white }}
            >
              {MyTextBuilder.build(info.RoleDisplay, {
                color: LeaveColors.purple,
                textAlign: 'center',
                fontWeight: 700,
              })}
            </span>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Drawn only when `Constant.isTestMode` is set. It also prints the test base URL, so a tester can
 * see which back end the constant names.
 */
function TestLogout() {
  // A tap just opens the dialog; the work of logging out is the callback handed to it.
  const logout = () =>
    ConfirmDialog.show(
      () => {
        // The login page is opened after the clearing has finished, so it does not start while the
        // old employee's preferences are still being removed.
        void LeaveSharedPreferences.clearPreferences().then(() =>
          MyRoute.navigateAndRemoveUntil(ModuleEntries.LoginScreen()),
        );
      },
      'ออกจากระบบ ทดสอบ',
      { textConfirm: 'ตกลง', colorConfirmButton: Colors.red300, textCancel: 'ยกเลิก' },
    );
  return (
    <div
      data-testid="leave-test-logout"
      style={{
        position: 'absolute',
        top: 8,
        right: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 2,
      }}
    >
      <button
        type="button"
        aria-label="Logout สำหรับทดสอบ"
        onClick={logout}
        style={{ background: 'transparent', border: 'none', padding: 0 }}
      >
        <img src={leaveAsset('assets/icon-logout.png')} alt="" width={32} height={32} />
      </button>
      <span style={{ background: LeaveColors.logout, padding: '0 6px', borderRadius: 4 }}>
        {MyTextBuilder.build('Logout สำหรับทดสอบ', { fontSize: 12 })}
      </span>
      {MyTextBuilder.build(Constant.testBaseURL, { fontSize: 10, color: Colors.white })}
    </div>
  );
}

/**
 * `actingLeader` is used twice: `getStringSplit` turns it into the single line shown here, cut
 * with an ellipsis, while the detail page receives the string unchanged and has to split it
 * itself.
 */
function Notice({ actingLeader, onOpen }: { actingLeader: string; onOpen: (target: PageObject) => void }) {
  return (
    <button
      type="button"
      data-testid="acting-notice"
      onClick={() => onOpen(page(PreviewInfoDetail, { actingLeader }))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: 'calc(100% - 24px)',
        margin: '12px',
        padding: '10px 12px',
        background: LeaveColors.notice,
        border: 'none',
        borderRadius: 8,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={informationCircle} style={{ fontSize: 24, color: Colors.orange, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(getStringSplit(actingLeader), { maxLine: 1, overflow: 'ellipsis' })}
      </div>
      <IonIcon icon={chevronForward} style={{ fontSize: 20, color: Colors.grey600, flex: 'none' }} />
    </button>
  );
}

/**
 * `data` is needed twice, first to decide which tiles exist and again at the tap, when `pageOf`
 * uses it to pick the settings page. The label is the React key, so the list must not contain the
 * same label twice.
 */
function Tiles({ data, onOpen }: { data: LeaveDashboardDataDao; onOpen: (target: PageObject) => void }) {
  const device = useDeviceClass();
  // The icon follows the scaled tile at 48 percent of its size: a tile of 100 gets an icon of 48,
  // a tile of 150 one of 72.
  const size = device.ofScaleSize(100);
  return (
    <div
      data-testid="leave-menu-tiles"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12, padding: 12 }}
    >
      {leaveMenuTiles(data).map((tile) => (
        <LeaveTileButton
          key={tile}
          size={size}
          testId="leave-menu-tile"
          label={tile}
          onClick={() => onOpen(pageOf(tile, data))}
        >
          <img
            src={leaveAsset(`assets/MainUI/MainMenu/${icons[tile]}.png`)}
            alt=""
            width={size * 0.48}
            height={size * 0.48}
          />
          {MyTextBuilder.build(tile, { fontSize: 15, textAlign: 'center', maxLine: 3 })}
        </LeaveTileButton>
      ))}
    </div>
  );
}

function Menu({ answer }: { answer: ResultLeaveDashboard }) {
  // read when the answer has arrived: the answer has just stored it
  const stored = useLoad(() => LeaveSharedPreferences.getEmployeeInfo(), [answer]);
  const data = answer.data;
  // Loading, failed and nothing stored all give undefined here; the failed case alone adds a red
  // message below the header. The tiles do not depend on it, since they are drawn from the
  // dashboard answer.
  const info = stored.state === 'done' ? stored.value : undefined;
  // the tiles and the notice open one page at a time: a double tap opens one, and while it is open
  // (until the user comes back) nothing else opens
  const guard = useOneAtATime();
  // The guard's hold lasts as long as the promise of `push`, so that promise must be returned to
  // it, not dropped inside the callback. Tiles and notice run under the same name, 'open'.
  const open = (target: PageObject) => void guard.run(() => MyRoute.push(target), 'open');
  // the dashboard's read fails an answer without its data, so this holds once it is drawn
  if (!data) return null;
  // The notice needs a non-empty `ActingLeader`, so it is absent until the stored employee has
  // been read and can appear a moment after the tiles.
  return (
    <div>
      <Header info={info} />
      {stored.state === 'failed' && (
        <div style={{ padding: 12 }}>{MyTextBuilder.build(failureText(stored.error), { color: Colors.red600 })}</div>
      )}
      {info?.ActingLeader && <Notice actingLeader={info.ActingLeader} onOpen={open} />}
      <Tiles data={data} onOpen={open} />
    </div>
  );
}

/** The leave module's home: who is signed in, the acting assignments that concern them, and the functions. */
export function LeaveMainMenuScreen() {
  // With an empty dependency list the dashboard is asked for once per mounting; drawing the screen
  // again does not repeat the request.
  const answer = useLoad(() => APIMgr.getGetDashboardData(), []);
  // The three states exclude each other, so the page holds a spinner, the failure or the menu.
  // `Menu` has hooks of its own and is a separate component, so its read of the stored employee
  // cannot begin before the answer is there.
  return (
    <LeavePage title="ลางานออนไลน์" testId="leave-main-menu">
      {answer.state === 'loading' && <LoadingWidget size={80} />}
      {answer.state === 'failed' && <LeaveLoadFailed error={answer.error} testId="leave-menu-error" />}
      {answer.state === 'done' && <Menu answer={answer.value} />}
    </LeavePage>
  );
}
