import type { PageObject } from './PageObject';

/**
 * The first page of each module that the homes, the notification list and the account page open.
 * The application root fills them in (app/), so the homes open a module without importing it, and a
 * module's code loads only when its page is first opened.
 */
export interface ModuleEntryPages {
  OutsideWorkingHomeScreen(): PageObject;
  OutsideWorkingHomeScreenKOVX(): PageObject;
  LeaveMainMenuScreen(): PageObject;
  LoginScreen(): PageObject;
  BenefitsHomePage(): PageObject;
  /** The position status decides the retiree's title. */
  PaySlipHomeScreen(posiStatus: number | undefined): PageObject;
  ProvidentFundScreen(): PageObject;
  CremationScreen(): PageObject;
  HospitalHomeScreen(): PageObject;
  KelmPluginHome(empId: string): PageObject;
  JobHistoryScreen(): PageObject;
  EducationHistoryScreen(): PageObject;
  SalaryHistoryScreen(): PageObject;
}

/** Runs `run` once the browser is idle (a moment later where it cannot tell, as iOS). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 500);
}

/** Runs `steps` in turn, each at an idle moment of its own. */
export function inIdleTurns(steps: readonly (() => void)[], from = 0): void {
  if (from < steps.length)
    whenIdle(() => {
      steps[from]();
      inIdleTurns(steps, from + 1);
    });
}

let registered: ModuleEntryPages | undefined;
let preloads: Partial<Record<keyof ModuleEntryPages, () => Promise<void>>> = {};

function pages(): ModuleEntryPages {
  if (!registered) throw new Error('the module entry pages are not registered (app/ registers them at start)');
  return registered;
}

/** The registered entry pages; each call builds the page of the module registered at that moment. */
export const ModuleEntries: ModuleEntryPages & {
  /**
   * Puts every module's entry page in place (the application root, and tests), with the fetches of
   * their code ahead of a first opening.
   */
  register(entries: ModuleEntryPages, codeOf?: Partial<Record<keyof ModuleEntryPages, () => Promise<void>>>): void;
  /** Fetches the code of the module behind `entry` now, so its first page opens without waiting for it. */
  preload(entry: keyof ModuleEntryPages): void;
  /**
   * Fetches the code of the modules behind `entries` once the browser is idle (a moment later where it
   * cannot tell): the modules a page's tiles open, fetched after that page is drawn.
   */
  preloadWhenIdle(entries: readonly (keyof ModuleEntryPages)[]): void;
} = {
  register(entries, codeOf = {}) {
    registered = entries;
    preloads = codeOf;
  },
  preload(entry) {
    void preloads[entry]?.();
  },
  preloadWhenIdle(entries) {
    const wanted = entries.filter((e) => preloads[e]);
    if (!wanted.length) return;
    whenIdle(() => {
      for (const e of wanted) ModuleEntries.preload(e);
    });
  },
  OutsideWorkingHomeScreen: () => pages().OutsideWorkingHomeScreen(),
  OutsideWorkingHomeScreenKOVX: () => pages().OutsideWorkingHomeScreenKOVX(),
  LeaveMainMenuScreen: () => pages().LeaveMainMenuScreen(),
  LoginScreen: () => pages().LoginScreen(),
  BenefitsHomePage: () => pages().BenefitsHomePage(),
  PaySlipHomeScreen: (posiStatus) => pages().PaySlipHomeScreen(posiStatus),
  ProvidentFundScreen: () => pages().ProvidentFundScreen(),
  CremationScreen: () => pages().CremationScreen(),
  HospitalHomeScreen: () => pages().HospitalHomeScreen(),
  KelmPluginHome: (empId) => pages().KelmPluginHome(empId),
  JobHistoryScreen: () => pages().JobHistoryScreen(),
  EducationHistoryScreen: () => pages().EducationHistoryScreen(),
  SalaryHistoryScreen: () => pages().SalaryHistoryScreen(),
};
