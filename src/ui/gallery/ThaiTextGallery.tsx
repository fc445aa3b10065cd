import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, Fragment } from 'react';
import { MyAppBarBuilder } from '../builders/MyAppBarBuilder';
import { MyTextBuilder } from '../builders/MyTextBuilder';

/** Words whose tone marks stack over an upper vowel, and a lower vowel and a tail below the line. */
export const stackedMarkWords = ['ทั้งหมด', 'เบี้ยเลี้ยง', 'เชื้อเพลิง', 'ชื่อ', 'กู้ภัยฤดูญี่ปุ่น'];

/** Every text size the app draws. */
export const appTextSizes = [14, 16, 18, 20, 22, 24, 25, 26, 28, 32, 36, 45];

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 16, marginBottom: 8 };

/** Development only: the stacked-mark words in every text size and line limit, to check that no mark is cut. */
export function ThaiTextGallery() {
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
          <div data-group="second line on the first" style={row}>
            {MyTextBuilder.build('ชื่อ\nทั้งหมด', { fontSize: 24, maxLine: 1 })}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
