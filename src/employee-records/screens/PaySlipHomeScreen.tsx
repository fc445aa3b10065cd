/*
 * Draws the menu of income documents as a column of cards. The tiles, with their titles, icons and
 * actions, come from a controller built from the current user and device type; this component only
 * lays them out and runs the tapped tile's action under a guard.
 */
import { IonContent, IonPage } from '@ionic/react';
import { UserProvider } from '../../core';
import { Colors, MyAppBarBuilder, MyCard, MyTextBuilder, page, useDeviceClass, useOneAtATime } from '../../ui';
import { reportQuietly } from '../services/quietError';
import { userColour } from '../widgets/userColour';
import { PaySlipHomeScreenController } from './PaySlipHomeScreenController';

/** The menu of the user's income documents; its tiles follow the current user on every draw. */
export function PaySlipHomeScreen() {
  const device = useDeviceClass();
  // Read directly instead of being kept in state, so a redraw picks up a changed user in the
  // title, the colour and the tiles.
  const user = UserProvider.user;
  // A fresh controller is built on every draw. Its item list is empty until init fills it, so init
  // has to be chained before items is read.
  const controller = new PaySlipHomeScreenController(user, device.type).init();
  // a tile runs one download or opens one page at a time
  const guard = useOneAtATime();
  const iconSize = device.ofScaleSize(48);
  return (
    <IonPage data-testid="pay-slip-home">
      {MyAppBarBuilder.buildAppBar(user?.isRetiree() ? 'เงินได้หลังเกษียณฯ' : 'เงินได้อิเล็กทรอนิกส์', {
        background: userColour(user),
      })}
      <IonContent style={{ '--background': Colors.grey100 } as React.CSSProperties}>
        <div style={{ padding: 16 }}>
          {controller.items.map((item) => (
            <MyCard
              key={item.title}
              radius={12}
              onClick={() => {
                // The title also serves as the React key above, so two tiles must not share one.
                guard.run(item.onTap, item.title)?.catch((e: unknown) => reportQuietly('income document tile', e));
              }}
            >
              <div data-testid="pay-slip-tile" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                <img src={item.iconAsset} alt="" width={iconSize} height={iconSize} style={{ flex: 'none' }} />
                {MyTextBuilder.build(item.title, { fontSize: 20, fontWeight: 700, color: Colors.grey800 })}
              </div>
            </MyCard>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

// The menu's page object; user and device are looked up while drawing, not passed in.
PaySlipHomeScreen.page = () => page(PaySlipHomeScreen, {}, 'PaySlipHomeScreen');
