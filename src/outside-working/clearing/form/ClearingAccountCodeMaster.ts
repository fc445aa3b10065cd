import { ConfidentialProvider, SignOutEvents } from '../../../core';
import type { AccountCodeMasterDao } from '../../base';

let shared: AccountCodeMasterDao | undefined;
// who was signed in when the codes were set: another user never gets them
let owner = '';
const listeners = new Set<() => void>();

function set(next: AccountCodeMasterDao | undefined): void {
  owner = ConfidentialProvider.userName;
  if (next === shared) return;
  shared = next;
  for (const l of listeners) l();
}

SignOutEvents.subscribe(() => set(undefined));

/**
 * The GL codes of the budget type of the claim being edited, shared by the choosers and rows that list
 * the other-expense types. The claim form sets it whenever it starts with, or loads, a budget type's
 * codes, so it always belongs to the claim on screen; it is emptied when the user leaves the device or
 * another user signs in.
 */
export const ClearingAccountCodeMaster = {
  get accountCodeMaster(): AccountCodeMasterDao | undefined {
    if (shared && owner !== ConfidentialProvider.userName) set(undefined);
    return shared;
  },
  set,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
