import type { PageObject } from './PageObject';

/** One page on the stack: its page object and what settles the promise of whoever pushed it. */
export interface StackEntry {
  id: number;
  page: PageObject;
  settle(value: unknown): void;
}

// The stack's entries live apart from MyRoute, so that a page's own parts (the back arrow) can ask
// whether a page lies below without importing the router that builds the pages.
let entries: StackEntry[] = [];
const listeners = new Set<() => void>();

export const pageStack = {
  /** The entries, bottom first. */
  entries(): StackEntry[] {
    return entries;
  },

  /** Replaces the entries and tells every listener. */
  set(next: StackEntry[]): void {
    entries = next;
    for (const l of listeners) l();
  },

  canPop(): boolean {
    return entries.length > 1;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
