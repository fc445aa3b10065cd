/*
 * Renders the expense type chooser and the description box of an other expense and exposes both
 * entries through a ref handle. The two exported widgets wrap the same private field and differ
 * only in the mode type they accept. The expense types come from the shared account code master,
 * read at mount to resolve a stored id and again on each tap to fill the dialog. The master must
 * be loaded before the field mounts for a stored type to show.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { TextController } from '../../../../ui';
import { type AccountCodeMasterDetailDao, ChooseOtherExpenseTypeDialog, OtherExpenseTypeProvider } from '../../../base';
import { ClearingAccountCodeMaster } from '../ClearingAccountCodeMaster';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ChooserBox, DescriptionBox, FieldCard, fieldLabel } from './ChooserBox';

/** The other-expense detail field as its owner reads it when it saves. */
export interface ClearingDocOtherExpenseDetailFormWidgetState {
  readonly otherExpenseTypeSelected: AccountCodeMasterDetailDao | undefined;
  /** The description without blanks around it. */
  readonly description: string;
}
export type ClearingDocKOVXOtherExpenseDetailFormWidgetState = ClearingDocOtherExpenseDetailFormWidgetState;

interface DetailProps {
  /**
   * Widened to a string so that one field can take the modes of both back ends.
   */
  mode: string;
  expenseTypeId?: number;
  description?: string;
  ref?: Ref<ClearingDocOtherExpenseDetailFormWidgetState>;
}

function OtherExpenseDetailField({ mode, expenseTypeId, description, ref }: DetailProps) {
  // Resolved once at mount: a new item without an id starts with nothing selected, and so does any
  // item while the master is absent.
  const [selected, setSelected] = useState(() => {
    const master = ClearingAccountCodeMaster.accountCodeMaster;
    return expenseTypeId !== undefined && master
      ? OtherExpenseTypeProvider.getOtherByExpenseType(master, expenseTypeId)
      : undefined;
  });
  const [controller] = useState(() => new TextController(description ?? ''));
  // A pick rebuilds the handle because the selection is captured by value. The description is read
  // from the live text instead, so typing needs no rebuild.
  useImperativeHandle(
    ref,
    () => ({
      otherExpenseTypeSelected: selected,
      get description() {
        return controller.text.trim();
      },
    }),
    [selected, controller],
  );
  return (
    <FieldCard testId="clearing-other-detail">
      {fieldLabel('ประเภทค่าใช้จ่าย')}
      <ChooserBox
        testId="clearing-other-type"
        icon={selected ? OtherExpenseTypeProvider.getIcon(selected.expenseType) : undefined}
        label={selected?.glDescShort}
        readOnly={mode === 'VIEW'}
        onTap={() =>
          ChooseOtherExpenseTypeDialog.show(selected, ClearingAccountCodeMaster.accountCodeMaster?.other, setSelected)
        }
      />
      {fieldLabel('รายละเอียด')}
      <DescriptionBox controller={controller} mode={mode} testId="clearing-other-description" />
    </FieldCard>
  );
}

/** The expense type (of the budget type's GL codes) and description of a KOVS other expense. */
export function ClearingDocOtherExpenseDetailFormWidget(
  props: DetailProps & { mode: OutsideWorkingClearingDocFormHomeScreenMode },
) {
  return <OtherExpenseDetailField {...props} />;
}

/** The KOVX twin. */
export function ClearingDocKOVXOtherExpenseDetailFormWidget(
  props: DetailProps & { mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode },
) {
  // Uses the same account code master as the KOVS widget; no separate provider is passed, unlike
  // in the fuel field.
  return <OtherExpenseDetailField {...props} />;
}
