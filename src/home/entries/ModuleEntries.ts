import { page } from '../../ui';
import { ModuleEntryScreen } from './ModuleEntryScreen';

const entry = (name: string, title: string, detail?: string) => page(ModuleEntryScreen, { title, detail }, name);

/**
 * The pages of the other modules that the homes, the notification list and the account page open.
 * Each module's own work replaces its factory with the real page.
 */
export const ModuleEntries = {
  OutsideWorkingHomeScreen: () => entry('OutsideWorkingHomeScreen', 'ปฏิบัติงานต่างสถานที่'),
  OutsideWorkingHomeScreenKOVX: () => entry('OutsideWorkingHomeScreenKOVX', 'ปฏิบัติงานต่างพื้นที่'),
  LeaveMainMenuScreen: () => entry('LeaveMainMenuScreen', 'ลางานออนไลน์'),
  LoginScreen: () => entry('LoginScreen', 'เข้าสู่ระบบลางาน (ทดสอบ)'),
  BenefitsHomePage: () => entry('BenefitsHomePage', 'ยื่นเบิกสวัสดิการ'),
  /** The retiree's title for a position status of 3. */
  PaySlipHomeScreen: (posiStatus: number | undefined) =>
    entry('PaySlipHomeScreen', posiStatus === 3 ? 'เงินได้หลังเกษียณฯ' : 'เงินได้อิเล็กทรอนิกส์'),
  ProvidentFundScreen: () => entry('ProvidentFundScreen', 'กองทุนสำรองเลี้ยงชีพ'),
  CremationScreen: () => entry('CremationScreen', 'ฌาปนกิจสงเคราะห์'),
  HospitalHomeScreen: () => entry('HospitalHomeScreen', 'สถานพยาบาล'),
  KelmPluginHome: (empId: string) => entry('KelmPluginHome', 'KELM', `รหัสพนักงาน ${empId}`),
  JobHistoryScreen: () => entry('JobHistoryScreen', 'ประวัติการทำงาน'),
  EducationHistoryScreen: () => entry('EducationHistoryScreen', 'ประวัติการศึกษา'),
  SalaryHistoryScreen: () => entry('SalaryHistoryScreen', 'ประวัติเงินเดือน'),
};
