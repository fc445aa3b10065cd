import { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';

const WHITE = 0xffffffff;

/** The trip-request statuses in display order, and the "all" entry of the status filter. */
export const OutsideWorkingApprovalDocStatusProvider = {
  listStatus: Object.freeze([
    new OutsideWorkingDocStatus({ code: 1, label: 'รออนุมัติ', colour: 0xffff9800, textColour: WHITE, icon: 'clock' }),
    new OutsideWorkingDocStatus({ code: 2, label: 'ถูกตีกลับ', colour: 0xffeb4d4b, textColour: WHITE, icon: 'error' }),
    new OutsideWorkingDocStatus({ code: 3, label: 'ถูกยกเลิก', colour: 0xffbdc3c7, textColour: WHITE, icon: 'cancel' }),
    new OutsideWorkingDocStatus({
      code: 4,
      label: 'อนุมัติแล้ว',
      colour: 0xff6ab04c,
      textColour: WHITE,
      icon: 'check-circle',
    }),
  ]) as readonly OutsideWorkingDocStatus[],

  statusAll: new OutsideWorkingDocStatus({
    code: 0,
    label: 'ทั้งหมด',
    colour: 0xff0e0b3d,
    textColour: WHITE,
    icon: 'select-all',
  }),

  getStatus(code: number | undefined): OutsideWorkingDocStatus | undefined {
    return OutsideWorkingApprovalDocStatusProvider.listStatus.find((s) => s.code === code);
  },
};
