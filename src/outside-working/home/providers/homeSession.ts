import { UserProvider } from '../../../core';
import { KOVXOutsideWorkingProvider, OutsideWorkingProvider } from '../../base';
import { ApproverBadge } from './ApproverBadge';

/**
 * The outside-working caches (role with its business area and cost centre, rates) and the badge are
 * filled once and kept for the user who filled them. Before a home reads them it makes sure they are
 * the current user's: a role cached for another employee number (a user change without a sign-out the
 * caches heard of) is dropped with the rates and the badge, so the new user is gated and priced as
 * themselves.
 */
export function keepCachesForCurrentUser(): void {
  const current = Number((UserProvider.user?.employeeId ?? '').trim());
  if (!Number.isFinite(current) || current <= 0) return;
  let changed = false;
  for (const cache of [OutsideWorkingProvider, KOVXOutsideWorkingProvider]) {
    const owner = cache.roleUser?.userdetail.empId;
    if (owner !== undefined && owner !== current) {
      cache.clear();
      changed = true;
    }
  }
  if (changed) ApproverBadge.reset();
}

function dropCaches(): void {
  OutsideWorkingProvider.clear();
  KOVXOutsideWorkingProvider.clear();
  ApproverBadge.reset();
}

let lastUser: string | undefined;
// a grant that brings another user than the last one, while this module is loaded
UserProvider.subscribe(() => {
  const id = UserProvider.user?.employeeId;
  if (id && lastUser && id !== lastUser) dropCaches();
  if (id) lastUser = id;
});
