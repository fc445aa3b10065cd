import { useEffect } from 'react';
import { OrientationRule } from '../../ui';

/** The sign-in pages stand upright, on tablets too; leaving the last of them gives the device its own rule back. */
export function usePortraitOnly(): void {
  useEffect(() => OrientationRule.holdPortrait(), []);
}

export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
