/*
 * Builds a page with a document list of any requested length from generated rows. The rows are
 * handed to the scaffold as an answer that is already done, so no loading takes part in what is
 * drawn or measured.
 */
import { useMemo } from 'react';
import { Colors } from '../builders/MyTheme';
import { DocumentListScaffold } from '../lists/DocumentListScaffold';
import { page } from '../routes/PageObject';

type Row = { number: string; place: string; dates: string };

const places = ['การไฟฟ้าส่วนภูมิภาค เชียงใหม่', 'สำนักงานใหญ่ ZOLT', 'โรงไฟฟ้าแม่เมาะ จังหวัดลำปาง', 'ขอนแก่น'];

/** Development only: a document list of `count` rows, for the benchmark and review of long lists. */
function LongListGallery({ count }: { count: number }) {
  // Kept between draws until count changes, so a redraw does not build thousands of objects again.
  // Row 5 gets number TR-2569-10005 and places[1], since 5 % 4 is 1; numbers keep five digits up
  // to 90000 rows.
  const rows = useMemo<Row[]>(
    () =>
      Array.from({ length: count }, (_, i) => ({
        number: `TR-2569-${String(10000 + i)}`,
        place: places[i % places.length],
        dates: `${1 + (i % 28)} พ.ค. 2569 - ${2 + (i % 27)} พ.ค. 2569`,
      })),
    [count],
  );
  return (
    <DocumentListScaffold<Row>
      title="รายการยาว"
      header={<div style={{ padding: 16 }}>{count.toLocaleString('en')} รายการ</div>}
      rows={{ state: 'done', value: rows }}
      row={(r, i) => (
        <div
          data-testid="long-list-row"
          data-index={i}
          style={{ background: Colors.white, borderRadius: 12, margin: '8px 0', padding: 12, lineHeight: 1.6 }}
        >
          <div style={{ fontWeight: 700 }}>{r.number}</div>
          <div>{r.place}</div>
          <div style={{ color: Colors.grey500 }}>{r.dates}</div>
        </div>
      )}
    />
  );
}

export const longListPage = (count: number) => page(LongListGallery, { count }, 'long-list-gallery');
