/** The four device classes, smallest first. */
export const DeviceType = {
  PHONE_SMALL: 'PHONE_SMALL',
  PHONE: 'PHONE',
  TABLET_SMALL: 'TABLET_SMALL',
  TABLET: 'TABLET',
} as const;

export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** The classes in their order. */
export const deviceTypes: readonly DeviceType[] = ['PHONE_SMALL', 'PHONE', 'TABLET_SMALL', 'TABLET'];

/** The text form of a class, e.g. "DeviceType.PHONE". */
export const deviceTypeText = (type: DeviceType): string => `DeviceType.${type}`;
