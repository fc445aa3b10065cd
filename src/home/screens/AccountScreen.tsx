import { IonContent, IonPage } from '@ionic/react';
import { EmployeeService, log, type UserDao } from '../../core';
import {
  Colors,
  LoadingWidget,
  MyAppBarBuilder,
  MyErrorWidget,
  MyTextBuilder,
  page,
  useDeviceClass,
  useLoad,
} from '../../ui';
import { EmployeeProvider } from '../providers/EmployeeProvider';
import { OutsideLinks } from '../services/OutsideLinks';
import { Avatar } from '../widgets/HomeScaffold';
import { AccountScreenController } from './AccountScreenController';

const light = 'rgba(255,255,255,0.2)';

function IconCircle({ src }: { src: string }) {
  return (
    <span style={{ background: light, borderRadius: '50%', padding: 6, display: 'inline-flex', flex: 'none' }}>
      <img src={src} alt="" width={28} height={28} />
    </span>
  );
}

function InfoGroup({ icon, lines, valueSize }: { icon: string; lines: [string, string, string]; valueSize: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <IconCircle src={icon} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {MyTextBuilder.build(lines[0], { fontSize: 16, color: 'rgba(255,255,255,0.7)' })}
        {MyTextBuilder.build(lines[1], { fontSize: valueSize, color: Colors.white })}
        {MyTextBuilder.build(lines[2], { fontSize: valueSize, color: Colors.white })}
      </div>
    </div>
  );
}

function Header({ user }: { user: UserDao }) {
  const device = useDeviceClass();
  const stacked = device.isTablet && device.landscape;
  const valueSize = stacked ? 16 : 18;
  // the back end's own display texts; an empty one is as good as none
  const none = 'ไม่ระบุ';
  const dates = (
    <div
      data-testid="account-dates"
      style={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: 16, justifyContent: 'center' }}
    >
      <InfoGroup
        icon="assets/icons/ic_birthday.png"
        valueSize={valueSize}
        lines={['วันเกิด', user.birthDate || none, `(อายุ ${user.yearOld ?? none} ปี)`]}
      />
      <InfoGroup
        icon="assets/icons/ic_handshake.png"
        valueSize={valueSize}
        lines={['วันบรรจุ', user.staffDate || none, `(ปีเกษียณ ${user.retiredDate || none})`]}
      />
    </div>
  );
  return (
    <div
      data-testid="account-header"
      style={{
        minHeight: device.ofScaleSize(device.landscape ? 280 : 400) - 56,
        background: `radial-gradient(circle at 85% 10%, rgba(110,27,151,0.6) 0 18%, transparent 19%), radial-gradient(circle at 5% 90%, rgba(255,255,255,0.08) 0 22%, transparent 23%), ${Colors.navy}`,
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: device.landscape ? 'row' : 'column',
        gap: 16,
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Avatar employeeId={user.employeeId} size={device.ofScaleSize(100)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            {MyTextBuilder.build('รหัสพนักงาน', { fontSize: 16, color: Colors.white })}
            <span style={{ background: light, borderRadius: 10, padding: '0 8px' }}>
              {MyTextBuilder.build(user.employeeId ?? '', { fontSize: 16, color: Colors.white, testId: 'account-id' })}
            </span>
          </div>
          {MyTextBuilder.build(user.fullNameTH ?? '', { fontSize: 22, color: Colors.white })}
          {MyTextBuilder.build(user.fullNameEN ?? '', { fontSize: 18, color: 'rgba(255,255,255,0.6)' })}
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <IconCircle src={EmployeeProvider.getIconAssetPosition(user.position)} />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {MyTextBuilder.build(user.position ?? '', { fontSize: 16, color: Colors.white })}
              {MyTextBuilder.build(user.department ?? '', { fontSize: 16, color: 'rgba(255,255,255,0.8)' })}
            </div>
          </div>
        </div>
      </div>
      {dates}
    </div>
  );
}

/** The personal-data page: loads the record again each time it is drawn (opened or turned). */
export function AccountScreen() {
  const device = useDeviceClass();
  const controller = new AccountScreenController({
    eVerify: OutsideLinks.eVerify(),
    photoUpdate: OutsideLinks.photoUpdate(),
  });

  // drawn anew when the screen turns, which loads the record again
  const load = useLoad(() => EmployeeService.getEmployeeDetail(), [device.landscape]);

  return (
    <IonPage data-testid="account">
      {MyAppBarBuilder.buildAppBar('ข้อมูลส่วนบุคคล')}
      <IonContent style={{ '--background': Colors.navy } as React.CSSProperties}>
        {load.state === 'loading' && <LoadingWidget background="transparent" />}
        {load.state === 'failed' && <MyErrorWidget title="ผิดพลาด" description="กรุณาลองใหม่ ในภายหลัง" />}
        {load.state === 'done' && (
          <>
            <Header user={load.value} />
            <div
              style={{ background: Colors.cardWhite, borderRadius: '24px 24px 0 0', padding: 16, paddingBottom: 300 }}
            >
              {controller.items.map((item) => (
                <button
                  key={item.title}
                  type="button"
                  data-testid="account-item"
                  onClick={() =>
                    void Promise.resolve()
                      .then(item.onTap)
                      .catch((e: unknown) => log.debug(`account ${item.title}: ${e instanceof Error ? e.message : ''}`))
                  }
                  style={{
                    width: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    background: Colors.white,
                    border: 'none',
                    borderRadius: 12,
                    boxShadow: '0 0 12px 1px #E0E0E0',
                    padding: 12,
                    margin: '6px 0',
                  }}
                >
                  <img src={item.iconAsset} alt="" width={device.ofScaleSize(40)} height={device.ofScaleSize(40)} />
                  {MyTextBuilder.build(item.title, { fontSize: 20 })}
                </button>
              ))}
            </div>
          </>
        )}
      </IonContent>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 36,
          background: Colors.cardWhite,
          pointerEvents: 'none',
        }}
      />
    </IonPage>
  );
}

export const AccountScreenPage = () => page(AccountScreen, {}, 'AccountScreen');
