import { ports } from '../../platform';

let tablet = false;
let portraitHolds = 0;

function apply(): void {
  void ports().orientation.allow(tablet && portraitHolds === 0 ? 'all' : 'portrait');
}

/**
 * Which ways the screen may turn: phones upright, tablets any way, except while a page that must stand
 * upright is open. Such pages stack (registration under its OTP page, the first PIN entry under its
 * confirmation), so the tablet's rule comes back only when the last of them has closed.
 */
export const OrientationRule = {
  /** The device's own rule; the root applies it again whenever the device class changes. */
  setTablet(isTablet: boolean): void {
    tablet = isTablet;
    apply();
  },

  /** Keeps the screen upright until the answered release is called (once). */
  holdPortrait(): () => void {
    portraitHolds += 1;
    apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      portraitHolds -= 1;
      // a page replaced by another upright page (or remounted in development) takes its hold back at
      // once: waiting a tick keeps the screen from being let loose in between
      queueMicrotask(() => {
        if (portraitHolds === 0) apply();
      });
    };
  },

  /** Whether an upright page is open (for tests). */
  get held(): boolean {
    return portraitHolds > 0;
  },
};
