import { OutsideWorkingBudgetTypeProvider } from '../providers/OutsideWorkingBudgetTypeProvider';
import type { OutsideWorkingBudgetType } from '../records/OutsideWorkingBudgetType';
import {
  ChooserCard,
  ChooserHeader,
  ChooserList,
  ChooserRow,
  closeThenChoose,
  type OnChosen,
  openChooser,
} from './ChooseDialogFrame';

/**
 * The budget type of a clearing document. It closes before calling back: the opener loads the GL
 * codes of a new type under a loading dialog of its own, which the chooser must not close in its place.
 */
export const ChooseBudgetTypeDialog = {
  show(current: OutsideWorkingBudgetType | undefined, onChosen?: OnChosen<OutsideWorkingBudgetType>): void {
    openChooser('ChooseBudgetTypeDialog', (dialog) => (
      <ChooserCard testId="choose-budget-type">
        <ChooserHeader title="งบที่ใช้ในการปฏิบัติงาน" titleSize={28} subtitle="เลือกประเภทของงบที่ใช้ในการปฏิบัติงาน" />
        <ChooserList
          rows={OutsideWorkingBudgetTypeProvider.items}
          row={(t) => (
            <ChooserRow
              picture={t.icon}
              title={t.name}
              second={t.expenseName}
              selected={current !== undefined && current.id === t.id}
              onTap={() => closeThenChoose(dialog, onChosen, t)}
            />
          )}
        />
      </ChooserCard>
    ));
  },
};
