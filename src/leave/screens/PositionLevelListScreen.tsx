import { checkmark, checkmarkDone } from 'ionicons/icons';
import { useReducer } from 'react';
import { MyAlertDialog, type ReplyProps } from '../../ui';
import type { PositionLevel } from '../records/ResultDataForAssignDepMember';
import { AppBarAction } from '../widgets/AppBarAction';
import { CheckboxListViewItemWidget } from '../widgets/CheckboxListViewItemWidget';
import { LeavePage } from '../widgets/LeavePage';

/**
 * The levels of staff an acting leader approves for: ticks on the form's own records. The check mark
 * hands the list back once at least one level is ticked.
 */
export function PositionLevelListScreen({ levels, close }: { levels: PositionLevel[] } & ReplyProps<PositionLevel[]>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selectAll = () => {
    const allTicked = levels.every((l) => l.isSelected);
    for (const l of levels) l.isSelected = !allTicked;
    redraw();
  };
  const confirm = () => {
    if (levels.some((l) => l.isSelected)) close(levels);
    else MyAlertDialog.show((d) => d.close(), 'กรุณาเลือก');
  };
  const actions = (
    <>
      <AppBarAction label="เลือกทั้งหมด" icon={checkmarkDone} onClick={selectAll} />
      <AppBarAction label="ตกลง" icon={checkmark} onClick={confirm} />
    </>
  );
  return (
    <LeavePage title="ระดับพนักงานที่อนุมัติแทน" testId="position-levels" actions={actions}>
      {levels.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list and its order are the form's, fixed while it shows
        <CheckboxListViewItemWidget key={i} item={l} testId="level-row" />
      ))}
    </LeavePage>
  );
}
