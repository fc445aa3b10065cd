import { type MouseEvent, useEffect, useState } from 'react';
import { alpha, Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import { type DialogHandle, overlays } from '../dialogs/overlays';
import { MyRoute } from '../routes/MyRoute';
import { ColorLoader } from './ColorLoader';

export interface LoadingWidgetProps {
  /** Absent: white at 70%. */
  background?: string;
  size?: number;
  /** Absent: the whole area it stands in. */
  width?: number | string;
  height?: number | string;
  /**
   * Over a page's body while it waits: fixed to the visible part of the page's content (not to its
   * scrolling inner box), so a scrolled page is covered to its bottom edge and the spinner sits in
   * the middle of the screen. Put it directly inside the page's IonContent; the app bar stays usable.
   */
  overPage?: boolean;
  /**
   * Milliseconds the veil waits, clear, before it whitens and shows the spinner, for a wait that is
   * often over at once (a sign-in): no spinner flashes up for it. A page that is moving away by then
   * never shows it. Absent: at once.
   */
  delay?: number;
}

const swallow = (e: MouseEvent) => e.stopPropagation();

/** True at once without a delay; else once `delay` has passed and no page is moving. */
function useShownAfter(delay: number | undefined): boolean {
  const [shown, setShown] = useState(delay === undefined);
  useEffect(() => {
    if (delay === undefined) return;
    let stop = () => {};
    const later = setTimeout(() => {
      stop = MyRoute.afterSettled(() => setShown(true));
    }, delay);
    return () => {
      clearTimeout(later);
      stop();
    };
  }, [delay]);
  return shown;
}

/** A veil with the spinner; it takes every tap, so nothing under it can be touched. */
export function LoadingWidget({
  background = alpha(Colors.white, 0.7),
  size = 80,
  width,
  height,
  overPage = false,
  delay,
}: LoadingWidgetProps) {
  const device = useDeviceClass();
  const shown = useShownAfter(delay);
  const fill = overPage || (width === undefined && height === undefined);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil only swallows taps
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid="loading"
      slot={overPage ? 'fixed' : undefined}
      onClick={swallow}
      style={{
        position: fill ? 'absolute' : 'relative',
        inset: fill ? 0 : undefined,
        width: overPage ? undefined : (width ?? '100%'),
        height: overPage ? undefined : (height ?? '100%'),
        background: shown ? background : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 10,
      }}
    >
      {shown && (
        <ColorLoader
          color1={Colors.navy}
          color2={Colors.purple}
          color3={Colors.white}
          size={device.ofScaleSize(size)}
        />
      )}
    </div>
  );
}

/** Pushes a dialog with the spinner on its white veil; the caller closes it, back closes it too. */
LoadingWidget.showAtDialog = (): DialogHandle =>
  overlays.open(() => <LoadingWidget size={80} />, { name: 'LoadingWidget', dismissOnTapOutside: false });
