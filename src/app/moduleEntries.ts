import { type LazyPageFactory, lazyScreen, ModuleEntries } from '../ui';

// A module that is not built yet opens its stand-in entry page. A built module registers its page here
// through `lazyScreen(name, () => import('../<module>'), (m) => m.Screen)`, so its code loads on first use.
// the stand-in entry pages are the homes' own code, loaded with them
const entryPages = new Map<string, LazyPageFactory<{ title: string; detail?: string }>>();
const entry = (name: string, title: string, detail?: string) => {
  const open =
    entryPages.get(name) ??
    lazyScreen(
      name,
      () => import('../home'),
      (m) => m.ModuleEntryScreen,
    );
  entryPages.set(name, open);
  return open({ title, detail });
};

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
const leaveTestLogin = lazyScreen(
  'LoginScreen',
  () => import('../leave'),
  (m) => m.LoginScreen,
);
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

const employeeRecords = () => import('../employee-records');
const paySlipHome = lazyScreen('PaySlipHomeScreen', employeeRecords, (m) => m.PaySlipHomeScreen);
const providentFund = lazyScreen('ProvidentFundScreen', employeeRecords, (m) => m.ProvidentFundScreen);
const cremation = lazyScreen('CremationScreen', employeeRecords, (m) => m.CremationScreen);
const jobHistory = lazyScreen('JobHistoryScreen', employeeRecords, (m) => m.JobHistoryScreen);
const educationHistory = lazyScreen('EducationHistoryScreen', employeeRecords, (m) => m.EducationHistoryScreen);
const salaryHistory = lazyScreen('SalaryHistoryScreen', employeeRecords, (m) => m.SalaryHistoryScreen);

/** Puts each module's first page behind the entries the homes open. */
export function registerModuleEntries(): void {
  ModuleEntries.register({
    OutsideWorkingHomeScreen: () => outsideWorkingHome({}),
    OutsideWorkingHomeScreenKOVX: () => outsideWorkingHomeKovx({}),
    LeaveMainMenuScreen: () => leaveMainMenu({}),
    LoginScreen: () => leaveTestLogin({}),
    BenefitsHomePage: () => entry('BenefitsHomePage', 'ยื่นเบิกสวัสดิการ'),
    // the page takes the retiree's title from the current user itself
    PaySlipHomeScreen: () => paySlipHome({}),
    ProvidentFundScreen: () => providentFund({}),
    CremationScreen: () => cremation({}),
    HospitalHomeScreen: () => hospitalHome({}),
    KelmPluginHome: (empId) => kelmHome({ empId }),
    JobHistoryScreen: () => jobHistory({}),
    EducationHistoryScreen: () => educationHistory({}),
    SalaryHistoryScreen: () => salaryHistory({}),
  });
}
