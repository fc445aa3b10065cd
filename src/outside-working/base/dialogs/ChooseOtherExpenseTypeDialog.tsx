import { OtherExpenseTypeProvider } from '../providers/OtherExpenseTypeProvider';
import type { AccountCodeMasterDetailDao } from '../records/AccountCodeMasterDetailDao';
import {
  ChooserCard,
  ChooserHeader,
  ChooserList,
  ChooserRow,
  chooseThenClose,
  type OnChosen,
  openChooser,
} from './ChooseDialogFrame';

/**
 * The GL entry of an "other" expense item, from the entries the opener passes in. It has no close
 * icon: a row, a tap outside the card or back close it.
 */
export const ChooseOtherExpenseTypeDialog = {
  show(
    current: AccountCodeMasterDetailDao | undefined,
    entries: readonly AccountCodeMasterDetailDao[] | undefined,
    onChosen?: OnChosen<AccountCodeMasterDetailDao>,
  ): void {
    const rows = [...(entries ?? [])];
    openChooser('ChooseOtherExpenseTypeDialog', (dialog) => (
      <ChooserCard testId="choose-other-expense">
        <ChooserHeader title="ค่าใช้จ่ายอื่นๆ" />
        <ChooserList
          rows={rows}
          row={(e) => (
            <ChooserRow
              picture={OtherExpenseTypeProvider.getIcon(e.expenseType)}
              title={e.glDescShort ?? ''}
              selected={current !== undefined && current.id === e.id}
              onTap={() => chooseThenClose(dialog, onChosen, e)}
            />
          )}
        />
      </ChooserCard>
    ));
  },
};
