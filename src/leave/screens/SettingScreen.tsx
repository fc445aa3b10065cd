import { LoadingWidget, MyRoute, MyTextBuilder, page, useDeviceClass, useLoad, useOneAtATime } from '../../ui';
import { APIMgr } from '../utils/APIMgr';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveTileButton } from '../widgets/LeaveTileButton';
import { leaveAsset } from '../widgets/leaveTheme';
import { ReplaceApprovalScreen } from './ReplaceApprovalScreen';
import { SettingNoticeScreen } from './SettingNoticeScreen';

const tiles = [
  {
    label: 'กำหนดธุรการหน่วยงาน\nและผู้ปฏิบัติงานแทน',
    icon: 'assets/MainUI/MainMenu/ApvReplaceCopy.png',
    open: () => page(ReplaceApprovalScreen, {}),
  },
  {
    label: 'ตั้งค่าการแจ้งเตือน',
    icon: 'assets/MainUI/MainMenu/Replace.png',
    open: () => page(SettingNoticeScreen, {}),
  },
];

/** The settings of approvers and department administrators: their members, and their notices. */
export function SettingScreen() {
  // the answer refreshes the stored employee record; a failed one says why instead of spinning on
  const answer = useLoad(() => APIMgr.getGetDashboardData(), []);
  const device = useDeviceClass();
  const size = device.ofScaleSize(120);
  // a double tap opens one page, and nothing else opens while it is open
  const guard = useOneAtATime();
  return (
    <LeavePage title="ตั้งค่า" testId="leave-settings">
      {answer.state === 'loading' ? (
        <LoadingWidget size={80} />
      ) : answer.state === 'failed' ? (
        <LeaveLoadFailed error={answer.error} />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12, padding: 16 }}>
          {tiles.map((t) => (
            <LeaveTileButton
              key={t.label}
              size={size}
              testId="settings-tile"
              label={t.label.replace('\n', ' ')}
              onClick={() => void guard.run(() => MyRoute.push(t.open()), 'open')}
            >
              <img src={leaveAsset(t.icon)} alt="" width={size * 0.42} height={size * 0.42} />
              {t.label.split('\n').map((line) => (
                <div key={line}>{MyTextBuilder.build(line, { fontSize: 14, textAlign: 'center' })}</div>
              ))}
            </LeaveTileButton>
          ))}
        </div>
      )}
    </LeavePage>
  );
}
