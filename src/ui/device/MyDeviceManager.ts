import { DeviceType } from './DeviceType';

/** The screen in CSS pixels; every size of the app is chosen from it. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** A value per device class; a class without one gets 0. */
export interface PerDeviceClass {
  smallPhone?: number;
  phone?: number;
  smallTablet?: number;
  tablet?: number;
}

const scaleFactor: Record<DeviceType, number> = { PHONE_SMALL: 1, PHONE: 1, TABLET_SMALL: 1.3, TABLET: 1.4 };
// Texts grow a little more than boxes on a large tablet.
const textScale: Record<DeviceType, number> = { PHONE_SMALL: 1, PHONE: 1, TABLET_SMALL: 1.3, TABLET: 1.5 };

/** Device classes by the screen diagonal, and the sizes that follow from them. */
export const MyDeviceManager = {
  getDiagonal(screen: ScreenSize): number {
    return Math.sqrt(screen.width ** 2 + screen.height ** 2);
  },

  getType(screen: ScreenSize): DeviceType {
    const d = MyDeviceManager.getDiagonal(screen);
    if (d <= 820) return DeviceType.PHONE_SMALL;
    if (d <= 1027) return DeviceType.PHONE;
    if (d <= 1100) return DeviceType.TABLET_SMALL;
    return DeviceType.TABLET;
  },

  of(screen: ScreenSize, values: PerDeviceClass): number {
    switch (MyDeviceManager.getType(screen)) {
      case 'PHONE_SMALL':
        return values.smallPhone ?? 0;
      case 'PHONE':
        return values.phone ?? 0;
      case 'TABLET_SMALL':
        return values.smallTablet ?? 0;
      case 'TABLET':
        return values.tablet ?? 0;
    }
  },

  ofScaleSize(screen: ScreenSize, size: number): number {
    return size * scaleFactor[MyDeviceManager.getType(screen)];
  },

  /** The global text scale of the application root. */
  getTextScale(screen: ScreenSize): number {
    return textScale[MyDeviceManager.getType(screen)];
  },

  /** Width of a dialog card: 0.8 of the shortest side, the whole shortest side on a tablet in landscape. */
  getWidthDialog(screen: ScreenSize): number {
    const shortest = Math.min(screen.width, screen.height);
    const landscape = screen.width > screen.height;
    if (landscape && MyDeviceManager.getType(screen) === DeviceType.TABLET) return shortest;
    // A small tablet in landscape keeps 0.8 too: twice the shortest side would be wider than the screen.
    return 0.8 * shortest;
  },
};
