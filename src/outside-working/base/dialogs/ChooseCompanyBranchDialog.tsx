/*
 * Lets the user pick one of the branches handed in, or ask to enter a new one. The opener supplies
 * the whole list, so typing filters it in memory and sends no request. `branchesMatching` computes
 * the rows from the full list on every change, and `BranchSearch` keeps the result as its state.
 * Both ways out close the dialog before calling the opener back.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { Colors, type DialogHandle, LazyList, MyTextBuilder, NoDataWidget, TextController } from '../../../ui';
import type { CompanyBranchAddressDao } from '../records/CompanyBranchAddressDao';
import { closeThenChoose, type OnChosen, openChooser } from './ChooseDialogFrame';
import { SearchChooserFrame, SearchField, SearchResultRow } from './SearchChooserFrame';

/** The branches whose number contains the trimmed text, in the given order; all for an empty text. */
export function branchesMatching(all: readonly CompanyBranchAddressDao[], text: string): CompanyBranchAddressDao[] {
  // Matching is by substring anywhere in the number: " 01 " is trimmed to "01" and finds "00010"
  // as well as "01". A branch without a number appears only while the text is empty, since its
  // `includes` result is undefined and the filter drops it.
  const t = text.trim();
  return t === '' ? [...all] : all.filter((b) => b.companyBranchNo?.includes(t));
}

function BranchSearch({
  dialog,
  branches,
  onNew,
  onSelected,
}: {
  dialog: DialogHandle;
  branches: readonly CompanyBranchAddressDao[];
  onNew: (() => void) | undefined;
  onSelected: OnChosen<CompanyBranchAddressDao>;
}) {
  // Memoised so the typed text lives in one controller across the re-renders that each filter
  // change causes.
  const controller = useMemo(() => new TextController(), []);
  // Starts with every branch. Later texts filter `branches` rather than `shown`, so deleting a
  // character brings back rows that the longer text had hidden.
  const [shown, setShown] = useState(() => [...branches]);
  const choose = (b: CompanyBranchAddressDao) => closeThenChoose(dialog, onSelected, b);
  const newBranch = (
    <div style={{ flex: 'none', paddingTop: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
      {MyTextBuilder.build('ยังไม่มีข้อมูลที่ต้องการ ต้องการเพิ่มข้อมูลสาขาใหม่ ?', { fontSize: 16, color: Colors.red600 })}
      <button
        type="button"
        onClick={() => {
          // Closing comes first so that a dialog opened from `onNew` is not the one that gets
          // closed. Without `onNew` the button merely closes the chooser.
          dialog.close();
          onNew?.();
        }}
        style={{
          width: '100%',
          border: 'none',
          borderRadius: 8,
          padding: 8,
          background: Colors.navy,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={add} style={{ fontSize: 22, color: Colors.white }} aria-hidden="true" />
        {MyTextBuilder.build('เพิ่มข้อมูลสาขาใหม่', { fontSize: 20, fontWeight: 700, color: Colors.white })}
      </button>
    </div>
  );
  // The new-branch button is the frame's footer, so it is also offered when no row matches.
  return (
    <SearchChooserFrame
      dialog={dialog}
      testId="choose-company-branch"
      cardHeight="tall"
      title="สาขา"
      titleSize={30}
      subtitle="เราอาจมีข้อมูลสาขาในระบบอยู่แล้ว"
      search={<SearchField controller={controller} onChanged={(t) => setShown(branchesMatching(branches, t))} />}
      footer={newBranch}
    >
      {shown.length === 0 ? (
        <NoDataWidget />
      ) : (
        <LazyList
          testId="chooser-list"
          rows={shown}
          style={{ flex: 1 }}
          row={(b) => (
            <SearchResultRow button="เลือก" onChoose={() => choose(b)} onRowTap={() => choose(b)}>
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
                {MyTextBuilder.build('สาขา', { fontSize: 18, fontWeight: 700 })}
                {MyTextBuilder.build(b.companyBranchNo ?? '', { fontSize: 22, fontWeight: 700 })}
              </div>
              {MyTextBuilder.build(b.companyName ?? '', { fontSize: 20 })}
              {MyTextBuilder.build(b.getAddress(), { fontSize: 18, color: Colors.grey600 })}
            </SearchResultRow>
          )}
        />
      )}
    </SearchChooserFrame>
  );
}

/**
 * One branch of the company that the tax-invoice dialog found by its tax id, or the wish to enter a
 * new branch. Both close first: the tax-invoice dialog goes on from the callback.
 */
export const ChooseCompanyBranchDialog = {
  show(
    branches: readonly CompanyBranchAddressDao[] | undefined,
    onNew?: () => void,
    onSelected?: OnChosen<CompanyBranchAddressDao>,
  ): void {
    // An undefined list is treated as an empty one: the chooser still opens, showing the no-data
    // widget and the new-branch button.
    openChooser(
      'ChooseCompanyBranchDialog',
      (dialog) => <BranchSearch dialog={dialog} branches={branches ?? []} onNew={onNew} onSelected={onSelected} />,
      'top',
    );
  },
};
