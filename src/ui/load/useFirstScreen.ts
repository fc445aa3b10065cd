import { Children, type ReactNode } from 'react';
import { useDeviceClass } from '../device/DeviceProvider';
import { useAfterFirstDraw } from './useAfterFirstDraw';

/**
 * The cards of a page's column as it draws them: on a phone, the first `count` (those of its first
 * screen) as the page comes in and every card once it stands, so neither its transition nor its first
 * frame waits for cards out of sight; on a tablet, or without a count, every card at once. The cards
 * keep their keys: those drawn first stay the same cards when the rest come.
 */
export function useFirstScreen(cards: ReactNode, count: number | undefined): ReactNode[] {
  const device = useDeviceClass();
  const later = useAfterFirstDraw();
  const all = Children.toArray(cards);
  return count === undefined || device.isTablet || later ? all : all.slice(0, count);
}
