import { MyTextBuilder } from '../../ui';

const statuses: Record<number, [label: string, colour: string]> = {
  0: ['NA', '#CCCCCC'],
  1: ['ร่างเอกสาร', '#CCCCCC'],
  2: ['รอการอนุมัติ', '#ACB5C3'],
  3: ['อนุมัติแล้ว', '#00C853'],
  4: ['ไม่อนุมัติ', '#D50300'],
  5: ['รอการยกเลิก', '#F5A623'],
  6: ['ยกเลิก', '#D50300'],
};

/** The label and colour of a leave status; a number outside the table is "NA" on its own green. */
export function leaveStatusLook(status: number | undefined): [label: string, colour: string] {
  return (status !== undefined && statuses[status]) || ['NA', '#01C853'];
}

/** The coloured chip of a leave status. */
export function LeaveStatusWidget({ status }: { status: number | undefined }) {
  const [label, colour] = leaveStatusLook(status);
  return (
    <div
      data-testid="leave-status"
      data-colour={colour}
      style={{
        minWidth: 60,
        minHeight: 20,
        padding: '0 8px',
        borderRadius: 10,
        background: colour,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      {MyTextBuilder.build(label, { fontSize: 12, color: '#FFFFFF', fontWeight: 700, textAlign: 'center', maxLine: 1 })}
    </div>
  );
}
