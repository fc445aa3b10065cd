import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { type CSSProperties, useEffect } from 'react';
import { settings } from '../../core';
import { alpha, Colors, MyBackHandler, MyTextBuilder, MyTheme, useAfterFirstDraw, useDeviceClass } from '../../ui';
import type { DrawerMenuItem } from '../records/DrawerMenuItem';

export interface DrawerProps {
  items: DrawerMenuItem[];
  open: boolean;
  onClose: () => void;
}

function buildRowLeftMenu(item: DrawerMenuItem) {
  return (
    <button
      key={item.title}
      type="button"
      className="ion-activatable"
      onClick={() => void item.onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '12px 16px',
        background: 'none',
        border: 'none',
        borderBottom: `1px solid ${Colors.grey300}`,
        color: Colors.grey300,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={item.icon} style={{ fontSize: 32, color: Colors.grey300 }} />
      <span style={{ flex: 1, textAlign: 'left' }}>
        {MyTextBuilder.build(item.title, { fontSize: 26, color: Colors.grey300 })}
      </span>
      <IonIcon icon={chevronForward} style={{ fontSize: 16, color: Colors.grey300 }} />
    </button>
  );
}

function DrawerFrame({
  items,
  open,
  onClose,
  background,
  logo,
  footer,
}: DrawerProps & { background: CSSProperties; logo: string; footer: React.ReactNode }) {
  const device = useDeviceClass();
  // the closed drawer's rows and footer draw once the home stands (at once when it opens before that)
  const filled = useAfterFirstDraw() || open;
  // while open, back closes the drawer before it reaches the page
  useEffect(() => {
    if (!open) return;
    return MyBackHandler.addDrawer(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);
  return (
    <>
      {open && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the scrim only closes the drawer; back does too
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          data-testid="drawer-scrim"
          onClick={onClose}
          style={{ position: 'absolute', inset: 0, background: alpha(Colors.black, 0.54), zIndex: 100 }}
        />
      )}
      <nav
        data-testid="drawer"
        aria-hidden={!open}
        style={{
          ...background,
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: device.ofScaleSize(300),
          maxWidth: '90%',
          minHeight: '100%',
          zIndex: 101,
          transform: open ? 'translateX(0)' : 'translateX(-100%)',
          visibility: open ? 'visible' : 'hidden',
          transition: 'transform 200ms ease-out, visibility 200ms',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ height: 50 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <img src={logo} alt="Lumora" width={device.ofScaleSize(120)} />
          </div>
          <div style={{ height: 16 }} />
          {filled && items.map(buildRowLeftMenu)}
        </div>
        <div
          style={{
            background: alpha(Colors.white, 0.2),
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {filled && footer}
        </div>
        <div style={{ height: 16 }} />
      </nav>
    </>
  );
}

const credits = () => (
  <>
    {MyTextBuilder.build('พัฒนาโดย', { fontSize: 18, color: alpha(Colors.white, 0.9), textAlign: 'center' })}
    {MyTextBuilder.build(settings.developerUnit, { fontSize: 18, color: Colors.white, textAlign: 'center' })}
  </>
);

/** The employee home's drawer. */
export function MyDrawer(props: DrawerProps) {
  return (
    <DrawerFrame
      {...props}
      background={MyTheme.getThemeGradientFull}
      logo="assets/images/img_lumora_logo_txt.png"
      footer={
        <>
          {MyTextBuilder.build(`พบปัญหาติดต่อ ${settings.supportPhone}`, {
            fontSize: 18,
            color: alpha(Colors.white, 0.9),
            textAlign: 'center',
          })}
          {credits()}
        </>
      }
    />
  );
}

/** The retiree home's drawer. */
export function MyDrawerRetire(props: DrawerProps) {
  return (
    <DrawerFrame
      {...props}
      background={MyTheme.getThemeGradientRetireFull}
      logo="assets/images/lumora_retire_logo.png"
      footer={credits()}
    />
  );
}
