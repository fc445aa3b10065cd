import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { EmployeeService, settings, type UserDao, UserProvider } from '../../core';
import {
  alpha,
  appBarHeight,
  CircleGraphicWidget,
  Colors,
  LoadingWidget,
  MyAppBarBuilder,
  MyErrorWidget,
  MyTextBuilder,
  page,
  useDeviceClass,
  useLoad,
} from '../../ui';
import type { cremation_info_DataDetail } from '../records/cremation_info_dao';
import { EmployeeRecordsService } from '../services/EmployeeRecordsService';

/** The cremation fund's colour of a user: the retiree's blue, else the employee's navy. */
const colourOf = (user: UserDao | undefined) => (user?.isRetiree() ? Colors.retireeBlue : Colors.navy);

/** The header's height when expanded, bar included, before the device-class scaling. */
const EXPANDED_HEIGHT = 300;
/** The size of an app bar's title, which sets the pinned bar's height. */
const BAR_TITLE_SIZE = 26;

/** The user's photo on the employee-photo service. */
export const photoAddress = (employeeId: string | undefined) =>
  `${settings.photoServiceHost}/ImvaraAPI/api/v1/Main/GetPicImg?EmpCode=${encodeURIComponent(employeeId ?? '')}`;

function AmountChip({ label, amount, colour }: { label: string; amount: string | undefined; colour: string }) {
  return (
    <div
      data-testid="cremation-amount"
      style={{ flex: 1, minWidth: 0, background: colour, borderRadius: 10, padding: '6px 8px', textAlign: 'center' }}
    >
      {MyTextBuilder.build(label, { fontSize: 14, color: Colors.white, textAlign: 'center' })}
      {MyTextBuilder.build(`${amount ?? '0'} บาท`, {
        fontSize: 16,
        fontWeight: 700,
        color: Colors.white,
        textAlign: 'center',
      })}
    </div>
  );
}

function Header({
  user,
  detail,
  height,
  contentRef,
}: {
  user: UserDao;
  detail: cremation_info_DataDetail;
  /** The room under the pinned bar while expanded; a header whose texts need more grows. */
  height: number;
  contentRef: React.Ref<HTMLDivElement>;
}) {
  const device = useDeviceClass();
  const size = device.ofScaleSize(96);
  const [photoFailed, setPhotoFailed] = useState(false);
  const f = detail.fields;
  return (
    <div
      data-testid="cremation-header"
      style={{
        position: 'relative',
        overflow: 'hidden',
        minHeight: height,
        boxSizing: 'border-box',
        padding: '12px 16px',
      }}
    >
      <CircleGraphicWidget />
      <div ref={contentRef} style={{ position: 'relative' }}>
        <div style={{ position: 'relative', display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
            <img
              src="assets/images/lumora_icon.jpg"
              alt=""
              style={{ position: 'absolute', inset: 0, width: size, height: size, borderRadius: '50%' }}
            />
            {!photoFailed && (
              <img
                data-testid="cremation-photo"
                src={photoAddress(user.employeeId)}
                alt=""
                onError={() => setPhotoFailed(true)}
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: size,
                  height: size,
                  borderRadius: '50%',
                  objectFit: 'cover',
                  objectPosition: 'top',
                }}
              />
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
              {MyTextBuilder.build('เลขที่สมาชิก', { fontSize: 16, color: Colors.white })}
              <span style={{ background: alpha(Colors.white, 0.9), borderRadius: 8, padding: '0 8px' }}>
                {MyTextBuilder.build(f.serial_no ?? '', { fontSize: 16, fontWeight: 700, color: Colors.navy })}
              </span>
            </div>
            {MyTextBuilder.build(user.fullNameTH ?? '', { fontSize: 22, fontWeight: 700, color: Colors.white })}
            {MyTextBuilder.build(`สมาชิกประเภท ${f.type_no ?? ''}`, { fontSize: 16, color: Colors.white })}
            {MyTextBuilder.build(f.address ?? '', { fontSize: 14, color: alpha(Colors.white, 0.85) })}
            {MyTextBuilder.build(f.tel ?? '', { fontSize: 14, color: alpha(Colors.white, 0.85) })}
          </div>
        </div>
        <div style={{ position: 'relative', display: 'flex', gap: 8, marginTop: 12 }}>
          <AmountChip label="เรียกเก็บรายเดือน" amount={f.amount_current} colour={Colors.purple300} />
          <AmountChip label="จ่ายล่วงหน้า" amount={f.amount_advance} colour={Colors.green300} />
          <AmountChip label="ยอดค้างชำระ" amount={f.amount_total} colour={Colors.red300} />
        </div>
      </div>
    </div>
  );
}

/**
 * The user's membership of the cremation fund, under a header drawn from a fresh copy of the user's
 * record. A member without a record sees "ไม่พบข้อมูล".
 */
export function CremationScreen() {
  const device = useDeviceClass();
  const [stored] = useState(() => UserProvider.user);
  // the header under the pinned bar: 300 high with the bar when expanded, scrolled away under the bar
  // as the list scrolls, its texts fading as they go
  const pageRef = useRef<HTMLDivElement>(null);
  // the bar as drawn (its least height, or more for a title that needs it and the platform's padding),
  // followed as Ionic finishes drawing it and as the screen turns
  const [bar, setBar] = useState(() => appBarHeight(BAR_TITLE_SIZE * device.textScale));
  useLayoutEffect(() => {
    const header = pageRef.current?.querySelector('ion-header');
    // without a resize observer (old web views, tests) the bar keeps its least height
    if (!header || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const drawn = entry?.borderBoxSize?.[0]?.blockSize ?? header.getBoundingClientRect().height;
      if (drawn > 0) setBar(drawn);
    });
    observer.observe(header);
    return () => observer.disconnect();
  }, []);
  const headerHeight = Math.max(0, device.ofScaleSize(EXPANDED_HEIGHT) - bar);
  const headerContent = useRef<HTMLDivElement>(null);
  const onScroll = (top: number) => {
    const el = headerContent.current;
    if (el) el.style.opacity = String(Math.max(0, 1 - Math.max(0, top) / (headerHeight || 1)));
  };
  const loaded = useLoad(async () => {
    const user = await EmployeeService.getEmployeeDetail();
    const answer = await EmployeeRecordsService.getCremationInfo();
    return { user, detail: answer.data?.dataDetail };
  }, []);
  const colour = loaded.state === 'done' ? colourOf(loaded.value.user) : colourOf(stored);
  let body: React.ReactNode;
  if (loaded.state === 'loading') body = <LoadingWidget size={80} background="transparent" />;
  else if (loaded.state === 'failed') body = <MyErrorWidget title="ผิดพลาด" description="กรุณาลองใหม่ ในภายหลัง" />;
  else if (!loaded.value.detail)
    body = (
      <div style={{ height: '100%', background: Colors.white }}>
        <MyErrorWidget.light title="ไม่พบข้อมูล" description="" />
      </div>
    );
  else {
    const { user, detail } = loaded.value;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Header user={user} detail={detail} height={headerHeight} contentRef={headerContent} />
        {/* at least the height under the bar, so that a short list still scrolls the header away */}
        <div
          data-testid="cremation-panel"
          style={{
            background: Colors.white,
            borderRadius: '24px 24px 0 0',
            padding: 16,
            boxSizing: 'border-box',
            minHeight: device.screen.height - bar,
          }}
        >
          {MyTextBuilder.build('ผู้รับผลประโยชน์', { fontSize: 22, fontWeight: 700, color: Colors.navy })}
          {detail.fields.gainee.map((name, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order numbers them
              key={i}
              data-testid="cremation-beneficiary"
              style={{ marginTop: 8, padding: 10, borderRadius: 8, background: Colors.grey100 }}
            >
              {MyTextBuilder.build(`${i + 1}). ${name}`, { fontSize: 18, color: Colors.grey800 })}
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <IonPage ref={pageRef} data-testid="cremation" data-colour={colour}>
      {MyAppBarBuilder.buildAppBar('ฌาปนกิจสงเคราะห์', { background: colour })}
      {/* pulled down, the header's colour fills what opens above it */}
      <IonContent
        scrollEvents
        onIonScroll={(e) => onScroll(e.detail.scrollTop)}
        style={{ '--background': colour } as React.CSSProperties}
      >
        {body}
      </IonContent>
    </IonPage>
  );
}

CremationScreen.page = () => page(CremationScreen, {}, 'CremationScreen');
