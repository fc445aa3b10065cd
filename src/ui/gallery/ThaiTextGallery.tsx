import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, Fragment, useState } from 'react';
import { MyAppBarBuilder } from '../builders/MyAppBarBuilder';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { MyTextFieldBuilder } from '../builders/MyTextFieldBuilder';
import { Colors } from '../builders/MyTheme';
import { TextController } from '../builders/TextController';
import { useDeviceClass } from '../device/DeviceProvider';

/** Words whose tone marks stack over an upper vowel, and a lower vowel and a tail below the line. */
export const stackedMarkWords = ['ทั้งหมด', 'เบี้ยเลี้ยง', 'เชื้อเพลิง', 'ชื่อ', 'กู้ภัยฤดูญี่ปุ่น'];

/** Texts whose lines must end between words, and the widths they are drawn in (as narrow columns are). */
export const lineBreakTexts = [
  'ไม่พบเอกสารอนุมัติเดินทาง ที่สามารถยืมเงินได้',
  'ค่าน้ำมันเชื้อเพลิง',
  'ตำแหน่ง',
  'เลขที่คำขอเงินยืม BRW-67-00043',
  'ค่าใช้จ่ายในการเดินทางไปปฏิบัติงานต่างจังหวัด',
  'กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง',
];

/** Runs with no place to break that are wider than a narrow column: they must break, not run out of it. */
export const overlongTexts = [
  'https://zolt.example/outside-working/attachments/BRWX6700016',
  '0123456789012345678901234',
];
/** In px before the text scale. */
const lineBreakWidths = [90, 150, 220];

/** Every text size the app draws. */
export const appTextSizes = [14, 16, 18, 20, 22, 24, 25, 26, 28, 32, 36, 45];

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 16, marginBottom: 8 };

/** Development only: the stacked-mark words in every text size and line limit, to check that no mark is cut. */
export function ThaiTextGallery() {
  // empty fields, for a test to type into as a user does
  const [fields] = useState(() => [new TextController(), new TextController()]);
  const { textScale } = useDeviceClass();
  return (
    <IonPage data-testid="thai-texts">
      <div data-group="app bar">{MyAppBarBuilder.buildAppBar('ทั้งหมด เบี้ยเลี้ยง เชื้อเพลิง ชื่อ')}</div>
      <IonContent>
        <div style={{ padding: 16 }}>
          {appTextSizes.map((fontSize) => (
            <div key={fontSize}>
              <div data-group={`size ${fontSize}`} style={row}>
                {stackedMarkWords.map((word) => (
                  <Fragment key={word}>{MyTextBuilder.build(word, { fontSize })}</Fragment>
                ))}
              </div>
              <div data-group={`size ${fontSize}, one line`} style={row}>
                {stackedMarkWords.map((word) => (
                  <Fragment key={word}>
                    {MyTextBuilder.build(word, { fontSize, maxLine: 1, overflow: 'ellipsis' })}
                  </Fragment>
                ))}
              </div>
            </div>
          ))}
          <div data-field-group="typed in fields" style={{ display: 'grid', gap: 8, marginBottom: 8 }}>
            {MyTextFieldBuilder.build(fields[0], { maxLines: 1, testId: 'one-line-field' })}
            {MyTextFieldBuilder.build(fields[1], { minLines: 1, maxLines: 3, testId: 'lines-field' })}
          </div>
          <div data-break-group="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 8 }}>
            {lineBreakWidths.flatMap((width) =>
              lineBreakTexts.map((text) => (
                // a column beside a wide neighbour in a row, as a list card's text beside its badge
                <div key={`${width} ${text}`} style={{ display: 'flex', width: width * textScale }}>
                  <div style={{ flex: '1 1 0' }}>{MyTextBuilder.build(text, { fontSize: 18 })}</div>
                  <div style={{ flex: 'none', width: (width - 20) * textScale, background: Colors.grey100 }} />
                </div>
              )),
            )}
          </div>
          <div data-overlong-group="" style={{ display: 'grid', gap: 8, marginBottom: 8 }}>
            {overlongTexts.map((text) => (
              <div key={text} style={{ width: 120 * textScale }}>
                {MyTextBuilder.build(text, { fontSize: 18 })}
              </div>
            ))}
          </div>
          <div data-group="second line on the first" style={row}>
            {MyTextBuilder.build('ชื่อ\nทั้งหมด', { fontSize: 24, maxLine: 1 })}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
