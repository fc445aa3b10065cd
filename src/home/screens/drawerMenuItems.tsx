/*
 * Builds the home drawer's rows and what a tap on them does: open the version page, open the
 * contact page, or sign out. Sign-out goes through a confirm dialog and a spinner before it
 * touches the navigation stack, and it alone uses the caller's closeDrawer.
 */
import { IonIcon } from '@ionic/react';
import { call, exitOutline, informationCircleOutline } from 'ionicons/icons';
import { AccountManager, DeveloperModeProvider } from '../../core';
import { Colors, ConfirmDialog, LoadingWidget, MyAlertDialog, MyRoute, MyTheme, page } from '../../ui';
import { DrawerMenuItem } from '../records/DrawerMenuItem';
import { AboutScreen } from './AboutScreen';
import { ContactScreen } from './ContactScreen';

/** Confirms, signs out and leaves registration alone on the stack; a failure keeps the user signed in. */
function logout(closeDrawer: () => void, iconColor: string): void {
  ConfirmDialog.show(
    async () => {
      const spinner = LoadingWidget.showAtDialog();
      try {
        await AccountManager.logout();
      } catch {
        spinner.close();
        closeDrawer();
        MyAlertDialog.show((alert) => alert.close(), 'ผิดพลาดไม่สามารถลงชื่อออกได้');
        // Leaves before the navigation below, so a failed sign-out stays on the current page.
        return;
      }
      spinner.close();
      closeDrawer();
      const register = MyRoute.getScreenRoute('register');
      // Registration replaces the stack, so going back cannot return to a signed-in page.
      if (register) MyRoute.navigateAndRemoveUntil(register);
    },
    'คุณกำลังจะออกจากระบบ',
    { icon: <IonIcon icon={exitOutline} style={{ fontSize: 60, color: iconColor }} />, textConfirm: 'ออกจากระบบ' },
  );
}

/** The three drawer rows both homes build. */
export function getDrawerMenuItems(closeDrawer: () => void, retiree: boolean): DrawerMenuItem[] {
  return [
    new DrawerMenuItem({
      title: 'เวอร์ชัน',
      icon: informationCircleOutline,
      onTap: async () => {
        // Read at each tap, so the page gets the current mode, not the one in force when the
        // drawer was built.
        const developer = await DeveloperModeProvider.isEnableDeveloperMode();
        MyRoute.navigate(page(AboutScreen, { developer }, 'AboutScreen'));
      },
    }),
    new DrawerMenuItem({
      title: 'ติดต่อหน่วยงาน',
      icon: call,
      onTap: () => MyRoute.navigate(page(ContactScreen, {}, 'ContactScreen')),
    }),
    new DrawerMenuItem({
      title: 'ออกจากระบบ',
      icon: exitOutline,
      onTap: () => logout(closeDrawer, retiree ? MyTheme.colorEdited : Colors.navy),
    }),
  ];
}
