import { useEffect, useMemo, useRef, useState } from 'react';
import { type DialogHandle, MyErrorWidget, MyTextBuilder, NoDataWidget, TextController } from '../../../ui';
import { ProvinceProvider } from '../providers/ProvinceProvider';
import type { ProvinceDao } from '../records/ProvinceDao';
import { chooseThenClose, closeThenChoose, type OnChosen, openChooser } from './ChooseDialogFrame';
import { LazyList } from './LazyList';
import { CentredSpinner, SearchChooserFrame, SearchField, SearchResultRow } from './SearchChooserFrame';

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'rows'; rows: ProvinceDao[]; query: string };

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
  const controller = useMemo(() => new TextController(current?.district ?? ''), [current]);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // answers may come back out of order: only the newest search sets the list
  const latest = useRef(0);
  const searchFor = (query: string, typed: string) => {
    const n = ++latest.current;
    ProvinceProvider.getAddress(query).then(
      (rows) => n === latest.current && setShown({ kind: 'rows', rows, query: typed }),
      () => n === latest.current && setShown({ kind: 'failed' }),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the chooser opens
  useEffect(() => searchFor(controller.text, controller.text), []);
  const result = () => {
    switch (shown.kind) {
      case 'loading':
        return <CentredSpinner />;
      case 'failed':
        return MyErrorWidget.light();
      case 'rows':
        return shown.rows.length === 0 ? (
          <NoDataWidget />
        ) : (
          <LazyList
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
    }
  };
  return (
    <SearchChooserFrame
      dialog={dialog}
      testId="choose-province-address"
      cardHeight="tall"
      title="ค้นหา"
      subtitle="สามารถค้นหาจากชื่อจังหวัด / อำเภอ / ตำบล / หมายเลขไปรษณีย์"
      search={<SearchField controller={controller} onChanged={(t) => searchFor(t.trim(), t)} />}
    >
      {result()}
    </SearchChooserFrame>
  );
}

/** A sub-district of the Thai address list, found by any of its names or its postcode. */
export const ChooseProvinceAddressDialog = {
  show(current: ProvinceDao | undefined, onSelected?: OnChosen<ProvinceDao>): void {
    openChooser(
      'ChooseProvinceAddressDialog',
      (dialog) => <AddressSearch dialog={dialog} current={current} onSelected={onSelected} />,
      'top',
    );
  },
};
