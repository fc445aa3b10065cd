/*
 * Lists the pay slips of one chosen year and opens a tapped slip on its detail page. Choosing a
 * year in the header replaces the choice state, which makes useLoad ask the service again, and the
 * result decides the body: loading, an error, a text that nothing was found, or the rows. The year
 * is kept in Gregorian form for state, requests and props, and converted only for showing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { UserProvider } from '../../core';
import { Colors, LoadingWidget, MyAppBarBuilder, MyRoute, MyTextBuilder, page, useLoad, useOneAtATime } from '../../ui';
import { offeredYears } from '../dialogs/ChooseYearDialog';
import type { PaySlipDao } from '../records/PaySlipDao';
import { PaySlipService } from '../services/PaySlipService';
import { reportQuietly } from '../services/quietError';
import { SlipRow } from '../widgets/SlipRow';
import { shownYear, userColour } from '../widgets/userColour';
import { YearHeader } from '../widgets/YearHeader';
import { PaySlipDetailScreen } from './PaySlipDetailScreen';

/**
 * Shared frame for the two bodies that hold a message instead of rows: the error and the empty
 * year.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ padding: '48px 16px', display: 'flex', justifyContent: 'center', textAlign: 'center' }}>
      {children}
    </div>
  );
}

/** The phone layout: one year's slips under the year header; a slip opens its detail page. */
export function PaySlipScreen() {
  const [user] = useState(() => UserProvider.user);
  // every choice of a year is a new one, so choosing the shown year again loads it again
  const [choice, setChoice] = useState(() => ({ year: offeredYears()[0] }));
  // Starts as the first of the offered years.
  const year = choice.year;
  const retiree = user?.isRetiree() === true;
  const colour = userColour(user);
  // The dependency is the choice object, not its year: two choices of 2024 are different objects,
  // so the second one loads again. With the year as dependency it would not. The service takes the
  // year as text, "2024".
  const slips = useLoad(() => PaySlipService.getAllPaySlip(String(year)), [choice]);
  // one detail page per tap, however quickly the rows are tapped
  const guard = useOneAtATime();
  // The year travels with the slip because the detail page builds its title from both.
  const openSlip = (slip: PaySlipDao) =>
    guard
      .run(() => MyRoute.push(PaySlipDetailScreen.page(year, slip)), 'slip-row')
      ?.catch((e: unknown) => reportQuietly('pay slip detail', e));
  // Failure is tested before the length, since only a loaded state has a list to measure. For 2024
  // the empty text names the Buddhist-era year, 2567, and its wording differs for retirees.
  let body: React.ReactNode;
  if (slips.state === 'loading') body = <LoadingWidget size={80} height={200} />;
  else if (slips.state === 'failed')
    body = (
      <Centred>
        <span data-testid="pay-slip-error">{MyTextBuilder.error()}</span>
      </Centred>
    );
  else if (slips.value.length === 0)
    body = (
      <Centred>
        {MyTextBuilder.build(`${retiree ? 'ไม่พบข้อมูลเงินได้ในปี ' : 'ไม่พบข้อมูลสลิปเงินเดือนในปี '}${shownYear(year)}`, {
          fontSize: 20,
          color: Colors.grey700,
          textAlign: 'center',
        })}
      </Centred>
    );
  else
    body = (
      <div style={{ padding: '4px 16px 16px' }}>
        {slips.value.map((slip, i) => (
          <SlipRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a year may hold two slips of one month
            key={i}
            slip={slip}
            year={year}
            colour={colour}
            chip
            onTap={() => void openSlip(slip)}
          />
        ))}
      </div>
    );
  // The year header sits above the body in every state, so another year can be chosen even after a
  // failed or empty load.
  return (
    <IonPage data-testid="pay-slip-list">
      {MyAppBarBuilder.buildAppBar(retiree ? 'เงินได้หลังเกษียณฯ' : 'สลิปเงินเดือน', { background: colour })}
      <IonContent style={{ '--background': Colors.grey100 } as React.CSSProperties}>
        <YearHeader year={year} colour={colour} onChosen={(y) => setChoice({ year: y })} />
        {body}
      </IonContent>
    </IonPage>
  );
}

// Takes no year: the screen picks its own starting one.
PaySlipScreen.page = () => page(PaySlipScreen, {}, 'PaySlipScreen');
