/*
 * Lets the user tick departments by changing `isSelected` on the caller's own objects. The list is
 * neither copied nor filtered, so the caller reads the ticks from the records it passed in.
 */
import { checkmark, checkmarkDone } from 'ionicons/icons';
import { useReducer } from 'react';
import type { ReplyProps } from '../../ui';
import type { DepartmentModel } from '../records/pickerRecords';
import { AppBarAction } from '../widgets/AppBarAction';
import { CheckboxListViewItemWidget } from '../widgets/CheckboxListViewItemWidget';
import { LeavePage } from '../widgets/LeavePage';

/** Ticks departments on the records given; the check mark hands the same records back. */
export function DepartmentMultiSelectScreen({
  departments,
  close,
}: { departments: DepartmentModel[] } & ReplyProps<DepartmentModel[]>) {
  // The ticks are changed in place, which React does not notice, so a redraw has to be forced.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selectAll = () => {
    // Taken before the loop changes anything. With 3 of 5 ticked, all 5 become ticked; pressed
    // again, all are cleared.
    const allTicked = departments.every((d) => d.isSelected);
    for (const d of departments) d.isSelected = !allTicked;
    redraw();
  };
  const actions = (
    <>
      <AppBarAction label="เลือกทั้งหมด" icon={checkmarkDone} onClick={selectAll} />
      <AppBarAction label="ตกลง" icon={checkmark} onClick={() => close(departments)} />
    </>
  );
  return (
    <LeavePage title="หน่วยงาน" testId="department-multi-select" actions={actions}>
      {departments.map((d, i) => (
        <CheckboxListViewItemWidget key={d.departmentid ?? i} item={d} testId="department-row" />
      ))}
    </LeavePage>
  );
}
