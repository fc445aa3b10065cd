/*
 * Fills its nearest positioned ancestor with a clipped, decorative layer of overlapping circles.
 * Every offset and diameter passes through the device's scale, while only the fourth circle's
 * position also depends on the device class.
 */
import { alpha, Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';

interface Circle {
  left: number;
  top: number;
  diameter: number;
  opacity: number;
}

/** Six translucent white circles behind the headers of the account and cremation-fund pages. */
export function CircleGraphicWidget() {
  const device = useDeviceClass();
  const fourth = {
    left: device.of({ smallPhone: -50, phone: -50, smallTablet: -30, tablet: 0 }),
    top: device.of({ smallPhone: 10, phone: 10, smallTablet: -10, tablet: 0 }),
  };
  // Overlapping whites add up: where only the first two cover a point, the result is about 0.04 (1
  // - 0.98 × 0.98). The diameter doubles as the React key, so no two circles may share one.
  const circles: Circle[] = [
    { left: -120, top: -120, diameter: 700, opacity: 0.02 },
    { left: -70, top: -70, diameter: 540, opacity: 0.02 },
    { left: -50, top: -50, diameter: 440, opacity: 0.02 },
    { ...fourth, diameter: 300, opacity: 0.04 },
    { left: 12, top: 50, diameter: 180, opacity: 0.04 },
    { left: 38, top: 80, diameter: 120, opacity: 0.1 },
  ];
  // Called without its object from here on, so `ofScaleSize` must not rely on `this`.
  const s = device.ofScaleSize;
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {circles.map((c) => (
        <div
          key={c.diameter}
          data-testid="circle"
          style={{
            position: 'absolute',
            left: s(c.left),
            top: s(c.top),
            width: s(c.diameter),
            height: s(c.diameter),
            borderRadius: '50%',
            background: alpha(Colors.white, c.opacity),
          }}
        />
      ))}
    </div>
  );
}
