import { useEffect } from 'react';
import { ports } from '../../platform';
import { currentDeviceClass } from '../../ui';

/** The sign-in pages stand upright, on tablets too; leaving them gives the device its own rule back. */
export function usePortraitOnly(): void {
  useEffect(() => {
    void ports().orientation.allow('portrait');
    return () => {
      void ports().orientation.allow(currentDeviceClass().isTablet ? 'all' : 'portrait');
    };
  }, []);
}

export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
