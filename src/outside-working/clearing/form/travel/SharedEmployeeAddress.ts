import { ConfidentialProvider, SignOutEvents } from '../../../../core';

let held: { user: string; address: string } | undefined;
const listeners = new Set<() => void>();

function put(next: typeof held): void {
  held = next;
  for (const l of listeners) l();
}

SignOutEvents.subscribe(() => put(undefined));

/**
 * The employee's address as the travel pages of both back ends last loaded or edited it. It lives for
 * the whole run of the app, so a second claim shows it at once, but it belongs to the user who was
 * signed in when it was set: at logout, or as soon as another user is signed in, it is none again.
 */
export const SharedEmployeeAddress = {
  /** None while no address was loaded for the signed-in user; an empty text is a known "no address". */
  get value(): string | undefined {
    if (held && held.user !== ConfidentialProvider.userName) put(undefined);
    return held?.address;
  },
  set(address: string): void {
    put({ user: ConfidentialProvider.userName, address });
  },
  clear(): void {
    put(undefined);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
