export { createOneAtATime, DOUBLE_TAP_MS, type OneAtATime, useOneAtATime } from './actions/useOneAtATime';
export { AppBarBackButton, BackArrowButton } from './builders/AppBarBackButton';
export { heldTogether, thaiWords } from './builders/lineBreaks';
export { AppBarTitle, appBarHeight, MyAppBarBuilder } from './builders/MyAppBarBuilder';
export { MyCard } from './builders/MyCard';
export { MyFitText } from './builders/MyFitText';
export {
  appFontFamily,
  fontStack,
  MyText,
  MyTextBuilder,
  type TextOptions,
  textLineHeight,
} from './builders/MyTextBuilder';
export {
  MyTextField,
  MyTextFieldBuilder,
  oneLineInputStyle,
  type TextFieldOptions,
} from './builders/MyTextFieldBuilder';
export { MyTextFieldTheme } from './builders/MyTextFieldTheme';
export { alpha, Colors, MyTheme } from './builders/MyTheme';
export { TextController } from './builders/TextController';
export {
  currentDeviceClass,
  type DeviceClass,
  DeviceProvider,
  FixedTextScale,
  useDeviceClass,
} from './device/DeviceProvider';
export { DeviceType, deviceTypeText } from './device/DeviceType';
export { MyDeviceManager, type PerDeviceClass, type ScreenSize } from './device/MyDeviceManager';
export { OrientationRule } from './device/OrientationRule';
export { ConfirmDialog, type ConfirmDialogOptions } from './dialogs/ConfirmDialog';
export { DialogWarmUp } from './dialogs/DialogWarmUp';
export { MessageDialog } from './dialogs/MessageDialog';
export { MyAlertDialog } from './dialogs/MyAlertDialog';
export { NoteDialog, type NoteDialogOptions } from './dialogs/NoteDialog';
export { OverlayHost, useCloseCurrent } from './dialogs/OverlayHost';
export { type DialogHandle, overlays } from './dialogs/overlays';
export {
  REQUEST_FAILED,
  requestFailedMessage,
  showAlertDialog,
  showErrorDialog,
} from './dialogs/resultDialogs';
export { MutableDocument } from './documents/MutableDocument';
export { useDocument } from './documents/useDocument';
export { type EditCopy, useEditCopy } from './documents/useEditCopy';
export { DocumentListScaffold, type DocumentListScaffoldProps } from './lists/DocumentListScaffold';
export { DocumentListTotal } from './lists/DocumentListTotal';
export { LazyList } from './lists/LazyList';
export { pushThenReload } from './lists/pushThenReload';
export { useAfterFirstDraw } from './load/useAfterFirstDraw';
export { useFirstScreen } from './load/useFirstScreen';
export { type Loaded, type LoadState, useLoad } from './load/useLoad';
export { useWhileComingIn } from './load/useWhileComingIn';
export { ColorLoader } from './loading/ColorLoader';
export { LoadingDialog } from './loading/LoadingDialog';
export { LoadingWidget } from './loading/LoadingWidget';
export { MyErrorWidget } from './loading/MyErrorWidget';
export { NoDataWidget } from './loading/NoDataWidget';
export { MyDatePickerUtils } from './pickers/MyDatePickerUtils';
export { readableMessage, shownErrorText } from './request/shownErrorText';
export { useAlive } from './request/useAlive';
export { useRequest } from './request/useRequest';
export { leaveApp } from './routes/appClosed';
export { type LazyPageFactory, lazyReplyScreen, lazyScreen } from './routes/lazyScreen';
export { inIdleTurns, ModuleEntries, type ModuleEntryPages, whenIdle } from './routes/ModuleEntries';
export { MyBackHandler } from './routes/MyBackHandler';
export { MyRoute, type PinCheckPage, type RegistrationPages, type RouteName } from './routes/MyRoute';
export { NavHost } from './routes/NavHost';
export { type PageObject, page, type ReplyOf, type ReplyProps, replyPage } from './routes/PageObject';
export { PlaceholderScreen } from './routes/PlaceholderScreen';
export { DocumentViewShell, type DocumentViewShellProps, splitsView } from './views/DocumentViewShell';
export { AnimatedButton } from './widgets/AnimatedButton';
export { BadgeWidget } from './widgets/BadgeWidget';
export { Button, type ButtonProps } from './widgets/Button';
export { CircleGraphicWidget } from './widgets/CircleGraphicWidget';
export { CloseButtonWidget } from './widgets/CloseButtonWidget';
export { MySegmentedControl, type MySegmentedControlItem, segmentItem } from './widgets/MySegmentedControl';
export { SaveButtonWidget } from './widgets/SaveButtonWidget';
