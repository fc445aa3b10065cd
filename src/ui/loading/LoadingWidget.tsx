import type { MouseEvent } from 'react';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import { type DialogHandle, overlays } from '../dialogs/overlays';
import { ColorLoader } from './ColorLoader';

export interface LoadingWidgetProps {
  /** Absent: white at 70%. */
  background?: string;
  size?: number;
  /** Absent: the whole area it stands in. */
  width?: number | string;
  height?: number | string;
}

const swallow = (e: MouseEvent) => e.stopPropagation();

/** A veil with the spinner; it takes every tap, so nothing under it can be touched. */
export function LoadingWidget({
  background = 'rgba(255, 255, 255, 0.7)',
  size = 80,
  width,
  height,
}: LoadingWidgetProps) {
  const device = useDeviceClass();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil only swallows taps
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid="loading"
      onClick={swallow}
      style={{
        position: width === undefined && height === undefined ? 'absolute' : 'relative',
        inset: width === undefined && height === undefined ? 0 : undefined,
        width: width ?? '100%',
        height: height ?? '100%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 10,
      }}
    >
      <ColorLoader color1={Colors.navy} color2={Colors.purple} color3={Colors.white} size={device.ofScaleSize(size)} />
    </div>
  );
}

/** Pushes a dialog with the spinner on its white veil; the caller closes it, back closes it too. */
LoadingWidget.showAtDialog = (): DialogHandle =>
  overlays.open(() => <LoadingWidget size={80} />, { name: 'LoadingWidget', dismissOnTapOutside: false });
