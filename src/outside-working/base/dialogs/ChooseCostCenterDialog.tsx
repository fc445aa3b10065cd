import { useMemo, useReducer, useRef } from 'react';
import { ports } from '../../../platform';
import { Colors, type DialogHandle, LazyList, MyTextBuilder, NoDataWidget, TextController, useLoad } from '../../../ui';
import type { CostCenterDao } from '../records/CostCenterDao';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { chooseThenClose, type OnChosen, openChooser } from './ChooseDialogFrame';
import { CentredSpinner, ResultMessage, SearchChooserFrame, SearchField, SearchResultRow } from './SearchChooserFrame';

const FETCH_LENGTH = 5;

interface Lists {
  /** Every entry of the last answer of the back end. */
  fetched: CostCenterDao[];
  shown: CostCenterDao[];
  loading: boolean;
}

/**
 * The search step of a text: five characters ask the back end, more filter the last answer on the
 * code, fewer change nothing. A failed or unsuccessful query leaves both lists as they were.
 */
export async function costCenterStep(lists: Lists, text: string, rebuild: () => void): Promise<void> {
  if (text.length === FETCH_LENGTH) {
    lists.loading = true;
    rebuild();
    try {
      const reply = await KovsOutsideWorkingClearingDocService.getCostCenter(text);
      if (reply.status === true) {
        lists.fetched = reply.data ?? [];
        lists.shown = [...lists.fetched];
      }
    } catch (e) {
      void ports()
        .crashReporter.report(e)
        .catch(() => false);
    }
  } else if (text.length > FETCH_LENGTH) {
    lists.shown = lists.fetched.filter((c) => c.kostl?.includes(text));
  }
  lists.loading = false;
  rebuild();
}

function CostCenterSearch({
  dialog,
  preset,
  onSelected,
}: {
  dialog: DialogHandle;
  preset: string;
  onSelected: OnChosen<CostCenterDao>;
}) {
  const controller = useMemo(() => new TextController(preset), [preset]);
  const lists = useRef<Lists>({ fetched: [], shown: [], loading: false }).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The preset is fetched by its first five characters and filtered by the whole code, once per
  // opening: the load hook runs it once for the same preset, also under React's development double effect.
  useLoad(async () => {
    if (preset.length < FETCH_LENGTH) return;
    await costCenterStep(lists, preset.slice(0, FETCH_LENGTH), rebuild);
    await costCenterStep(lists, preset, rebuild);
  }, [preset]);
  const onChanged = (text: string) => {
    if (text.length >= FETCH_LENGTH) void costCenterStep(lists, text, rebuild);
    else rebuild();
  };
  const result = () => {
    if (lists.loading) return <CentredSpinner />;
    if (controller.text.length < FETCH_LENGTH)
      return <ResultMessage lines={[{ text: 'โปรดพิมพ์รหัสศูนย์ต้นทุนอย่างน้อย 5 ตัวอักษร', size: 20, color: Colors.grey500 }]} />;
    if (lists.shown.length === 0) return <NoDataWidget />;
    return (
      <LazyList
        testId="chooser-list"
        rows={lists.shown}
        style={{ flex: 1 }}
        row={(c) => (
          <SearchResultRow
            picture="assets/icons/ic_price_tag.png"
            button="เลือก"
            onChoose={() => chooseThenClose(dialog, onSelected, c)}
          >
            {MyTextBuilder.build(c.kostl ?? '', { fontSize: 24, fontWeight: 700 })}
            {MyTextBuilder.build(c.ltext ?? '', { fontSize: 18 })}
          </SearchResultRow>
        )}
      />
    );
  };
  return (
    <SearchChooserFrame
      dialog={dialog}
      testId="choose-cost-center"
      cardHeight="short"
      title="รหัสศูนย์ต้นทุน"
      search={<SearchField controller={controller} onChanged={onChanged} />}
    >
      {result()}
    </SearchChooserFrame>
  );
}

/** Finds a cost centre by its code for the expense items of both back ends (the "ClearDoc" search). */
export const ChooseCostCenterDialog = {
  show(preset: string | undefined, onSelected?: OnChosen<CostCenterDao>): void {
    openChooser(
      'ChooseCostCenterDialog',
      (dialog) => <CostCenterSearch dialog={dialog} preset={preset ?? ''} onSelected={onSelected} />,
      'top',
    );
  },
};
