/*
 * Shows the employee's provident fund record and lets them change their own saving rate. The outer
 * screen loads the record, offers a retry on failure, and keeps the record a successful save
 * returns. The inner content draws that record; its slider writes the new rate straight into it,
 * and the save button sends the rate from there. The slider and the save therefore share one
 * object, and a saved answer travels back up through onChanged to replace it.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircle, saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { settings } from '../../core';
import { ports } from '../../platform';
import {
  Colors,
  LoadingDialog,
  LoadingWidget,
  MyAlertDialog,
  MyAppBarBuilder,
  MyCard,
  MyTextBuilder,
  page,
  shownErrorText,
  useDeviceClass,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { EmployeeFundRateDao, type ProvidentFundDao } from '../records/ProvidentFundDao';
import { ProvidentFundService } from '../services/ProvidentFundService';
import { reportQuietly } from '../services/quietError';

/**
 * Lower end of the slider and of the clamp below, in percent of salary. With 3 and 20 as the ends,
 * a rate of 2 or a missing one puts the slider at 3, a rate of 25 puts it at 20, and 7 stays 7.
 */
export const MIN_RATE = 3;
/**
 * Serves two cases: a request that gave no answer at all, and a refusal whose own message is not
 * fit to show.
 */
const SAVE_FAILED = 'บันทึกการเปลี่ยนแปลงอัตราสะสมไม่สำเรีจ กรุณาทำรายการใหม่อีกครั้ง';
/**
 * Upper end of the same range. Both ends also label the slider, so changing one here moves the
 * limit, the clamp and the label together.
 */
export const MAX_RATE = 20;

/** Where the slider stands for a rate: a rate outside 3 to 20 is drawn at the nearer end. */
export const sliderValueOf = (rate: number | undefined) => Math.min(MAX_RATE, Math.max(MIN_RATE, rate ?? MIN_RATE));

/** The fund manager's site as the link shows it (no scheme) and as it opens (over HTTPS). */
export function fundLink(address: string): { text: string; url: string } {
  // Strips one leading scheme, in upper or lower case; an address without a scheme passes through
  // unchanged.
  const text = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  // Built from the stripped text, so the result carries a single scheme whether the setting had
  // http, https or none.
  return { text, url: `https://${text}` };
}

/**
 * A large figure with a smaller percent sign on the same baseline, used for both the employee's
 * and the employer's rate. A missing rate reads 0.
 */
function BigRate({ rate, colour, testId }: { rate: number | undefined; colour: string; testId: string }) {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'baseline', gap: 4 }}>
      {MyTextBuilder.build(String(rate ?? 0), { fontSize: 72, fontWeight: 700, color: colour, maxLine: 1 })}
      {MyTextBuilder.build('%', { fontSize: 32, fontWeight: 700, color: colour })}
    </span>
  );
}

/**
 * Draws a loaded record and edits it in place. The record belongs to the parent: the slider
 * changes its rate directly, while a whole new record goes up through onChanged.
 */
function Content({ record, onChanged }: { record: ProvidentFundDao; onChanged: (next: ProvidentFundDao) => void }) {
  const device = useDeviceClass();
  // The save button and the fund link run under this one guard.
  const guard = useOneAtATime();
  // The rate lives in a plain object that React does not watch. This counter exists only to be
  // changed, so that the component draws again; its value is never read.
  const [, redraw] = useState(0);
  // The rate and its controls stand side by side only on a tablet held in landscape; otherwise
  // they are stacked.
  const beside = device.isTablet && device.landscape;

  // Sends the rate and answers with one of three alerts. The request's rejection is turned into
  // undefined, so a network failure arrives in the same handler as a reply instead of being thrown
  // past it.
  const save = async () => {
    const rate = record.empAccumulatedRate ?? 0;
    // The first function handles the answer, the second does the work that produces it.
    await LoadingDialog.scope(
      (answer) => {
        // No answer means that the request was rejected and caught below, so there is no message
        // of the back end to show.
        if (!answer) {
          MyAlertDialog.show((d) => d.close(), SAVE_FAILED);
        } else if (answer.status === true) {
          // The parent takes the returned record before the success alert is shown. The other two
          // branches leave the record alone, so the slider keeps the chosen rate and the user can
          // save again.
          onChanged(answer);
          MyAlertDialog.show((d) => d.close(), 'บันทึกการเปลี่ยนแปลงอัตราสะสมเรียบร้อย', { confirm: 'ตกลง' });
        } else {
          // the back end's own Thai refusal; an empty, English or marked-up one says the save failed
          MyAlertDialog.show((d) => d.close(), shownErrorText(answer.message, SAVE_FAILED), { confirm: 'ตกลง' });
        }
      },
      () => ProvidentFundService.setEmployeeFundRate(new EmployeeFundRateDao(rate)).catch(() => undefined),
    );
  };

  // Reads the same record the slider writes to, so the big figure follows the slider before
  // anything is saved.
  const rateBlock = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {MyTextBuilder.build('อัตราสะสม', { fontSize: 24, color: Colors.white })}
      <BigRate rate={record.empAccumulatedRate} colour={Colors.white} testId="own-rate" />
      {MyTextBuilder.build('ของเงินเดือน', { fontSize: 18, color: Colors.white })}
    </div>
  );
  // Beside the rate the controls take 40 percent of the screen's width, 480 on a screen 1200 wide;
  // stacked they fill the card.
  const controls = (
    <div
      data-testid="rate-controls"
      style={{
        width: beside ? device.screen.width * 0.4 : '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {MyTextBuilder.build(`${MIN_RATE}%`, { fontSize: 16, color: Colors.white })}
        <input
          type="range"
          aria-label="อัตราสะสม"
          data-testid="rate-slider"
          min={MIN_RATE}
          max={MAX_RATE}
          // whole percents: the arrow keys and a screen reader's increments move it by one percent
          step={1}
          value={sliderValueOf(record.empAccumulatedRate)}
          onChange={(e) => {
            // the whole part only, whatever sets the value
            record.empAccumulatedRate = Math.trunc(Number(e.currentTarget.value));
            // Needed because the line above changes the record without React knowing. Moving from
            // 7 to 8 stores 8, and this draw shows it; without it the controlled slider would jump
            // back to 7 and the big figure would not move.
            redraw((n) => n + 1);
          }}
          style={{ flex: 1, accentColor: Colors.orange }}
        />
        {MyTextBuilder.build(`${MAX_RATE}%`, { fontSize: 16, color: Colors.white })}
      </div>
      <button
        type="button"
        data-testid="rate-save"
        onClick={() => {
          // A failed request has already become an alert inside save, so this catch is left with
          // errors from elsewhere, such as the answer's handler.
          guard.run(save)?.catch((e: unknown) => reportQuietly('provident fund save', e));
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          background: Colors.orange,
          border: 'none',
          borderRadius: 24,
          padding: '8px 16px',
        }}
      >
        <IonIcon icon={saveOutline} style={{ color: Colors.white, fontSize: device.ofScaleSize(22) }} />
        {MyTextBuilder.build('บันทึก', { fontSize: 22, color: Colors.white })}
      </button>
      {MyTextBuilder.build('*สามารถเปลี่ยนอัตราสะสมได้เดือนละ 1 ครั้ง สูงสุดปีละ 4 ครั้ง', {
        fontSize: 14,
        color: Colors.white,
        textAlign: 'center',
      })}
    </div>
  );
  // One call gives both forms, so the text the user reads and the address that opens cannot drift
  // apart.
  const link = fundLink(settings.providentFundWeb);
  // Three blocks and the link, top to bottom: own rate, employer's rate, beneficiaries. The
  // beneficiaries are numbered from their index, so the first reads "1)."; with none, the heading
  // stands alone.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div
        data-testid="own-rate-card"
        data-layout={beside ? 'beside' : 'stacked'}
        style={{
          background: Colors.navy,
          borderRadius: 16,
          padding: 16,
          display: 'flex',
          flexDirection: beside ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'space-around',
          gap: 12,
        }}
      >
        {rateBlock}
        {controls}
      </div>
      <MyCard radius={16} margin={0}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <img
            src="assets/icons/ic_money_transfer.png"
            alt=""
            width={device.ofScaleSize(56)}
            height={device.ofScaleSize(56)}
          />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {MyTextBuilder.build('อัตราสมทบ', { fontSize: 24, fontWeight: 700, color: Colors.navy })}
            {MyTextBuilder.build('(จำนวนเงินที่ ZOLT. ช่วยสมทบ)', { fontSize: 16, color: Colors.grey700 })}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <BigRate rate={record.zoltAccumulatedRate} colour={Colors.navy} testId="zolt-rate" />
            {MyTextBuilder.build('ของเงินเดือน', { fontSize: 16, color: Colors.grey700 })}
          </div>
        </div>
      </MyCard>
      <MyCard radius={16} margin={0}>
        {MyTextBuilder.build('ผู้รับผลประโยชน์', { fontSize: 22, fontWeight: 700, color: Colors.navy })}
        {record.beneficiary.map((b, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order numbers them
            key={i}
            data-testid="fund-beneficiary"
            style={{ marginTop: 8, padding: 10, borderRadius: 8, background: Colors.grey100 }}
          >
            {MyTextBuilder.build(`${i + 1}). ${b.prefix}${b.firstName} ${b.lastname}`, {
              fontSize: 18,
              color: Colors.grey800,
            })}
          </div>
        ))}
      </MyCard>
      <div style={{ textAlign: 'center' }}>
        {MyTextBuilder.build('สามารถเปลี่ยนรูปแบบกองทุนได้ที่', { fontSize: 16, color: Colors.grey700, textAlign: 'center' })}
        <button
          type="button"
          data-testid="fund-link"
          onClick={() => {
            // Opening goes through the platform port; if it fails, the user sees no alert and the
            // error is reported quietly.
            guard
              .run(() => ports().urlLauncher.launch(link.url), 'fund-link')
              ?.catch((e: unknown) => reportQuietly('provident fund link', e));
          }}
          style={{ background: 'none', border: 'none', padding: 0 }}
        >
          {MyTextBuilder.build(link.text, { fontSize: 16, color: Colors.blue600, textAlign: 'center' })}
        </button>
      </div>
    </div>
  );
}

/**
 * The provident fund: the employee's own rate with its slider and save, the employer's rate, the
 * beneficiaries. It loads once per opening; a failed load offers "ลองอีกครั้ง".
 */
export function ProvidentFundScreen() {
  // Undefined until a save succeeds. Only a returned record is ever set here, so it does not go
  // back to undefined while the screen lives.
  const [record, setRecord] = useState<ProvidentFundDao | undefined>();
  // loaded once per opening (and again by "ลองอีกครั้ง"); a save's answer replaces the record
  const loading = useLoad(() => ProvidentFundService.getEmployeeFundRate(), []);
  const device = useDeviceClass();
  // a double tap on "ลองอีกครั้ง" asks once
  const retry = useOneAtATime();
  // A saved record wins over the loaded one. Swapping the two would put the old loaded record back
  // on the page after a save.
  const shown = record ?? (loading.state === 'done' ? loading.value : undefined);
  // The record is tested first, so once there is one to show the load's state no longer matters.
  let body: React.ReactNode;
  if (shown) body = <Content record={shown} onChanged={setRecord} />;
  else if (loading.state === 'loading') body = <LoadingWidget size={80} />;
  else {
    // the operations' own English ("some arbitrary error") is no text for the page: the app's Thai one
    const message = loading.state === 'failed' ? shownErrorText(loading.error) : '';
    // The retry calls the loader's own reload, so a successful second attempt arrives through the
    // same loading value and replaces this block with the content.
    body = (
      <div
        data-testid="fund-error"
        style={{ padding: 48, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
      >
        <IonIcon icon={alertCircle} style={{ color: Colors.red400, fontSize: device.ofScaleSize(64) }} />
        {MyTextBuilder.build(`${message}.`, { fontSize: 20, color: Colors.grey800, textAlign: 'center' })}
        <button
          type="button"
          data-testid="fund-retry"
          onClick={() => void retry.run(loading.reload, 'fund-retry')}
          style={{ background: 'none', border: `2px solid ${Colors.red400}`, borderRadius: 24, padding: '6px 20px' }}
        >
          {MyTextBuilder.build('ลองอีกครั้ง', { fontSize: 18, color: Colors.red400 })}
        </button>
      </div>
    );
  }
  // The app bar is shared by content, loading and error, so the title is there from the first
  // draw.
  return (
    <IonPage data-testid="provident-fund">
      {MyAppBarBuilder.buildAppBar('กองทุนสำรองเลี้ยงชีพ')}
      <IonContent style={{ '--background': Colors.grey100 } as React.CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}

// Page object without props; the record is loaded by the screen itself.
ProvidentFundScreen.page = () => page(ProvidentFundScreen, {}, 'ProvidentFundScreen');
