import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { Colors, LoadingWidget, MyAppBarBuilder, MyTextBuilder, page, useLoad } from '../../../ui';
import { offeredYears } from '../../dialogs/ChooseYearDialog';
import type { PaySlipDao } from '../../records/PaySlipDao';
import { PaySlipService } from '../../services/PaySlipService';
import { PaySlipDetailPageTablet } from './PaySlipDetailPageTablet';
import { PaySlipPageTablet } from './PaySlipPageTablet';

/**
 * The tablet layout: the year's slips beside the selected slip's items, in the employee colours for
 * every user. The first slip is selected when a year arrives.
 */
export function PaySlipScreenTablet() {
  // every choice of a year is a new one, so choosing the shown year again loads it again
  const [choice, setChoice] = useState(() => ({ year: offeredYears()[0], round: 0 }));
  const year = choice.year;
  const slips = useLoad(() => PaySlipService.getAllPaySlip(String(year)), [choice]);
  const loaded = slips.state === 'done' ? slips.value : undefined;
  // the selection belongs to the loaded list it was made in: a new year starts at its first slip
  const [selection, setSelection] = useState<{ list: PaySlipDao[]; slip: PaySlipDao } | undefined>();
  const selected = loaded && selection?.list === loaded ? selection.slip : loaded?.[0];

  let body: React.ReactNode;
  if (slips.state === 'loading') body = <LoadingWidget size={80} />;
  else if (slips.state === 'failed')
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="pay-slip-error">{MyTextBuilder.error()}</span>
      </div>
    );
  else
    body = (
      <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        <div
          data-testid="slip-list-pane"
          style={{ flex: 2, minWidth: 0, overflowY: 'auto', background: Colors.grey100 }}
        >
          <PaySlipPageTablet
            key={choice.round}
            slips={slips.value}
            year={year}
            selected={selected}
            onYearChanged={(y) => setChoice((c) => ({ year: y, round: c.round + 1 }))}
            onSelected={(slip) => setSelection({ list: slips.value, slip })}
          />
        </div>
        <div style={{ width: 1, background: Colors.grey300, flex: 'none' }} />
        <div data-testid="slip-detail-pane" style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <PaySlipDetailPageTablet year={year} slip={selected} />
        </div>
      </div>
    );
  return (
    <IonPage data-testid="pay-slip-tablet">
      {MyAppBarBuilder.buildAppBar('สลิปเงินเดือน', { background: Colors.navy })}
      <div style={{ flex: 1, position: 'relative', display: 'flex', minHeight: 0, background: Colors.white }}>
        {body}
      </div>
    </IonPage>
  );
}

PaySlipScreenTablet.page = () => page(PaySlipScreenTablet, {}, 'PaySlipScreenTablet');
