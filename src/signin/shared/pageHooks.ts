import { useEffect, useRef } from 'react';
import { OrientationRule } from '../../ui';

/** False once the page has closed: an answer that arrives after that changes nothing on screen. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** The sign-in pages stand upright, on tablets too; leaving the last of them gives the device its own rule back. */
export function usePortraitOnly(): void {
  useEffect(() => OrientationRule.holdPortrait(), []);
}

export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
