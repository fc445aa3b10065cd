import { vi } from 'vitest';
import { MyRoute, page } from '../ui';
import type { NavElement } from '../ui/routes/MyRoute';

function Blank() {
  return null;
}

/** A page stack for component tests: a blank first page and a navigator that draws nothing. */
export function startBlankPageStack(): void {
  const nav: NavElement = {
    push: async () => true,
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1,
  };
  MyRoute.start(page(Blank, {}, 'home'));
  MyRoute.attach(nav);
}

/**
 * The blank page stack, answering the names of the pages pushed from then on, in order. Call in
 * `beforeEach`, with `vi.restoreAllMocks` after each test.
 */
export function startTestPageStack(): string[] {
  const pushed: string[] = [];
  startBlankPageStack();
  const push = MyRoute.push.bind(MyRoute);
  vi.spyOn(MyRoute, 'push').mockImplementation((target) => {
    pushed.push(target.name);
    return push(target);
  });
  return pushed;
}
