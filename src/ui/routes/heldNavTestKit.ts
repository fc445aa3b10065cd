import { vi } from 'vitest';
import type { NavElement } from './MyRoute';

/** ion-nav whose pushes and pops end, or fail, when the test says. */
export function heldNav() {
  const held: { end(): void; fail(): void }[] = [];
  const transition = () =>
    new Promise<boolean>((resolve, reject) => {
      held.push({ end: () => resolve(true), fail: () => reject(new Error('the nav is gone')) });
    });
  const nav: NavElement = {
    push: vi.fn(transition),
    pop: vi.fn(transition),
    removeIndex: vi.fn(async () => true),
    getLength: async () => 2,
  };
  return { nav, held };
}
