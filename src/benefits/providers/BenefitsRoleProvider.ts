import { SignOutEvents, UserProvider } from '../../core';
import type { BenefitsRoleUserDao } from '../records/BenefitsRoleUserDao';

type Listener = () => void;
const listeners = new Set<Listener>();
let role: BenefitsRoleUserDao | undefined;
let waiting = 0;

function changed(): void {
  for (const l of listeners) l();
}

/**
 * The two values the benefits screens share for the whole run: the last role answer
 * (`currentBenefitsRole`) and the number of claims waiting for the user (`benefitsWaitingCount`).
 * Both belong to the signed-in user: they are emptied when the user signs out and when another user
 * signs in, so nobody sees the tabs, the sex or the count of the one before.
 */
export const BenefitsRoleProvider = {
  get currentBenefitsRole(): BenefitsRoleUserDao | undefined {
    return role;
  },
  set currentBenefitsRole(next: BenefitsRoleUserDao | undefined) {
    role = next;
    changed();
  },
  get benefitsWaitingCount(): number {
    return waiting;
  },
  set benefitsWaitingCount(next: number) {
    waiting = next;
    changed();
  },
  clear(): void {
    if (role === undefined && waiting === 0) return;
    role = undefined;
    waiting = 0;
    changed();
  },
  /** For useSyncExternalStore. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getRole: (): BenefitsRoleUserDao | undefined => role,
  getWaitingCount: (): number => waiting,
};

SignOutEvents.subscribe(() => BenefitsRoleProvider.clear());

let lastUser: string | undefined;
// a grant that brings another user than the last one, without a sign-out in between
UserProvider.subscribe(() => {
  const id = UserProvider.user?.employeeId;
  if (id && lastUser && id !== lastUser) BenefitsRoleProvider.clear();
  if (id) lastUser = id;
});
