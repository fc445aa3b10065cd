/*
 * Exercises the page stack of MyRoute together with the nav element it drives: the names on the
 * stack, the values awaited pages answer with, and the callbacks held back until a transition has
 * played or ended. A counting nav finishes its work straight away and serves the stack tests,
 * while a held nav leaves transitions open for the timing tests. The back action is tested on the
 * same stack, since MyBackHandler compares its depth with that of each drawer. MyRoute is shared
 * module state, so every test begins by starting it afresh and attaching a new nav.
 */
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { log } from '../../core/log';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { overlays } from '../dialogs/overlays';
import { LoadingDialog } from '../loading/LoadingDialog';
import { appClosed } from './appClosed';
import { heldNav } from './heldNavTestKit';
import { MyBackHandler } from './MyBackHandler';
import { MyRoute, type NavElement } from './MyRoute';
import { page, type ReplyProps, replyPage } from './PageObject';

function Screen(_: { n: number }) {
  return null;
}
/**
 * The number shows up in the page's name, so a stack reads as 'p0', 'p1' and so on in the
 * expectations.
 */
const screen = (n: number) => page(Screen, { n }, `p${n}`);
function Answering(_: { n: number } & ReplyProps<string>) {
  return null;
}
/** A page that closes with a text. */
const answering = (n: number) => replyPage(Answering, { n }, `p${n}`);

interface SavedReply {
  status: boolean;
  id: string;
}
/** A form that hands back what it saved through its own close. */
function SaveForm({ docId, close }: { docId: string } & ReplyProps<SavedReply>) {
  return (
    <button type="button" onClick={() => close({ status: true, id: docId })}>
      บันทึก
    </button>
  );
}

/** Counts what ion-nav was asked to do. */
function fakeNav() {
  // Starts at 1 because the first page, given to MyRoute.start, is there without a push.
  let length = 1;
  const nav: NavElement = {
    push: vi.fn(async () => {
      length++;
      return true;
    }),
    pop: vi.fn(async () => {
      length--;
      return true;
    }),
    removeIndex: vi.fn(async (_start: number, count = 1) => {
      length -= count;
      return true;
    }),
    getLength: async () => length,
  };
  // Adds the reader to the same object, so the vi.fn members stay reachable for the call checks
  // and length() reads the live count.
  return Object.assign(nav, { length: () => length });
}

let fakes: ReturnType<typeof createFakePorts>;
let nav: ReturnType<typeof fakeNav>;

beforeEach(() => {
  fakes = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fakes);
  nav = fakeNav();
  MyRoute.start(screen(0));
  MyRoute.attach(nav);
});
afterEach(() => overlays.closeAll());

/**
 * Lets the promise chains of the instantly finishing nav run out; work that waits for an animation
 * frame may still be pending afterwards.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('named routes', () => {
  // Identity matters here, not just equal content: toBe fails if a new page object is built for
  // each lookup.
  it('gives the same page object for a name every time, none for an unknown name', () => {
    expect(MyRoute.getScreenRoute('home')).toBe(MyRoute.getScreenRoute('home'));
    expect(MyRoute.getScreenRoute('home')?.name).toBe('home');
    expect(MyRoute.getScreenRoute('profile')).toBeUndefined();
  });

  it('opens PIN sign-in when a user name is stored, else registration', () => {
    const lines: string[] = [];
    // The sink collects log lines, which shows that the missing user name is logged once and the
    // stored one not at all. It is removed at the end so later tests do not write into this array.
    log.setSink((l) => lines.push(l));
    expect(MyRoute.getRouteWithConfidential('501234')).toBe('signinpincode');
    expect(MyRoute.getRouteWithConfidential('')).toBe('register');
    expect(lines).toEqual(['username is empty']);
    log.setSink(undefined);
  });
});

describe('the page stack', () => {
  // In ion-nav the length goes 1, 2, 3 with the two pushes and back to 2 once the replaced page is
  // removed. The clear-and-push makes it 3 again and then removes two, leaving 1. The names change
  // ahead of those removals, so the lengths are polled.
  it('push, replace and clear-and-push keep ion-nav and the stack in step', async () => {
    MyRoute.navigate(screen(1));
    MyRoute.navigateReplace(screen(2));
    await settled();
    expect(MyRoute.names()).toEqual(['p0', 'p2']);
    // the page replaced leaves ion-nav after the frame that shows the new one
    await vi.waitFor(() => expect(nav.length()).toBe(2));
    MyRoute.navigateAndRemoveUntil(screen(3));
    await settled();
    expect(MyRoute.names()).toEqual(['p3']);
    await vi.waitFor(() => expect(nav.length()).toBe(1));
    expect(MyRoute.canPop()).toBe(false);
  });

  it('a page pushed before the pages below are taken away stays', async () => {
    MyRoute.navigate(screen(1));
    MyRoute.navigateAndRemoveUntil(screen(2));
    await settled();
    MyRoute.navigate(screen(3));
    await settled();
    await vi.waitFor(() => expect(vi.mocked(nav.removeIndex)).toHaveBeenCalledTimes(1));
    // Two pages, p0 and p1, lie below p2 and are removed from index 0. Had the count been taken
    // from the length at removal time, p3 would have cost p2 its place: four pages less the top
    // one makes three.
    expect(vi.mocked(nav.removeIndex)).toHaveBeenCalledWith(0, 2);
    expect(MyRoute.names()).toEqual(['p2', 'p3']);
    expect(nav.length()).toBe(2);
  });

  it('an awaited page resolves with its value; replaced or cleared away, with nothing', async () => {
    // The promise is kept without awaiting it, since it settles only when the page leaves the
    // stack; awaiting here would hang the test.
    const closed = MyRoute.push(answering(1));
    MyRoute.pop('ตกลง');
    await expect(closed).resolves.toBe('ตกลง');

    const replaced = MyRoute.push(answering(2));
    // The opener must be released even though no reply exists, so the promise resolves with
    // undefined instead of staying pending.
    MyRoute.navigateReplace(screen(3));
    await expect(replaced).resolves.toBeUndefined();

    const cleared = MyRoute.push(answering(4));
    MyRoute.navigateAndRemoveUntil(screen(5));
    await expect(cleared).resolves.toBeUndefined();
  });

  it('a form closes itself with its reply, and the opener gets the reply type without a cast', async () => {
    const saved = MyRoute.push(replyPage(SaveForm, { docId: 'TR-6900012' }, 'form'));
    expectTypeOf(saved).toEqualTypeOf<Promise<SavedReply | undefined>>();
    // Never called: the function exists for the type checker, and running it would push a page
    // onto the stack under test.
    const typeOnly = () => {
      // @ts-expect-error: a page that answers a text cannot stand where a saved reply is awaited
      const wrong: Promise<SavedReply | undefined> = MyRoute.push(answering(9));
      return wrong;
    };
    void typeOnly;
    // What MyRoute hands to ion-nav is a component function. The fake nav draws nothing, so the
    // test calls that function and renders the result itself, which wires the form's close to the
    // real stack entry.
    const shown = vi.mocked(nav.push).mock.calls[0][0] as () => React.ReactElement;
    render(shown());
    act(() => view.getByRole('button', { name: 'บันทึก' }).click());
    await expect(saved).resolves.toEqual({ status: true, id: 'TR-6900012' });
    expect(MyRoute.names()).toEqual(['p0']);
    cleanup();
  });

  // A refused close answers false and must leave the names untouched, so that a late close from a
  // covered page does not take away the page the user is looking at.
  it('a page below the top cannot close the page above it', () => {
    MyRoute.navigate(screen(1));
    MyRoute.navigate(screen(2));
    expect(MyRoute.popEntry(-1)).toBe(false);
    expect(MyRoute.names()).toEqual(['p0', 'p1', 'p2']);
  });
});

describe('work left for after the transitions', () => {
  // a replace and a clear-and-push go on to remove pages once their push has ended: only their ending
  // well is followed here
  const either = ['end', 'fail'] as const;
  // Each row gives a name, the ways its transitions may end, and the steps that leave at least one
  // transition open. A failed transition must release the waiting work just as a finished one
  // does, or that work would never run.
  it.each<[string, readonly ('end' | 'fail')[], (held: { end(): void; fail(): void }[]) => Promise<void>]>([
    ['a push', either, async () => MyRoute.navigate(screen(1))],
    ['a replace', ['end'], async () => MyRoute.navigateReplace(screen(1))],
    ['a clear-and-push', ['end'], async () => MyRoute.navigateAndRemoveUntil(screen(1))],
    [
      'a pop',
      either,
      async (held) => {
        MyRoute.navigate(screen(1));
        // The push is ended first, so the pop is the transition that remains open.
        held.shift()?.end();
        await settled();
        MyRoute.pop();
      },
    ],
    [
      'two pushes (the second ending first)',
      either,
      async (held) => {
        MyRoute.navigate(screen(1));
        MyRoute.navigate(screen(2));
        // Takes the second push from the end of the list. The first is still open, so a single
        // flag cleared by whichever transition ends would let the work run too early.
        held.pop()?.end();
        await settled();
      },
    ],
  ])('waits for %s to end', async (_, endings, start) => {
    for (const ending of endings) {
      const { nav: slow, held } = heldNav();
      // Each ending gets a fresh stack and nav, so the second round does not start with the pages
      // of the first.
      MyRoute.start(screen(0));
      MyRoute.attach(slow);
      await start(held);
      const ran = vi.fn();
      MyRoute.afterTransitions(ran);
      await settled();
      // Checked after the promises have run, because a callback fired one microtask too soon would
      // escape a synchronous check.
      expect(ran).not.toHaveBeenCalled();
      for (const h of held.splice(0)) h[ending]();
      await settled();
      expect(ran).toHaveBeenCalledTimes(1);
    }
  });

  describe('work for while a page comes in', () => {
    /** A held ion-nav that is an element, with the page coming in inside it. */
    function heldNavElement() {
      const { nav: held, held: transitions } = heldNav();
      // The nav methods are put on a real element, so that it can contain the incoming page and
      // events sent to that page can be noticed from the element.
      const element = Object.assign(document.createElement('ion-nav'), held);
      const coming = element.appendChild(document.createElement('div'));
      // ion-nav tells the page, without bubbling, just before its transition plays
      const plays = () => coming.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
      return { element, transitions, plays };
    }
    // The timeout inside the frame callback resolves after the other callbacks of that frame,
    // including ones registered later than this one.
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

    it('runs once the transition plays, a frame later; at the latest when it ends; never once called off', async () => {
      const now = vi.fn();
      // Nothing is moving yet, so there is nothing to wait for and the work runs within the call.
      MyRoute.whileComingIn(now);
      expect(now).toHaveBeenCalledTimes(1);

      const { element, transitions, plays } = heldNavElement();
      MyRoute.attach(element as unknown as NavElement);
      MyRoute.navigate(screen(1));
      const coming = vi.fn();
      const off = vi.fn();
      MyRoute.whileComingIn(coming);
      // The returned function calls the work off; it is invoked right away, before the transition
      // has played.
      MyRoute.whileComingIn(off)();
      await frame();
      expect(coming).not.toHaveBeenCalled();
      plays();
      // Checked again directly after the event: the work must wait for a frame and not run inside
      // the event itself.
      expect(coming).not.toHaveBeenCalled();
      await frame();
      expect(coming).toHaveBeenCalledTimes(1);

      // a transition that never tells its page (no animation, a page that failed) still lets it draw
      const late = vi.fn();
      // Registered after the page's event has already gone by, so the end of the transition is
      // what releases it.
      MyRoute.whileComingIn(late);
      await frame();
      expect(late).not.toHaveBeenCalled();
      for (const t of transitions.splice(0)) t.end();
      await settled();
      expect(late).toHaveBeenCalledTimes(1);
      expect(off).not.toHaveBeenCalled();
      // The transition's end must not run a second time what its start has already run.
      expect(coming).toHaveBeenCalledTimes(1);
      MyRoute.detach(element as unknown as NavElement);
    });

    it("waits for the page's own animations to run, not for a spinner's", async () => {
      const { element, transitions, plays } = heldNavElement();
      const page = element.firstElementChild as HTMLElement;
      let started = () => {};
      // A finite animation whose ready promise the test controls. The executor runs at once, so
      // started is the real resolver before anything uses it.
      const slide = {
        ready: new Promise<void>((r) => (started = r)),
        effect: { getTiming: () => ({ iterations: 1 }) },
      };
      // Never becomes ready. If it were waited for, the work would be stuck until the transition
      // ended; its endless iterations are what tell it apart from the slide.
      const spinner = {
        ready: new Promise<void>(() => undefined),
        effect: { getTiming: () => ({ iterations: Infinity }) },
      };
      page.getAnimations = () => [slide, spinner] as unknown as Animation[];
      MyRoute.attach(element as unknown as NavElement);
      MyRoute.navigate(screen(1));
      const coming = vi.fn();
      MyRoute.whileComingIn(coming);
      plays();
      // One frame was enough in the test above, so still waiting after two shows that the slide's
      // ready promise is what holds the work back.
      await frame();
      await frame();
      expect(coming).not.toHaveBeenCalled();
      started();
      await frame();
      expect(coming).toHaveBeenCalledTimes(1);
      for (const t of transitions.splice(0)) t.end();
      MyRoute.detach(element as unknown as NavElement);
    });
  });

  // Two conditions are checked one after the other: a frame passing while the transition is open
  // does not count, and the transition ending without a frame after it does not either.
  it('work for after the settled frame waits for the transition and then a frame; at once when nothing moves', async () => {
    const now = vi.fn();
    MyRoute.afterSettled(now);
    expect(now).toHaveBeenCalledTimes(1);
    const { nav: slow, held } = heldNav();
    MyRoute.attach(slow);
    MyRoute.navigate(screen(1));
    const ran = vi.fn();
    const off = vi.fn();
    MyRoute.afterSettled(ran);
    // Called off while the page is moving, and looked at again once the other callback has run,
    // when it would have had its chance.
    MyRoute.afterSettled(off)();
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(ran).not.toHaveBeenCalled();
    for (const h of held.splice(0)) h.end();
    await settled();
    // the transition's end alone is not enough: the frame that shows the page standing comes first
    expect(ran).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    expect(off).not.toHaveBeenCalled();
  });

  it('runs at once when nothing moves, and never once called off', async () => {
    const now = vi.fn();
    MyRoute.afterTransitions(now);
    expect(now).toHaveBeenCalledTimes(1);
    const { nav: slow, held } = heldNav();
    MyRoute.attach(slow);
    MyRoute.navigate(screen(1));
    const off = vi.fn();
    // Cancelled before the transition ends, so ending it must find nothing to run.
    MyRoute.afterTransitions(off)();
    for (const h of held.splice(0)) h.end();
    await settled();
    expect(off).not.toHaveBeenCalled();
  });
});

describe('the back action', () => {
  it('closes the top dialog, then a drawer, then the page, then leaves the app', async () => {
    MyRoute.navigate(screen(1));
    overlays.open(() => null, { name: 'A', dismissOnTapOutside: true });
    // The layer answers whether it was open, as a real drawer does. On the first asking it closes
    // and says true; on the next it says false, which lets the back action go on to the page
    // although the drawer is still registered.
    let drawerOpen = true;
    const removeDrawer = MyBackHandler.addDrawer(() => {
      const was = drawerOpen;
      drawerOpen = false;
      return was;
    });
    // The platform refuses to exit, as a browser tab does, so the last step has to fall back on
    // the app's own closed state as well as asking for the exit.
    fakes.lifecycle.state.canExit = false;
    const unsubscribe = fakes.lifecycle.onBackButton(() => MyBackHandler.handle());

    const steps: string[] = [];
    // The drawer was added with two pages on the stack, so its depth matches until the third back
    // pops p1. On the fourth the depth is 1, the drawer is passed over, and with no page left to
    // pop the app is left.
    for (let i = 0; i < 4; i++) steps.push(await MyBackHandler.handle());
    expect(steps).toEqual(['dialog', 'drawer', 'page', 'app']);
    expect(fakes.lifecycle.state.exits).toBe(1);
    // A browser tab cannot be ended, so the app says it has closed.
    expect(appClosed.get()).toBe(true);
    removeDrawer();
    unsubscribe();
  });

  // The drawer is recorded at depth 1 and the push makes the depth 2, so the first back skips it
  // and pops the page. The depth is then 1 again and the second back closes the drawer.
  it('a drawer left open under a page it opened waits until that page has closed', async () => {
    let drawerOpen = true;
    const removeDrawer = MyBackHandler.addDrawer(() => {
      const was = drawerOpen;
      drawerOpen = false;
      return was;
    });
    MyRoute.navigate(screen(1));

    const steps: string[] = [];
    for (let i = 0; i < 2; i++) steps.push(await MyBackHandler.handle());
    expect(steps).toEqual(['page', 'drawer']);
    expect(MyRoute.names()).toEqual(['p0']);
    removeDrawer();
  });

  it('does nothing while a task spinner shows', async () => {
    MyRoute.navigate(screen(1));
    // The promise executor replaces this with the resolver of the spinner's task, which lets the
    // test decide when the task ends.
    let finish: () => void = () => undefined;
    const done = LoadingDialog.scope(undefined, () => new Promise<void>((r) => (finish = r)));
    // A blocking dialog takes the back action without closing, so neither the spinner nor the page
    // under it may go.
    expect(await MyBackHandler.handle()).toBe('blocked');
    expect(MyRoute.names()).toEqual(['p0', 'p1']);
    finish();
    await done;
    // The scope removes its own overlay when the task ends; one left behind would go on blocking
    // the back action.
    expect(overlays.list()).toEqual([]);
  });
});

describe('a stack not drawn yet', () => {
  it('is drawn and shown on demand, and is waited for until it shows its first page', async () => {
    const draw = vi.fn();
    // shown before the host has handed the nav over, then attached; or attached and then shown
    for (const order of [
      ['shown', 'attach'],
      ['attach', 'shown'],
    ] as const) {
      // Whether the stack has been shown is kept in the module, and the instance used above is
      // already attached. Resetting the registry before the import gives each order a MyRoute that
      // has shown nothing.
      vi.resetModules();
      const { MyRoute: fresh } = await import('./MyRoute');
      fresh.configure({ showStack: draw });
      let settled = false;
      // The flag turns a promise that should still be pending into something that can be checked
      // without awaiting it.
      const shown = fresh.showNow().then(() => {
        settled = true;
      });
      // waiting alone draws nothing
      void fresh.whenShown();
      for (const step of order) {
        await Promise.resolve();
        // Looked at before each step, so it is false with nothing done and false with one of the
        // two done; only after both may the promise resolve.
        expect(settled, `${order} before ${step}`).toBe(false);
        if (step === 'shown') fresh.shown();
        else fresh.attach(fakeNav());
      }
      await shown;
      await fresh.whenShown();
    }
    // One draw for each of the two orders. The extra whenShown calls have added none, so waiting
    // alone does not bring the stack up.
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
