/*
 * Connects the entry names that the homes open to the first pages of the feature modules. The
 * `lazyScreen` constants are made when this module is read, which fetches none of the pages' code.
 * `registerModuleEntries` then hands `ModuleEntries` two tables: one builds a page when its entry
 * is opened, the other fetches the page's code ahead of that. A new page needs a constant, a key
 * in the first table and, if its code should come early, the same key in the second.
 */
import { lazyScreen, ModuleEntries } from '../ui';

// Each module registers its first page here through `lazyScreen(name, () => import('../<module>'), (m) => m.Screen)`,
// so its code loads on first use.
const outsideWorking = () => import('../outside-working/home');
const hospitalHome = lazyScreen(
  'HospitalHomeScreen',
  () => import('../health-check'),
  (m) => m.HospitalHomeScreen,
);
const leaveMainMenu = lazyScreen(
  'LeaveMainMenuScreen',
  () => import('../leave'),
  (m) => m.LeaveMainMenuScreen,
);
/**
 * Comes out of the same module as the leave menu but has no key in the preload table, so its code
 * arrives when it is opened or along with the leave menu's.
 */
const leaveTestLogin = lazyScreen(
  'LoginScreen',
  () => import('../leave'),
  (m) => m.LoginScreen,
);
/**
 * Both trip homes share one loader, and a module is evaluated once per page load, so whichever
 * opens second finds the code there.
 */
const outsideWorkingHome = lazyScreen('OutsideWorkingHomeScreen', outsideWorking, (m) => m.OutsideWorkingHomeScreen);
const outsideWorkingHomeKovx = lazyScreen(
  'OutsideWorkingHomeScreenKOVX',
  outsideWorking,
  (m) => m.OutsideWorkingHomeScreenKOVX,
);

const kelmHome = lazyScreen(
  'KelmPluginHome',
  () => import('../meeting'),
  (m) => m.KelmPluginHome,
);

/**
 * Six screens share this loader: preloading one of them brings the code of all six.
 */
const employeeRecords = () => import('../employee-records');
const paySlipHome = lazyScreen('PaySlipHomeScreen', employeeRecords, (m) => m.PaySlipHomeScreen);
const providentFund = lazyScreen('ProvidentFundScreen', employeeRecords, (m) => m.ProvidentFundScreen);
const cremation = lazyScreen('CremationScreen', employeeRecords, (m) => m.CremationScreen);
const jobHistory = lazyScreen('JobHistoryScreen', employeeRecords, (m) => m.JobHistoryScreen);
const educationHistory = lazyScreen('EducationHistoryScreen', employeeRecords, (m) => m.EducationHistoryScreen);
const salaryHistory = lazyScreen('SalaryHistoryScreen', employeeRecords, (m) => m.SalaryHistoryScreen);
const benefitsHome = lazyScreen(
  'BenefitsHomePage',
  () => import('../benefits'),
  (m) => m.BenefitsHomePage,
);

/** Puts each module's first page behind the entries the homes open. */
export function registerModuleEntries(): void {
  // The arrow functions put off building a page until its entry is opened; calling the screens
  // here would make every page object at start-up.
  ModuleEntries.register(
    {
      OutsideWorkingHomeScreen: () => outsideWorkingHome({}),
      OutsideWorkingHomeScreenKOVX: () => outsideWorkingHomeKovx({}),
      LeaveMainMenuScreen: () => leaveMainMenu({}),
      LoginScreen: () => leaveTestLogin({}),
      BenefitsHomePage: () => benefitsHome({}),
      // the page takes the retiree's title from the current user itself
      PaySlipHomeScreen: () => paySlipHome({}),
      ProvidentFundScreen: () => providentFund({}),
      CremationScreen: () => cremation({}),
      HospitalHomeScreen: () => hospitalHome({}),
      // The one entry that takes an argument: the opener's `empId` is passed on to the page, while
      // the others open with empty props.
      KelmPluginHome: (empId) => kelmHome({ empId }),
      JobHistoryScreen: () => jobHistory({}),
      EducationHistoryScreen: () => educationHistory({}),
      SalaryHistoryScreen: () => salaryHistory({}),
    },
    {
      OutsideWorkingHomeScreen: outsideWorkingHome.preload,
      OutsideWorkingHomeScreenKOVX: outsideWorkingHomeKovx.preload,
      LeaveMainMenuScreen: leaveMainMenu.preload,
      BenefitsHomePage: benefitsHome.preload,
      PaySlipHomeScreen: paySlipHome.preload,
      ProvidentFundScreen: providentFund.preload,
      CremationScreen: cremation.preload,
      HospitalHomeScreen: hospitalHome.preload,
      KelmPluginHome: kelmHome.preload,
      JobHistoryScreen: jobHistory.preload,
      EducationHistoryScreen: educationHistory.preload,
      SalaryHistoryScreen: salaryHistory.preload,
    },
  );
}
