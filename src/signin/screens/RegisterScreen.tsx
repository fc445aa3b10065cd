import { IonContent, IonPage } from '@ionic/react';
import { callOutline, cardOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { AccountManager, type PreRegisterCallbacks } from '../../core';
import { Button, Colors, LoadingWidget, MyRoute, MyTheme, showErrorDialog, useDeviceClass, useRequest } from '../../ui';
import { hideKeyboard, usePortraitOnly } from '../shared/pageHooks';
import { RegisterField } from './RegisterField';
import { RegisterMode } from './RegisterMode';
import { RegisterTabs } from './RegisterTabs';
import { registerMessage } from './registerMessage';
import './RegisterScreen.css';

const trimAll = <T extends Record<string, string>>(v: T): T =>
  Object.fromEntries(Object.entries(v).map(([k, x]) => [k, x.trim()])) as T;

interface FieldSpec {
  key: string;
  icon: string;
  hint: string;
  numeric?: boolean;
  secret?: boolean;
  testId: string;
}

// The employee and board pages show the same values (set a); the retiree page has its own (set b).
const registerPages: { testId: string; values: 'a' | 'b'; fields: FieldSpec[] }[] = [
  {
    testId: 'register-employee',
    values: 'a',
    fields: [
      { key: 'userName', icon: personOutline, hint: 'รหัสพนักงาน', numeric: true, testId: 'employee-id' },
      { key: 'password', icon: lockClosedOutline, hint: 'รหัสผ่าน', secret: true, testId: 'employee-password' },
      { key: 'mobilePhone', icon: callOutline, hint: 'โทรศัพท์มือถือ', numeric: true, testId: 'employee-phone' },
    ],
  },
  {
    testId: 'register-retiree',
    values: 'b',
    fields: [
      { key: 'employeeId', icon: personOutline, hint: 'รหัสพนักงานเดิม', numeric: true, testId: 'retiree-id' },
      { key: 'nationalId', icon: cardOutline, hint: 'เลขบัตรประชาชน', testId: 'retiree-national-id' },
      { key: 'mobilePhone', icon: callOutline, hint: 'โทรศัพท์มือถือ', numeric: true, testId: 'retiree-phone' },
    ],
  },
  {
    testId: 'register-board',
    values: 'a',
    fields: [
      { key: 'userName', icon: personOutline, hint: 'Username', testId: 'board-user' },
      { key: 'password', icon: lockClosedOutline, hint: 'รหัสผ่าน', secret: true, testId: 'board-password' },
      { key: 'mobilePhone', icon: callOutline, hint: 'โทรศัพท์มือถือ', numeric: true, testId: 'board-phone' },
    ],
  },
];

/** Registers this device for one person: employee, retiree or board member. */
export function RegisterScreen() {
  usePortraitOnly();
  const device = useDeviceClass();
  const { loading, alive, run } = useRequest('RegisterScreen', 'ยืนยัน');
  const [mode, setMode] = useState<RegisterMode>(RegisterMode.EMPLOYEE);
  // the first screen draws the page in view only; another page is drawn as it first slides in, and stays
  const [drawn, setDrawn] = useState<ReadonlySet<RegisterMode>>(() => new Set([RegisterMode.EMPLOYEE]));
  const turnTo = (next: RegisterMode) => {
    setDrawn((d) => (d.has(next) ? d : new Set([...d, next])));
    setMode(next);
  };
  const [passwordHidden, setPasswordHidden] = useState(true);
  // the employee and board pages share one set of values; the retiree page has its own
  const [a, setA] = useState<Record<string, string>>({ userName: '', password: '', mobilePhone: '' });
  const [b, setB] = useState<Record<string, string>>({ employeeId: '', nationalId: '', mobilePhone: '' });

  // a swipe of more than 50 pixels turns the pager by one page; the pages slide in 500 ms
  const swipeStart = useRef<number | undefined>(undefined);
  const onPointerDown = (e: React.PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined) return;
    const dx = e.clientX - start;
    if (dx < -50 && mode < RegisterMode.OTHER) turnTo((mode + 1) as RegisterMode);
    if (dx > 50 && mode > RegisterMode.EMPLOYEE) turnTo((mode - 1) as RegisterMode);
  };

  const submit = (retiree: boolean) =>
    run(async () => {
      hideKeyboard();
      const values = retiree
        ? (({ employeeId, nationalId, mobilePhone }) => ({ first: employeeId, second: nationalId, mobilePhone }))(
            trimAll(b),
          )
        : (({ userName, password, mobilePhone }) => ({ first: userName, second: password, mobilePhone }))(trimAll(a));
      const message = registerMessage(values, retiree);
      if (message) {
        showErrorDialog(message, 'ยืนยัน');
        return;
      }
      const refused = (_: unknown, reply: { responseMessage?: string }) =>
        alive.current && showErrorDialog(reply.responseMessage ?? '', 'ยืนยัน');
      const callbacks: PreRegisterCallbacks = {
        on000: () => {
          const pin = MyRoute.getScreenRoute('signinpincode');
          if (alive.current && pin) MyRoute.navigateReplace(pin);
        },
        on001: (request, reply) => {
          if (!alive.current) return;
          MyRoute.navigate(MyRoute.getOtpPage(request, reply.responseStatus ?? ''));
          setA((v) => ({ ...v, password: '' }));
        },
        on002: refused,
        on003: refused,
      };
      if (retiree) await AccountManager.retirePreRegister(values.first, values.second, values.mobilePhone, callbacks);
      else await AccountManager.preRegister(values.first, values.second, values.mobilePhone, callbacks);
    });

  const secret = { hidden: passwordHidden, toggle: () => setPasswordHidden((h) => !h) };
  const setOf = { a: setA, b: setB } as const;
  const valuesOf = { a, b } as const;
  const pages = registerPages.map((p, i) => (
    <RegisterCard
      key={p.testId}
      onSubmit={() => void submit(p.values === 'b')}
      testId={p.testId}
      offScreen={i !== mode}
      drawn={drawn.has(i as RegisterMode)}
    >
      {p.fields.map((f) => {
        const values = valuesOf[p.values];
        const set = setOf[p.values];
        return (
          <RegisterField
            key={f.testId}
            icon={f.icon}
            hint={f.hint}
            numeric={f.numeric}
            secret={f.secret ? secret : undefined}
            value={values[f.key]}
            onChange={(v) => set((x) => ({ ...x, [f.key]: v }))}
            testId={f.testId}
          />
        );
      })}
    </RegisterCard>
  ));

  return (
    <IonPage data-testid="register-screen">
      <IonContent style={{ '--background': MyTheme.getThemeLinearGradientFull } as React.CSSProperties}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only hides the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
        <div
          onClick={(e) => {
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
          style={{ minHeight: '100%', paddingTop: 24 }}
        >
          <img
            src="/assets/images/lumora_logo.png"
            alt="Lumora"
            style={{ display: 'block', margin: '0 auto', width: device.ofScaleSize(170) }}
          />
          <RegisterTabs mode={mode} onSelect={turnTo} />
          <div
            className="register-pager"
            data-testid="register-pager"
            data-page={mode}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
          >
            <div className="register-pages" style={{ transform: `translateX(${-mode * 100}%)` }}>
              {pages}
            </div>
          </div>
        </div>
        {loading && <LoadingWidget size={80} overPage />}
      </IonContent>
    </IonPage>
  );
}

function RegisterCard({
  children,
  onSubmit,
  testId,
  offScreen,
  drawn,
}: {
  children: ReactNode;
  onSubmit: () => void;
  testId: string;
  /** A page slid out of view: neither Tab nor a screen reader reaches its fields. */
  offScreen: boolean;
  /** False for a page never shown yet: its place only. */
  drawn: boolean;
}) {
  const device = useDeviceClass();
  if (!drawn) return <section className="register-page" data-testid={testId} inert />;
  return (
    <section className="register-page" data-testid={testId} inert={offScreen}>
      <div
        style={{
          width: device.ofScaleSize(300),
          margin: '0 auto',
          background: Colors.white,
          borderRadius: 12,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {children}
        <Button
          label="ลงทะเบียน"
          onClick={onSubmit}
          color={Colors.orange}
          fontSize={25}
          labelAs="inline"
          stretch
          padding="8px 0"
          marginTop={12}
        />
      </div>
    </section>
  );
}
