import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, Fragment, useState } from 'react';
import { MyAppBarBuilder } from '../builders/MyAppBarBuilder';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { MyTextFieldBuilder } from '../builders/MyTextFieldBuilder';
import { TextController } from '../builders/TextController';

/** Words whose tone marks stack over an upper vowel, and a lower vowel and a tail below the line. */
export const stackedMarkWords = ['ทั้งหมด', 'เบี้ยเลี้ยง', 'เชื้อเพลิง', 'ชื่อ', 'กู้ภัยฤดูญี่ปุ่น'];

/** Every text size the app draws. */
export const appTextSizes = [14, 16, 18, 20, 22, 24, 25, 26, 28, 32, 36, 45];

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 16, marginBottom: 8 };

/** Development only: the stacked-mark words in every text size and line limit, to check that no mark is cut. */
export function ThaiTextGallery() {
  // empty fields, for a test to type into as a user does
  const [fields] = useState(() => [new TextController(), new TextController()]);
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
          <div data-group="second line on the first" style={row}>
            {MyTextBuilder.build('ชื่อ\nทั้งหมด', { fontSize: 24, maxLine: 1 })}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
