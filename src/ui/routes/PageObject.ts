import { type ComponentType, createElement, type ReactElement } from 'react';

declare const replyType: unique symbol;

/**
 * A page to open: a component with its props, built when it is shown. `R` is the reply the page
 * closes with, so that an opener awaiting it (`MyRoute.push`) gets that type without a cast; pages
 * that answer nothing leave it `unknown`.
 */
export interface PageObject<R = unknown> {
  /** For tests and the log: the component's name unless given. */
  readonly name: string;
  /** Builds the page; `close` closes it and hands its reply to whoever awaits it. */
  element(close: (reply: R) => void): ReactElement;
  /** Type only, never set: the reply of the page. */
  readonly [replyType]?: R;
}

export function page<P extends object>(component: ComponentType<P>, props: P, name?: string): PageObject {
  return {
    name: name ?? component.displayName ?? component.name ?? 'page',
    element: () => createElement(component, props),
  };
}

/** What a page that answers gets among its props: `close(reply)` closes it with its reply. */
export interface ReplyProps<R> {
  close: (reply: R) => void;
}

/** The reply type of a page's props. */
export type ReplyOf<P> = P extends ReplyProps<infer R> ? R : never;

/**
 * A page that closes with a reply (a form hands back what it saved). The reply type comes from the
 * component's `close` prop, and the stack fills that prop in.
 */
export function replyPage<P extends ReplyProps<never>>(
  component: ComponentType<P>,
  props: Omit<P, 'close'>,
  name?: string,
): PageObject<ReplyOf<P>> {
  return {
    name: name ?? component.displayName ?? component.name ?? 'page',
    // the props lack only `close`, which is added here
    element: (close) => createElement(component, { ...props, close } as unknown as P),
  };
}
