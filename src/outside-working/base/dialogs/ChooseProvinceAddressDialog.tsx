/*
 * Searches an address list as the user types and hands back the chosen entry. Each edit replaces
 * `asked`, which drives `useLoad`; its result carries both the rows and the text they were found
 * for, so the highlighting matches the rows on screen even while a newer search runs. `result`
 * turns the load state into an error, a spinner, a no-data notice or the list.
 */
import { useMemo, useState } from 'react';
import {
  type DialogHandle,
  LazyList,
  MyErrorWidget,
  MyTextBuilder,
  NoDataWidget,
  TextController,
  useLoad,
} from '../../../ui';
import { ProvinceProvider } from '../providers/ProvinceProvider';
import type { ProvinceDao } from '../records/ProvinceDao';
import { chooseThenClose, closeThenChoose, type OnChosen, openChooser } from './ChooseDialogFrame';
import { CentredSpinner, SearchChooserFrame, SearchField, SearchResultRow } from './SearchChooserFrame';

function AddressRow({
  entry,
  query,
  onChoose,
  onRowTap,
}: {
  entry: ProvinceDao;
  query: string;
  onChoose: () => void;
  onRowTap: () => void;
}) {
  // The button stops its click from bubbling, so a tap on it runs `onChoose` alone and not
  // `onRowTap` as well. Missing names become empty texts, and the numeric postcode becomes a
  // string so that typed digits can be highlighted in it.
  return (
    <SearchResultRow button="เลือก" onChoose={onChoose} onRowTap={onRowTap}>
      <div>{MyTextBuilder.richHighlight(24, entry.district ?? '', query, { pre: 'ต.', fontWeight: 700 })}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {MyTextBuilder.richHighlight(20, entry.amphoe ?? '', query, { pre: 'อ.' })}
        {MyTextBuilder.richHighlight(20, entry.province ?? '', query, { pre: 'จ.' })}
        {MyTextBuilder.richHighlight(20, entry.zipcode === undefined ? '' : String(entry.zipcode), query)}
      </div>
    </SearchResultRow>
  );
}

function AddressSearch({
  dialog,
  current,
  onSelected,
}: {
  dialog: DialogHandle;
  current: ProvinceDao | undefined;
  onSelected: OnChosen<ProvinceDao>;
}) {
  // Starts with the current entry's district, so the first search runs on opening without any
  // typing.
  const controller = useMemo(() => new TextController(current?.district ?? ''), [current]);
  // the query sent (trimmed once the user types) and the text as typed, which the rows highlight
  const [asked, setAsked] = useState(() => ({ query: controller.text, typed: controller.text }));
  // answers may come back out of order: only the newest search is drawn, and the rows found last stay
  // on screen while the next search runs
  const search = useLoad(
    async () => ({ rows: await ProvinceProvider.getAddress(asked.query), query: asked.typed }),
    [asked],
  );
  const result = () => {
    // While loading, the previous rows stand in; on the first load there are none, which leads to
    // the spinner.
    const shown = search.state === 'done' ? search.value : search.state === 'loading' ? search.last : undefined;
    // Must come before the `shown` test: a failed load also leaves `shown` undefined and would
    // otherwise look like endless loading.
    if (search.state === 'failed') return MyErrorWidget.light();
    if (!shown) return <CentredSpinner />;
    return shown.rows.length === 0 ? (
      <NoDataWidget />
    ) : (
      <LazyList
        testId="chooser-list"
        rows={shown.rows}
        style={{ flex: 1 }}
        row={(entry) => (
          <AddressRow
            entry={entry}
            query={shown.query}
            onChoose={() => chooseThenClose(dialog, onSelected, entry)}
            onRowTap={() => closeThenChoose(dialog, onSelected, entry)}
          />
        )}
      />
    );
  };
  return (
    <SearchChooserFrame
      dialog={dialog}
      testId="choose-province-address"
      cardHeight="tall"
      title="ค้นหา"
      subtitle="สามารถค้นหาจากชื่อจังหวัด / อำเภอ / ตำบล / หมายเลขไปรษณีย์"
      search={<SearchField controller={controller} onChanged={(t) => setAsked({ query: t.trim(), typed: t })} />}
    >
      {result()}
    </SearchChooserFrame>
  );
}

/** A sub-district of the Thai address list, found by any of its names or its postcode. */
export const ChooseProvinceAddressDialog = {
  // `current` only supplies the opening search text; no row is marked as selected.
  show(current: ProvinceDao | undefined, onSelected?: OnChosen<ProvinceDao>): void {
    openChooser(
      'ChooseProvinceAddressDialog',
      (dialog) => <AddressSearch dialog={dialog} current={current} onSelected={onSelected} />,
      'top',
    );
  },
};
