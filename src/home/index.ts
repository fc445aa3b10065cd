// The homes load after the first page (src/app/ opens them through lazy screens); what start-up itself
// needs of this folder it takes from the files named there, so loading it reads none of this.

export { EmployeeProvider } from './providers/EmployeeProvider';
export { ShowcaseAppProvider } from './providers/ShowcaseAppProvider';
export { FirebaseMessagingManager } from './push/FirebaseMessagingManager';
export { NotificationManager } from './push/NotificationManager';
export { CustomBottomAppBarItem } from './records/CustomBottomAppBarItem';
export { DashboardGroupItem } from './records/DashboardGroupItem';
export { DashboardItem } from './records/DashboardItem';
export { DrawerMenuItem } from './records/DrawerMenuItem';
export { NotificationDao } from './records/NotificationDao';
export { NotificationDataDao } from './records/NotificationDataDao';
export { NotificationDetailDao } from './records/NotificationDetailDao';
export { popupNotificationDao } from './records/popupNotificationDao';
export { ShowcaseAppDao } from './records/ShowcaseAppDao';
export { TabBarItem } from './records/TabBarItem';
export { HomePage } from './screens/HomePage';
export { HomePageRetire } from './screens/HomePageRetire';
export { IS_FIRST_LOADED } from './screens/showDialogIfFirstLoaded';
export { NotificationService } from './services/NotificationService';
export { PDFViewerPage } from './viewers/PDFViewerPage';
export { WebViewScreen } from './viewers/WebViewScreen';
export { ApproverTabTour, type ApproverTourFlag } from './widgets/ApproverTabTour';
export { CustomBottomAppBar, type CustomBottomAppBarState } from './widgets/CustomBottomAppBar';
export { HomePager, type HomePagerBar } from './widgets/HomePager';
