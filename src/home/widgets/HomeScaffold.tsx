import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { type ReactNode, type TouchEvent, useCallback, useEffect, useRef, useState } from 'react';
import { TokenGrant, type UserDao } from '../../core';
import { alpha, Colors, MyRoute, MyTextBuilder, useDeviceClass } from '../../ui';
import type { DrawerMenuItem } from '../records/DrawerMenuItem';
import { OutsideLinks } from '../services/OutsideLinks';
import type { DrawerProps } from './MyDrawer';
import { NotificationBellWidget } from './NotificationBellWidget';

export interface HomeLook {
  testId: string;
  logo: string;
  background: string;
  /** The employee's profile shows the e-mail and position too. */
  full: boolean;
  Drawer: (props: DrawerProps) => ReactNode;
  drawerItems: (closeDrawer: () => void) => DrawerMenuItem[];
  body: () => ReactNode;
  /** Runs after every build of the page. */
  onBuilt?: () => void;
}

/** The round photo over the app icon; the icon stays when the photo does not load. */
export function Avatar({ employeeId, size }: { employeeId: string | undefined; size: number }) {
  const [failed, setFailed] = useState(false);
  const circle = { position: 'absolute', inset: 0, borderRadius: '50%', boxSizing: 'border-box' } as const;
  return (
    // flex: none, so a row beside long names cannot squeeze the circle into an oval
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <img
        src="assets/images/lumora_icon.jpg"
        alt=""
        style={{ ...circle, width: size, height: size, border: `2px solid ${Colors.white}` }}
      />
      {!failed && (
        <img
          data-testid="profile-photo"
          src={OutsideLinks.photo(employeeId)}
          alt=""
          onError={() => setFailed(true)}
          style={{
            ...circle,
            width: size,
            height: size,
            objectFit: 'cover',
            objectPosition: 'top',
            border: `${size / 50}px solid ${Colors.white}`,
          }}
        />
      )}
    </div>
  );
}

function buildProfileContainer(user: UserDao | undefined, full: boolean, scale: (n: number) => number) {
  return (
    <div data-testid="profile" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <div style={{ height: 100 - 56 }} />
      <Avatar employeeId={user?.employeeId} size={scale(100)} />
      {MyTextBuilder.build(user?.fullNameTH ?? '', {
        fontSize: 24,
        color: Colors.white,
        textAlign: 'center',
        testId: 'profile-name',
      })}
      {full &&
        MyTextBuilder.build(user?.email ?? '', { fontSize: 18, color: alpha(Colors.white, 0.8), textAlign: 'center' })}
      {full && (
        <span style={{ background: alpha(Colors.white, 0.2), borderRadius: 4, padding: '0 8px' }}>
          {MyTextBuilder.build(user?.position ?? '', { fontSize: 18, color: Colors.white, textAlign: 'center' })}
        </span>
      )}
    </div>
  );
}

/**
 * A home page: the pinned bar with the drawer button, logo and bell over the profile, and the
 * dashboard below. It redraws when the notification list closes or reports a deletion, and each
 * redraw loads the bell again.
 */
export function HomeScaffold({ look, user }: { look: HomeLook; user: UserDao | undefined }) {
  const device = useDeviceClass();
  const [build, setBuild] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const swipe = useRef<number | undefined>(undefined);
  const rebuild = useCallback(() => setBuild((n) => n + 1), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // each build renews an expired token early (nothing is logged or kept), then runs the page's check;
  // the first build once the page has come in, so that neither holds up its transition
  const { onBuilt } = look;
  useEffect(() => {
    void build;
    let after: ReturnType<typeof setTimeout> | undefined;
    const stop = MyRoute.afterTransitions(() => {
      void TokenGrant.printToken();
      after = setTimeout(() => onBuilt?.(), 0);
    });
    return () => {
      stop();
      clearTimeout(after);
    };
  }, [build, onBuilt]);

  const onTouchStart = (e: TouchEvent) => {
    const x = e.touches[0]?.clientX ?? 0;
    swipe.current = x < 20 ? x : undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (swipe.current !== undefined && (e.touches[0]?.clientX ?? 0) - swipe.current > 40) {
      swipe.current = undefined;
      setDrawerOpen(true);
    }
  };

  const { Drawer } = look;
  return (
    <IonPage data-testid={look.testId} onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
      <IonContent style={{ '--background': Colors.cardWhite } as React.CSSProperties}>
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 10,
            height: 56,
            background: Colors.navy,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 4px',
          }}
        >
          <button
            type="button"
            aria-label="เมนู"
            data-testid="drawer-button"
            onClick={() => setDrawerOpen(true)}
            style={{ background: 'none', border: 'none', padding: 8 }}
          >
            <IonIcon icon={menu} style={{ color: Colors.white, fontSize: 26 }} />
          </button>
          <img src={look.logo} alt="Lumora" width={device.ofScaleSize(80)} />
          <NotificationBellWidget reloadKey={build} onChanged={rebuild} />
        </div>
        <div
          data-testid="flexible-space"
          style={{
            height: device.ofScaleSize(300) - 56,
            backgroundImage: `url(${look.background})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        >
          {buildProfileContainer(user, look.full, device.ofScaleSize)}
        </div>
        {look.body()}
      </IonContent>
      <Drawer items={look.drawerItems(closeDrawer)} open={drawerOpen} onClose={closeDrawer} />
    </IonPage>
  );
}
