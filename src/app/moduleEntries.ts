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
const leaveMainMenu = lazyScreen(
  'LeaveMainMenuScreen',
  () => import('../leave'),
  (m) => m.LeaveMainMenuScreen,
);
const outsideWorkingHome = lazyScreen('OutsideWorkingHomeScreen', outsideWorking, (m) => m.OutsideWorkingHomeScreen);
const outsideWorkingHomeKovx = lazyScreen(
  'OutsideWorkingHomeScreenKOVX',
  outsideWorking,
  (m) => m.OutsideWorkingHomeScreenKOVX,
);

/** Puts each module's first page behind the entries the homes open. */
export function registerModuleEntries(): void {
  ModuleEntries.register({
    OutsideWorkingHomeScreen: () => outsideWorkingHome({}),
    OutsideWorkingHomeScreenKOVX: () => outsideWorkingHomeKovx({}),
    LeaveMainMenuScreen: () => leaveMainMenu({}),
    LoginScreen: () => entry('LoginScreen', 'เข้าสู่ระบบลางาน (ทดสอบ)'),
    BenefitsHomePage: () => entry('BenefitsHomePage', 'ยื่นเบิกสวัสดิการ'),
    // the retiree's title for a position status of 3
    PaySlipHomeScreen: (posiStatus) =>
      entry('PaySlipHomeScreen', posiStatus === 3 ? 'เงินได้หลังเกษียณฯ' : 'เงินได้อิเล็กทรอนิกส์'),
    ProvidentFundScreen: () => entry('ProvidentFundScreen', 'กองทุนสำรองเลี้ยงชีพ'),
    CremationScreen: () => entry('CremationScreen', 'ฌาปนกิจสงเคราะห์'),
    HospitalHomeScreen: () => entry('HospitalHomeScreen', 'สถานพยาบาล'),
    KelmPluginHome: (empId) => entry('KelmPluginHome', 'KELM', `รหัสพนักงาน ${empId}`),
    JobHistoryScreen: () => entry('JobHistoryScreen', 'ประวัติการทำงาน'),
    EducationHistoryScreen: () => entry('EducationHistoryScreen', 'ประวัติการศึกษา'),
    SalaryHistoryScreen: () => entry('SalaryHistoryScreen', 'ประวัติเงินเดือน'),
  });
}
