import { SignOutEvents } from '../../../core';

type Listener = () => void;
const listeners = new Set<Listener>();
let count = 0;

function set(next: number): void {
  if (next === count) return;
  count = next;
  for (const l of listeners) l();
}

/**
 * The number on the approvals tab, shared by both homes: written when a home's waiting counts
 * arrive, kept when a later request fails. It belongs to the signed-in user, so it goes back to 0 when
 * the user leaves the device or another user's caches are found.
 */
export const ApproverBadge = {
  get count(): number {
    return count;
  },
  set,
  reset(): void {
    set(0);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): number => count,
};

SignOutEvents.subscribe(() => ApproverBadge.reset());
