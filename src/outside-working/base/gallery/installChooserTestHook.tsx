/*
 * Lets end-to-end tests open the outside-working choosers by name, without going through the forms
 * that use them, and read back what was picked. A call to `open` looks the name up in a table of
 * closures; the chosen one shows its dialog or overlay, and most of their callbacks add a short
 * text to one module-level log. Tests read that log through `events`. The installer only attaches
 * to a `window.__lumora` that is already there, so it has to run after that object is created.
 */
import { useState } from 'react';
import { Colors, overlays } from '../../../ui';
import { ChooseApprovalDocStatusDialog } from '../dialogs/ChooseApprovalDocStatusDialog';
import { ChooseBudgetTypeDialog } from '../dialogs/ChooseBudgetTypeDialog';
import { ChooseCompanyBranchDialog } from '../dialogs/ChooseCompanyBranchDialog';
import { ChooseCostCenterDialog } from '../dialogs/ChooseCostCenterDialog';
import { ChooseDestinationDialog } from '../dialogs/ChooseDestinationDialog';
import { ChooseFuelTypeDialog } from '../dialogs/ChooseFuelTypeDialog';
import { ChooseOtherExpenseTypeDialog } from '../dialogs/ChooseOtherExpenseTypeDialog';
import { ChooseOutsideWorkingTypeDialog } from '../dialogs/ChooseOutsideWorkingTypeDialog';
import { ChoosePassengerDialog } from '../dialogs/ChoosePassengerDialog';
import { ChooseProvinceAddressDialog } from '../dialogs/ChooseProvinceAddressDialog';
import { ChooseVehicleClearingDialog } from '../dialogs/ChooseVehicleClearingDialog';
import { ChooseVehicleDialog } from '../dialogs/ChooseVehicleDialog';
import { KOVXChooseVehicleClearingDialog } from '../dialogs/KOVXChooseVehicleClearingDialog';
import { OutsideWorkingApprovalDocStatusProvider } from '../providers/OutsideWorkingApprovalDocStatusProvider';
import { OutsideWorkingBudgetTypeProvider } from '../providers/OutsideWorkingBudgetTypeProvider';
import { AccountCodeMasterDetailDao } from '../records/AccountCodeMasterDetailDao';
import { CompanyBranchAddressDao } from '../records/CompanyBranchAddressDao';
import type { FileDao } from '../records/FileDao';
import { FileManagerService } from '../services/FileManagerService';
import { ChooseDateRageWidget } from '../widgets/ChooseDateRageWidget';
import { FileAttachUrlContainer } from '../widgets/FileAttachUrlContainer';

/**
 * One log for all samples, and nothing here empties it: entries of earlier samples stay in front,
 * so a test that opens several must look past them.
 */
const events: string[] = [];
const record = (e: string) => {
  events.push(e);
};

/**
 * The other-expense sample passes the second entry on its own as well as the whole array, so both
 * must come from this one list.
 */
const otherEntries = [
  AccountCodeMasterDetailDao.fromJson({ _id: 'gl-1', expense_type: 1, gl_desc_short: 'ค่าทางด่วน' }),
  AccountCodeMasterDetailDao.fromJson({ _id: 'gl-2', expense_type: 2, gl_desc_short: 'ค่าจอดรถ' }),
];
/**
 * Only the branch number differs between the rows. It is kept as text because a number would lose
 * the leading zeros of `00012`.
 */
const branch = (no: string) =>
  CompanyBranchAddressDao.fromJson({
    company_tax_id: '0105551234567',
    company_branch_no: no,
    company_name: 'บริษัท ไฟฟ้าดี จำกัด',
    company_address: '99 ถนนพหลโยธิน',
  });

/** KOVS attachment tiles as a trip form holds them: one per file and an empty one. */
function AttachmentsSample() {
  // Local state, so a newly mounted sample starts with just the empty tile. Deleting compares
  // object identity, not the id.
  const [files, setFiles] = useState<FileDao[]>([]);
  return (
    <div data-testid="attachments-sample" style={{ background: Colors.white, padding: 16, width: 320 }}>
      {files.map((f) => (
        <FileAttachUrlContainer
          key={f.id}
          fileId={f.id}
          deleteAllowed
          onDelete={() => setFiles(files.filter((x) => x !== f))}
          onOpen={(id) => {
            // Records the name and byte count of the downloaded file. A reply without a result
            // still leaves an entry, `opened:undefined:undefined`.
            void FileManagerService.kovsDownloadFile(id).then((reply) =>
              record(`opened:${reply.result?.fileName}:${reply.result?.bytes().length}`),
            );
          }}
        />
      ))}
      <FileAttachUrlContainer
        onUploaded={(f) => {
          record(`uploaded:${f.name}:${f.mime}:${f.size}`);
          // A new array, because React skips the redraw when it is given the same reference. The
          // new file's tile appears just before the empty one.
          setFiles([...files, f]);
        }}
      />
    </div>
  );
}

/**
 * The keys are the names `open` accepts. Each value is a function, so no dialog is shown while the
 * module loads. The three vehicle samples log the same `vehicle:` prefix, so the log alone does
 * not tell them apart. In the date range, months count from zero: 10 and 11 are November and
 * December.
 */
const samples: Record<string, () => void> = {
  vehicle: () => ChooseVehicleDialog.show(undefined, (v) => record(`vehicle:${v.id}`)),
  'vehicle-clearing-no-vat': () =>
    ChooseVehicleClearingDialog.show(undefined, false, (v) => record(`vehicle:${v.id}`), false),
  'vehicle-clearing-kovx-vat': () =>
    KOVXChooseVehicleClearingDialog.show(undefined, (v) => record(`vehicle:${v.id}`), true),
  'fuel-type': () => ChooseFuelTypeDialog.show(undefined, (f) => record(`fuel:${f.id}`)),
  destination: () => ChooseDestinationDialog.show(undefined, (d) => record(`destination:${d.id}`)),
  'other-expense': () =>
    ChooseOtherExpenseTypeDialog.show(otherEntries[1], otherEntries, (e) => record(`other:${e.id}`)),
  'budget-type': () =>
    ChooseBudgetTypeDialog.show(OutsideWorkingBudgetTypeProvider.budgetGeneral, (t) =>
      record(`budget:${t.id}:${overlays.list().length}`),
    ),
  'document-type': () => ChooseOutsideWorkingTypeDialog.show(undefined, (t) => record(`type:${t.id}`)),
  status: () =>
    ChooseApprovalDocStatusDialog.show(OutsideWorkingApprovalDocStatusProvider.listStatus[0], (s) =>
      record(`status:${s.code}`),
    ),
  passenger: () => ChoosePassengerDialog.show((p) => record(`passenger:${p.empId}`)),
  'cost-center': () => ChooseCostCenterDialog.show('', (c) => record(`cost-center:${c.kostl}`)),
  // Has two outcomes: asking for a new branch logs how many overlays are open at that moment,
  // while picking a row logs its branch number.
  branch: () =>
    ChooseCompanyBranchDialog.show(
      [branch('00000'), branch('00012'), branch('12345')],
      () => record(`new-branch:${overlays.list().length}`),
      (b) => record(`branch:${b.companyBranchNo}`),
    ),
  address: () => ChooseProvinceAddressDialog.show(undefined, (p) => record(`address:${p.district}:${p.zipcode}`)),
  'date-range': () =>
    overlays.open(
      () => (
        // a form's width: the screen less its margins
        <div
          data-testid="date-range-sample"
          style={{ background: '#fff', padding: 16, width: '100vw', boxSizing: 'border-box' }}
        >
          <ChooseDateRageWidget startDate={new Date(2026, 10, 28)} endDate={new Date(2026, 11, 30)} />
        </div>
      ),
      { name: 'DateRangeSample', dismissOnTapOutside: true },
    ),
  attachments: () =>
    overlays.open(() => <AttachmentsSample />, { name: 'AttachmentsSample', dismissOnTapOutside: true }),
};

/** What end-to-end tests reach of the outside-working choosers (development and test builds only). */
export interface ChooserTestHook {
  open(sample: string): void;
  events(): string[];
}

/**
 * Declaration merging: the field is added to the interface of the test hook module, so that module
 * needs no import of the choosers.
 */
declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    choosers?: ChooserTestHook;
  }
}

export function installChooserTestHook(): void {
  const hook = window.__lumora;
  // Without the hook object nothing is installed and no error is raised.
  if (!hook) return;
  hook.choosers = {
    open(sample) {
      const show = samples[sample];
      // A mistyped name such as `vehicles` fails the test here instead of leaving it waiting for a
      // dialog.
      if (!show) throw new Error(`no chooser sample ${sample}`);
      show();
    },
    // A copy, so a list a test already holds does not grow with later picks, and changing it
    // leaves the log intact.
    events: () => [...events],
  };
}
