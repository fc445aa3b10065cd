import { once, settings } from '../../core';

/** A quick choice of a leave's length on the request form. */
export interface LeaveChoice {
  text: string;
  value: number;
}

/** A part of the first or last day of a leave. */
export interface SubLeaveChoice {
  text: string;
  value: number;
}

const leaveChoices = once((): readonly LeaveChoice[] => [
  { text: 'ครึ่งวันเช้า', value: 1 },
  { text: 'ครึ่งวันบ่าย', value: 2 },
  { text: '1 วัน', value: 3 },
  { text: '2 วัน', value: 4 },
  { text: '3 วัน', value: 5 },
  { text: 'กำหนดเอง', value: 6 },
]);

const subLeaveChoices = once((): readonly SubLeaveChoice[] => [
  { text: 'ครึ่งวันเช้า', value: 1 },
  { text: 'ครึ่งวันบ่าย', value: 2 },
  { text: 'เต็มวัน', value: 3 },
]);

/** The leave module's settings: read from the build's settings at each use, never changed here. */
export const Constant = {
  /**
   * Test mode: the test transport, the test base address and the test login. A release build has
   * none of them (the build flag leaves their code out, and such a build refuses the setting).
   */
  get isTestMode(): boolean {
    return __LUMORA_DEV_BUILD__ && settings.leaveTestMode === 'true';
  },
  get controllerPrefix(): string {
    return settings.leaveControllerPrefix;
  },
  get testBaseURL(): string {
    return __LUMORA_DEV_BUILD__ ? settings.leaveTestBase : '';
  },
  /** The one photo every row of the department member list shows. */
  get memberPhoto(): string {
    return settings.leaveMemberPhoto;
  },
  /** An employee's photo is this prefix followed by the employee code. */
  get employeePhotoPrefix(): string {
    return settings.leavePhotoPrefix;
  },
  dateTimePattern: 'dd/MM/yyyy HH:mm',
  datePattern: 'dd/MM/yyyy',
  /** How dates go into GET queries: "20240131T0830". */
  queryDatePattern: 'yyyyMMddTHHmm',
  get leaveChoiceList(): readonly LeaveChoice[] {
    return leaveChoices();
  },
  get subLeaveChoiceList(): readonly SubLeaveChoice[] {
    return subLeaveChoices();
  },

  /** The test base address in test mode, else the main back end's. */
  getLeaveBaseURL(): string {
    return Constant.isTestMode ? Constant.testBaseURL : settings.mainApiBase;
  },

  /** The leave controller ("v1/Leave"). */
  get leaveController(): string {
    return `${Constant.controllerPrefix}/Leave`;
  },
  /** The test login's controller ("v1/Main"). */
  get mainController(): string {
    return `${Constant.controllerPrefix}/Main`;
  },
};
