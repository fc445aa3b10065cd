import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { DeviceType } from './DeviceType';
import { MyDeviceManager, type PerDeviceClass, type ScreenSize } from './MyDeviceManager';

/** The screen and what follows from it, for components. */
export interface DeviceClass {
  screen: ScreenSize;
  type: DeviceType;
  isTablet: boolean;
  landscape: boolean;
  /** The global text scale: 1.0 on phones, 1.3 on small tablets, 1.5 on tablets. */
  textScale: number;
  ofScaleSize(size: number): number;
  of(values: PerDeviceClass): number;
}

export function deviceClassOf(screen: ScreenSize): DeviceClass {
  const type = MyDeviceManager.getType(screen);
  return {
    screen,
    type,
    isTablet: type === DeviceType.TABLET || type === DeviceType.TABLET_SMALL,
    landscape: screen.width > screen.height,
    textScale: MyDeviceManager.getTextScale(screen),
    ofScaleSize: (size) => MyDeviceManager.ofScaleSize(screen, size),
    of: (values) => MyDeviceManager.of(screen, values),
  };
}

const viewport = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

let current: DeviceClass = deviceClassOf(typeof window === 'undefined' ? { width: 360, height: 740 } : viewport());

/** The device class outside React (dialogs opened from plain code read it when they draw). */
export const currentDeviceClass = (): DeviceClass => current;

const DeviceContext = createContext<DeviceClass | undefined>(undefined);

/** Follows the viewport: the class is computed again on every resize and rotation. */
export function DeviceProvider({ children, screen }: { children: ReactNode; screen?: ScreenSize }) {
  const [value, setValue] = useState(() => deviceClassOf(screen ?? viewport()));
  useEffect(() => {
    if (screen) {
      setValue(deviceClassOf(screen));
      return;
    }
    const update = () => setValue(deviceClassOf(viewport()));
    update();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, [screen]);
  current = value;
  useEffect(() => {
    document.documentElement.style.setProperty('--lumora-text-scale', String(value.textScale));
  }, [value]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

/** A part of the app drawn at its own text scale, whatever the device class gives (1.0: as on a phone). */
export function FixedTextScale({ scale, children }: { scale: number; children: ReactNode }) {
  const device = useDeviceClass();
  const value = useMemo(() => ({ ...device, textScale: scale }), [device, scale]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

/** The device class of the screen; outside a provider, the current viewport's. */
export function useDeviceClass(): DeviceClass {
  return useContext(DeviceContext) ?? current;
}
