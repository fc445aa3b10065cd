import { act, render } from '@testing-library/react';
import { type ReactNode, useReducer } from 'react';
import { DeviceProvider, MyRoute, OverlayHost, type PageObject, type ScreenSize } from '../../ui';

interface StackView {
  views: (() => unknown)[];
  redraw: () => void;
}

/** The top page of the stack. */
function Stage({ stack }: { stack: StackView }) {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  stack.redraw = bump;
  const top = stack.views[stack.views.length - 1];
  return top ? (top() as ReactNode) : null;
}

/**
 * The page stack as a test sees it: the top page drawn over the overlay host, at a screen size, so a
 * tap that pushes a page shows that page next.
 */
export function drawStack(root: PageObject, screen: ScreenSize = { width: 360, height: 740 }) {
  const stack: StackView = { views: [MyRoute.start(root)], redraw: () => {} };
  MyRoute.attach({
    push: async (view) => {
      stack.views.push(view as () => unknown);
      act(() => stack.redraw());
      return true;
    },
    pop: async () => {
      stack.views.pop();
      act(() => stack.redraw());
      return true;
    },
    removeIndex: async () => true,
    getLength: async () => stack.views.length,
  });
  return render(
    <DeviceProvider screen={screen}>
      <Stage stack={stack} />
      <OverlayHost />
    </DeviceProvider>,
  );
}
