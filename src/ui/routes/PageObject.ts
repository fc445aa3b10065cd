import { type ComponentType, createElement, type ReactElement } from 'react';

/** A page to open: a component with its props, built when it is shown. */
export interface PageObject {
  /** For tests and the log: the component's name unless given. */
  readonly name: string;
  element(): ReactElement;
}

export function page<P extends object>(component: ComponentType<P>, props: P, name?: string): PageObject {
  return {
    name: name ?? component.displayName ?? component.name ?? 'page',
    element: () => createElement(component, props),
  };
}
