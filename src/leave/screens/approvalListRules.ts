import type { Choice } from '../widgets/LeaveChoiceRow';

/** The task statuses an approver's list is asked for, in tab order; 5 (closed) has no tab. */
export const taskStatusChoices: readonly Choice[] = [
  { value: 2, label: 'รอการอนุมัติ', fontSize: 12 },
  { value: 3, label: 'อนุมัติ', fontSize: 12 },
  { value: 4, label: 'ไม่อนุมัติ', fontSize: 12 },
  { value: 6, label: 'รับทราบ', fontSize: 12 },
];

export const approvalListTitle = (isActing: boolean) => (isActing ? 'ยินยอมปฎิบัติงานแทน' : 'อนุมัติการลา');
