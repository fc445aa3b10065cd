import type { UserDao } from '../../core';
import { Colors } from '../../ui';

/** The colour set of the user's pages: the retiree's blue for a position status of 3, else the employee's navy. */
export const userColour = (user: UserDao | undefined): string => (user?.isRetiree() ? Colors.blue : Colors.navy);

/** The Buddhist-era year of a Gregorian one. */
export const shownYear = (year: number): number => year + 543;
