import { log } from '../../core';
import { CloseContext } from '../dialogs/OverlayHost';
import type { PageObject } from './PageObject';
import { page } from './PageObject';
import { PlaceholderScreen } from './PlaceholderScreen';
import { pageStack, type StackEntry } from './pageStack';

/** The named routes of start-up and sign-in. */
export type RouteName = 'home' | 'homeretire' | 'register' | 'signinpincode';

/** The pages of the registration flow, built with their arguments (the sign-in screens fill them in). */
export interface RegistrationPages<Request = unknown> {
  otp(request: Request, reference: string): PageObject;
  agreement(request: Request): PageObject;
  signUpPincode(request: Request, confirming: boolean): PageObject;
}

/** The slice of ion-nav that the stack uses. */
export interface NavElement {
  push(component: unknown, props?: unknown): Promise<boolean>;
  pop(): Promise<boolean>;
  removeIndex(start: number, count?: number): Promise<boolean>;
  getLength(): Promise<number>;
}

let nav: NavElement | undefined;
let nextId = 1;

// The app draws its page stack only once start-up has chosen the first page, and shows it once the
// version check has passed; what must move the stack before that (a test signing in behind start-up)
// has it drawn and shown on demand.
let showStack = () => {};
let stackShowing = false;
let markShown = () => {};
const firstShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

// the stack's transitions under way, and what waits for the stack to stand still or for the page
// coming in to move
let moving = 0;
const whenStill = new Set<() => void>();
const whenComingIn = new Set<() => void>();

function runAll(waiting: Set<() => void>): void {
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` at once when no page moves, else once `waiting` is run; answers a function that calls it off. */
function nowOrLater(waiting: Set<() => void>, run: () => void): () => void {
  if (moving === 0) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}

/** Counts `transition` as under way until it ends, however it ends. */
function moved<T>(transition: Promise<T>): Promise<T> {
  moving++;
  const end = () => {
    moving--;
    if (moving > 0) return;
    runAll(whenComingIn);
    runAll(whenStill);
  };
  transition.then(end, end);
  return transition;
}

/**
 * ion-nav tells the page coming in just before its transition plays. Its animations start with a
 * frame after that, and then move however busy the page is; work before that start would hold it up
 * (and the transition's end with it). So what waits for the page to move runs in a task once the
 * animations of the page (of its own length: not a spinner's) are running.
 */
function transitionPlays(event: Event): void {
  const page = event.target instanceof Element ? event.target : undefined;
  afterNextFrame(() => {
    const playing = (page?.getAnimations?.({ subtree: true }) ?? []).filter(
      (a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
    );
    if (playing.length === 0) runAll(whenComingIn);
    else
      void Promise.all(playing.map((a) => a.ready.catch(() => undefined))).then(() =>
        setTimeout(() => runAll(whenComingIn), 0),
      );
  });
}

/** Runs `run` in a task after the next frame (at once where nothing draws frames); answers its call-off. */
function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => undefined;
  }
  let later: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    later = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(later);
  };
}

let routeFactories: Record<RouteName, () => PageObject> = {
  home: () => page(PlaceholderScreen, { title: 'หน้าหลัก' }, 'home'),
  homeretire: () => page(PlaceholderScreen, { title: 'หน้าหลักผู้เกษียณ' }, 'homeretire'),
  register: () => page(PlaceholderScreen, { title: 'ลงทะเบียน' }, 'register'),
  signinpincode: () => page(PlaceholderScreen, { title: 'เข้าสู่ระบบ' }, 'signinpincode'),
};
let myRoutes: Map<RouteName, PageObject> | undefined;
let routePreloads: Partial<Record<RouteName, () => Promise<void>>> = {};

/** The PIN check before a confidential page (the sign-in screens fill it in). */
export type PinCheckPage = (message: string, onSuccess: () => void) => PageObject;
let pinCheck: PinCheckPage = () => page(PlaceholderScreen, { title: 'ยืนยันรหัส PIN' }, 'PinCodeScreen');

let registration: RegistrationPages = {
  otp: () => page(PlaceholderScreen, { title: 'ยืนยันรหัส OTP' }, 'otp'),
  agreement: () => page(PlaceholderScreen, { title: 'ข้อตกลงการใช้งาน' }, 'agreement'),
  signUpPincode: () => page(PlaceholderScreen, { title: 'ตั้งรหัส PIN' }, 'signuppincode'),
};

function entryOf(target: PageObject, settle: (value: unknown) => void = () => undefined): StackEntry {
  return { id: nextId++, page: target, settle };
}

// ion-nav calls a component as a plain function, so hand it one that returns the element, wrapped so
// that a panel's "กลับ" inside the page closes this page.
function viewOf(entry: StackEntry) {
  return () => (
    <CloseContext.Provider value={() => MyRoute.popEntry(entry.id)}>
      {entry.page.element((reply) => MyRoute.popEntry(entry.id, reply))}
    </CloseContext.Provider>
  );
}

function requireNav(): NavElement {
  if (!nav) throw new Error('the page stack is not shown yet');
  return nav;
}

/**
 * The one page stack of the app. Every page is opened here, with the platform's own transition (iOS
 * style on iOS, Material elsewhere, from the app's mode).
 */
export const MyRoute = {
  /** Starts a new stack on `root` and answers the view that ion-nav shows first (NavHost calls this). */
  start(root: PageObject): () => unknown {
    for (const e of pageStack.entries()) e.settle(undefined);
    const entry = entryOf(root);
    pageStack.set([entry]);
    return viewOf(entry);
  },

  attach(element: NavElement): void {
    nav = element;
    // the lifecycle events do not bubble: they are heard on their way down
    if (element instanceof EventTarget) element.addEventListener('ionViewWillEnter', transitionPlays, true);
    // ion-nav may show its first page before the host has handed it over
    if (stackShowing) markShown();
  },

  detach(element: NavElement): void {
    if (element instanceof EventTarget) element.removeEventListener('ionViewWillEnter', transitionPlays, true);
    if (nav === element) nav = undefined;
  },

  /** NavHost: its stack shows its first page. */
  shown(): void {
    stackShowing = true;
    if (nav) markShown();
  },

  /** Settles once a page stack shows its first page and can be moved. */
  whenShown(): Promise<void> {
    return firstShown;
  },

  /**
   * As `whenShown`, with the app's stack drawn where there is none yet and shown at once, over what
   * start-up still holds in front of it.
   */
  showNow(): Promise<void> {
    showStack();
    return firstShown;
  },

  /** The sign-in screens replace the placeholders of the named routes and registration pages; the app says how its stack is drawn. */
  configure(options: {
    routes?: Partial<Record<RouteName, () => PageObject>>;
    /** Fetch the code of a route's page ahead of its first opening. */
    preloads?: Partial<Record<RouteName, () => Promise<void>>>;
    registration?: RegistrationPages;
    pinCheck?: PinCheckPage;
    /** Draws the app's page stack where it is not drawn yet, and shows it. */
    showStack?: () => void;
  }) {
    if (options.showStack) showStack = options.showStack;
    if (options.routes) routeFactories = { ...routeFactories, ...options.routes };
    if (options.preloads) routePreloads = { ...routePreloads, ...options.preloads };
    if (options.registration) registration = options.registration;
    if (options.pinCheck) pinCheck = options.pinCheck;
    myRoutes = undefined;
  },

  /** The page of a route name, the same object every time; none for an unknown name. */
  getScreenRoute(name: string): PageObject | undefined {
    if (!myRoutes) {
      myRoutes = new Map((Object.keys(routeFactories) as RouteName[]).map((n) => [n, routeFactories[n]()]));
    }
    return myRoutes.get(name as RouteName);
  },

  /** Fetches the code of the routes' pages now, so that their first opening does not wait for it. */
  preloadRoutes(...names: RouteName[]): void {
    for (const name of names) void routePreloads[name]?.();
  },

  /** "signinpincode" when a user name is stored, else "register". */
  getRouteWithConfidential(userName: string | undefined): RouteName {
    if (userName) return 'signinpincode';
    log.debug('username is empty');
    return 'register';
  },

  /** The PIN page that guards a confidential page: no forgotten-PIN link, `message` above the keypad. */
  getPinCheckPage: (message: string, onSuccess: () => void): PageObject => pinCheck(message, onSuccess),
  getOtpPage: <R,>(request: R, reference: string): PageObject => registration.otp(request, reference),
  getAgreementPage: <R,>(request: R): PageObject => registration.agreement(request),
  getSignUpPincodePage: <R,>(request: R, confirming: boolean): PageObject =>
    registration.signUpPincode(request, confirming),

  /** Pushes a page. */
  navigate(target: PageObject): void {
    void MyRoute.push(target);
  },

  /**
   * Pushes a page and resolves with the reply it closes with, of the page's own reply type; undefined
   * when it is closed by back, replaced or cleared away.
   */
  push<R>(target: PageObject<R>): Promise<R | undefined> {
    const n = requireNav();
    return new Promise<R | undefined>((resolve) => {
      // the stack hands a page's settle only what that page closed with: its reply, or nothing
      const entry = entryOf(target, (value) => resolve(value as R | undefined));
      pageStack.set([...pageStack.entries(), entry]);
      void moved(n.push(viewOf(entry)));
    });
  },

  /**
   * Replaces the page on top. The page replaced leaves the DOM after the frame that shows the new one,
   * so that taking it out does not hold that frame up (the stack no longer holds it meanwhile).
   */
  navigateReplace(target: PageObject): void {
    const n = requireNav();
    const stack = pageStack.entries();
    const old = stack[stack.length - 1];
    const entry = entryOf(target);
    pageStack.set([...stack.slice(0, -1), entry]);
    old?.settle(undefined);
    void moved(n.push(viewOf(entry))).then(async () => {
      const replaced = (await n.getLength()) - 2;
      afterNextFrame(() => void n.removeIndex(replaced));
    });
  },

  /** Pushes a page and removes every page below it (as a replace does): back then leaves the app. */
  navigateAndRemoveUntil(target: PageObject): void {
    const n = requireNav();
    const old = pageStack.entries();
    const entry = entryOf(target);
    pageStack.set([entry]);
    for (const e of old) e.settle(undefined);
    void moved(n.push(viewOf(entry))).then(async () => {
      // counted now: a page pushed meanwhile comes after them
      const below = (await n.getLength()) - 1;
      if (below > 0) afterNextFrame(() => void n.removeIndex(0, below));
    });
  },

  canPop(): boolean {
    return pageStack.canPop();
  },

  /** Closes the page on top, handing `value` to whoever awaits it. */
  pop(value?: unknown): boolean {
    const stack = pageStack.entries();
    const top = stack[stack.length - 1];
    return top ? MyRoute.popEntry(top.id, value) : false;
  },

  /** Closes this page if it is on top (a page closes itself; a page below cannot close the top one). */
  popEntry(id: number, value?: unknown): boolean {
    const stack = pageStack.entries();
    const top = stack[stack.length - 1];
    if (!nav || stack.length < 2 || top.id !== id) return false;
    pageStack.set(stack.slice(0, -1));
    top.settle(value);
    void moved(nav.pop());
    return true;
  },

  /**
   * Runs `run` once no page is coming in or going out (at once when none is), so that work a page can
   * leave for later does not hold up its transition; answers a function that calls it off.
   */
  afterTransitions(run: () => void): () => void {
    return nowOrLater(whenStill, run);
  },

  /**
   * As `afterTransitions`, but when a page was moving, only after the frame that shows the stack
   * standing still has been drawn: for work that would otherwise delay the page's first settled frame
   * (loads whose replies nothing on it draws).
   */
  afterSettled(run: () => void): () => void {
    if (moving === 0) return MyRoute.afterTransitions(run);
    let stopFrame = () => {};
    const stop = MyRoute.afterTransitions(() => {
      stopFrame = afterNextFrame(run);
    });
    return () => {
      stop();
      stopFrame();
    };
  },

  /**
   * Runs `run` once the page coming in has started to move (at once when no page is moving, and at the
   * latest when the stack stands still), so that what a page draws then is drawn while its transition
   * plays instead of holding up its start; answers a function that calls it off.
   */
  whileComingIn(run: () => void): () => void {
    return nowOrLater(whenComingIn, run);
  },

  /** Names of the pages, bottom first. */
  names(): string[] {
    return pageStack.entries().map((e) => e.page.name);
  },

  subscribe(listener: () => void): () => void {
    return pageStack.subscribe(listener);
  },
};
