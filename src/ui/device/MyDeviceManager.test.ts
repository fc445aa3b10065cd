import { describe, expect, it } from 'vitest';
import { deviceTypeText } from './DeviceType';
import { MyDeviceManager } from './MyDeviceManager';

// A screen whose diagonal is exactly `d`, as a square.
const diagonal = (d: number) => ({ width: d / Math.SQRT2, height: d / Math.SQRT2 });
const smallTablet = diagonal(1050);
const tablet = { width: 800, height: 1280 };

describe('device classes', () => {
  it.each([
    { name: 'phone 360×740', screen: { width: 360, height: 740 }, want: 'PHONE' },
    { name: 'tablet 800×1280', screen: tablet, want: 'TABLET' },
    { name: 'tablet 800×1280 in landscape', screen: { width: 1280, height: 800 }, want: 'TABLET' },
    { name: 'diagonal exactly 820', screen: { width: 492, height: 656 }, want: 'PHONE_SMALL' },
    { name: 'diagonal exactly 1027', screen: diagonal(1027), want: 'PHONE' },
    { name: 'diagonal exactly 1100', screen: { width: 660, height: 880 }, want: 'TABLET_SMALL' },
    { name: 'just above 1100', screen: diagonal(1100.5), want: 'TABLET' },
  ])('$name', ({ screen, want }) => {
    expect(MyDeviceManager.getType(screen)).toBe(want);
  });

  it('names a class as "DeviceType." and the member', () => {
    expect(deviceTypeText(MyDeviceManager.getType(tablet))).toBe('DeviceType.TABLET');
  });

  it.each([
    { name: 'phone', screen: { width: 360, height: 740 }, want: 10 },
    { name: 'small tablet', screen: smallTablet, want: 13 },
    { name: 'tablet', screen: tablet, want: 14 },
  ])('scales sizes on a $name', ({ screen, want }) => {
    expect(MyDeviceManager.ofScaleSize(screen, 10)).toBeCloseTo(want, 10);
  });

  it('answers the value of the class, and 0 where the class has none', () => {
    expect(MyDeviceManager.of(tablet, { phone: 300, tablet: 400 })).toBe(400);
    expect(MyDeviceManager.of(tablet, { phone: 300, smallTablet: 400 })).toBe(0);
    expect(MyDeviceManager.of({ width: 360, height: 740 }, {})).toBe(0);
  });

  it.each([
    { name: 'phone', screen: { width: 360, height: 740 }, want: 288 },
    { name: 'tablet portrait', screen: tablet, want: 640 },
    { name: 'tablet landscape', screen: { width: 1280, height: 800 }, want: 800 },
    { name: 'small tablet landscape stays inside the screen', screen: { width: 880, height: 660 }, want: 528 },
  ])('dialog width: $name', ({ screen, want }) => {
    expect(MyDeviceManager.getWidthDialog(screen)).toBeCloseTo(want, 10);
  });

  it('gives the root text scale per class', () => {
    expect(MyDeviceManager.getTextScale({ width: 360, height: 740 })).toBe(1);
    expect(MyDeviceManager.getTextScale(smallTablet)).toBe(1.3);
    expect(MyDeviceManager.getTextScale(tablet)).toBe(1.5);
  });
});
