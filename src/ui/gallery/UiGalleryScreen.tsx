/*
 * Draws a page of buttons that open dialogs and panels of the shared UI and move the page stack.
 * The dialog openers are kept as plain data because they are used twice: drawn as buttons here,
 * and looked up by label from the test hook. Callbacks leave their outcome in galleryEvents, where
 * a test can read it in order, and pendingTask lets a test decide when and how the waiting task
 * ends. Buttons that open another gallery page pass on depth + 1, which tells stacked gallery
 * pages apart.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { MyAppBarBuilder } from '../builders/MyAppBarBuilder';
import { MyFitText } from '../builders/MyFitText';
import { MyTextFieldBuilder } from '../builders/MyTextFieldBuilder';
import { Colors } from '../builders/MyTheme';
import { TextController } from '../builders/TextController';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { MessageDialog } from '../dialogs/MessageDialog';
import { MyAlertDialog } from '../dialogs/MyAlertDialog';
import { NoteDialog } from '../dialogs/NoteDialog';
import { type DialogHandle, overlays } from '../dialogs/overlays';
import { LoadingDialog } from '../loading/LoadingDialog';
import { LoadingWidget } from '../loading/LoadingWidget';
import { MyErrorWidget } from '../loading/MyErrorWidget';
import { NoDataWidget } from '../loading/NoDataWidget';
import { MyDatePickerUtils } from '../pickers/MyDatePickerUtils';
import { MyRoute } from '../routes/MyRoute';
import { page } from '../routes/PageObject';
import { galleryEvents } from './galleryEvents';
import { ThaiTextGallery } from './ThaiTextGallery';

/**
 * Can be taken off its object because record uses no `this`.
 */
const record = galleryEvents.record;

/** A waiting task that tests finish or fail through the hook. */
export const pendingTask: { resolve(value: string): void; reject(error: Error): void } = {
  // Until a task is waiting, both functions do nothing, so finishing or failing too early has no
  // effect and is not remembered for a later task.
  resolve: () => undefined,
  reject: () => undefined,
};

/**
 * The handlers are written into the existing pendingTask object, so a module that imported it sees
 * the new ones. A second call overwrites them, after which the earlier promise can no longer be
 * settled from here.
 */
const waitForTest = () =>
  new Promise<string>((resolve, reject) => {
    pendingTask.resolve = resolve;
    pendingTask.reject = reject;
  });

/**
 * A function, so the big string is built only when asked for. The sentence has 81 Thai characters
 * of three UTF-8 bytes each and one space, 244 bytes in all; 4200 repeats make 1,024,800 bytes.
 */
const longThaiProse = () => 'การเดินทางไปปฏิบัติงานต่างจังหวัดต้องได้รับอนุมัติจากผู้บังคับบัญชาก่อนออกเดินทาง '.repeat(4200);

/**
 * Labels must be unique, also against the page actions added in UiGalleryScreen: the test hook
 * opens the first entry whose label matches, and the screen uses the label as the React key of its
 * button.
 */
export const galleryDialogs: { label: string; open: () => void }[] = [
  { label: 'error', open: () => MessageDialog.showError('ไม่สามารถบันทึกข้อมูลได้') },
  // a screen's error text with a word the browser's dictionary splits ("เดิน|ทาง"), as a phone shows it
  { label: 'trip-error', open: () => MessageDialog.showError('ไม่พบเอกสารอนุมัติเดินทาง ที่สามารถยืมเงินได้') },
  { label: 'success', open: () => MessageDialog.showSuccess('บันทึกข้อมูลเรียบร้อยแล้ว') },
  {
    label: 'confirm',
    // The callback opens the loading dialog and leaves it open, so whoever runs this entry has to
    // close it, for example through the hook's closeDialogs.
    open: () =>
      ConfirmDialog.show(() => {
        record('confirmed');
        LoadingDialog.show();
      }, 'ยืนยันการบันทึก'),
  },
  {
    label: 'confirm-subtitle',
    open: () => ConfirmDialog.show(() => record('confirmed'), 'ยืนยันการส่ง', { subtitle: 'เอกสารจะถูกส่งไปยังผู้อนุมัติ' }),
  },
  { label: 'alert', open: () => MyAlertDialog.show(undefined, 'ผิดพลาดไม่สามารถลงชื่อออกได้') },
  {
    label: 'alert-closing',
    // Unlike the plain alert entry, this one supplies a callback, which takes the dialog's handle
    // and closes it itself. The event is recorded before the close.
    open: () =>
      MyAlertDialog.show((dialog) => {
        record('alert closed');
        dialog.close();
      }, 'ผิดพลาดไม่สามารถลงชื่อออกได้'),
  },
  {
    label: 'note',
    open: () =>
      NoteDialog.show({
        title: 'เหตุผลการยกเลิก',
        instruction: 'โปรดระบุเหตุผลประกอบการยกเลิกเอกสาร',
        textConfirm: 'ยืนยันการยกเลิก',
        textHint: 'อย่างน้อย 10 ตัวอักษร..',
        colorConfirmButton: Colors.charcoal,
        onConfirm: (text) => record(`note:${text}`),
      }),
  },
  { label: 'loading', open: () => LoadingDialog.show() },
  {
    label: 'date',
    // The outcome arrives through a promise; a result without a date is recorded as date:none, so
    // that case leaves an event as well.
    open: () => {
      void MyDatePickerUtils.showDatePicker().then((d) => record(`date:${d ? d.toDateString() : 'none'}`));
    },
  },
  {
    label: 'time',
    // toISOString writes the time in UTC, not local time: 08:30 picked on a device at UTC+7 is
    // recorded as 01:30Z.
    open: () => MyDatePickerUtils.showTimePicker({ onChanged: (d) => record(`time:${d.toISOString()}`) }),
  },
  {
    label: 'long-reply',
    // a reply's message of a megabyte of Thai prose
    open: () => MessageDialog.showError(longThaiProse()),
  },
  { label: 'loading-veil', open: () => LoadingWidget.showAtDialog() },
  {
    label: 'stacked-sheets',
    // The lower sheet is opened first. Both sheets fix their cross at the same spot of the screen
    // and ignore taps outside, so this entry shows which cross takes a tap when two lie on each
    // other. sheetWithCross is defined further down, which works because it is read only when the
    // entry is opened.
    open: () => {
      overlays.open(sheetWithCross('ล่าง'), { name: 'lower-sheet', dismissOnTapOutside: false, placement: 'top' });
      overlays.open(sheetWithCross('บน'), { name: 'upper-sheet', dismissOnTapOutside: false, placement: 'top' });
    },
  },
  {
    label: 'scope',
    // The task stays pending until a test settles it through pendingTask. If scope rejects, the
    // error's message is recorded, so a failure with message x reads "scope failed:x" instead of
    // ending as an unhandled rejection.
    open: () => {
      LoadingDialog.scope((result) => record(`scope:${result}`), waitForTest).catch((e: Error) =>
        record(`scope failed:${e.message}`),
      );
    },
  },
];

/** A sheet with its close cross in the top corner of the screen, where every such sheet has it. */
const sheetWithCross = (label: string) => (dialog: DialogHandle) => (
  <div
    style={{ marginTop: 80, padding: 24, borderRadius: 12, background: Colors.white }}
    data-testid={`sheet-${label}`}
  >
    <button
      type="button"
      aria-label="ปิด"
      onClick={dialog.close}
      style={{ position: 'fixed', top: 16, right: 16, fontSize: 32, background: 'none', border: 'none' }}
    >
      ×
    </button>
    {label}
  </div>
);

function ErrorPanelPage() {
  return (
    <IonPage>
      <IonContent>{MyErrorWidget.light()}</IonContent>
    </IonPage>
  );
}

/**
 * A reply's megabyte of Thai prose in a read-only field and a fitted label, as a view page shows them,
 * and in an editable field, as a form opened on the reply shows it.
 */
function LongTextPage() {
  // The function itself is passed, not its result, so the text is built once when the page opens
  // and not again at each redraw.
  const [text] = useState(longThaiProse);
  const [field] = useState(() => new TextController(text));
  // A controller of its own, so typing in the editable field does not change the read-only one.
  const [edited] = useState(() => new TextController(text));
  return (
    <IonPage data-testid="long-texts">
      {MyAppBarBuilder.buildAppBar('ข้อความยาว')}
      <IonContent className="ion-padding">
        {MyTextFieldBuilder.build(field, { readOnly: true, minLines: 3, maxLines: 3, testId: 'long-field' })}
        <div style={{ marginTop: 16 }}>
          {/* an editable field that grows with its text, as a form's address */}
          {MyTextFieldBuilder.build(edited, { minLines: 2, testId: 'long-edit' })}
        </div>
        <div style={{ height: 120, marginTop: 16 }}>
          <MyFitText text={text} fontSize={20} minFontSize={12} style={{ height: '100%' }} testId="long-fit" />
        </div>
      </IonContent>
    </IonPage>
  );
}

function NoDataPage() {
  return (
    <IonPage>
      <IonContent>
        <NoDataWidget />
      </IonContent>
    </IonPage>
  );
}

/**
 * The depth goes into both the props and the page name, so a test can tell from the names on the
 * stack which gallery page is on top.
 */
export const galleryPage = (depth: number) => page(UiGalleryScreen, { depth }, `gallery-${depth}`);

/** Development only: opens every shared dialog and panel, and moves the page stack, for tests and review. */
export function UiGalleryScreen({ depth }: { depth: number }) {
  const actions: { label: string; run: () => void }[] = [
    ...galleryDialogs.map((d) => ({ label: d.label, run: d.open })),
    { label: 'push', run: () => MyRoute.navigate(galleryPage(depth + 1)) },
    { label: 'replace', run: () => MyRoute.navigateReplace(galleryPage(depth + 1)) },
    { label: 'clear', run: () => MyRoute.navigateAndRemoveUntil(galleryPage(depth + 1)) },
    {
      label: 'await',
      // Waits for the value of the page it opens, which close-with-value on that page supplies.
      // String() also turns a missing value into text, so undefined is recorded as
      // result:undefined.
      run: () => {
        void MyRoute.push(galleryPage(depth + 1)).then((value) => record(`result:${String(value)}`));
      },
    },
    { label: 'close-with-value', run: () => MyRoute.pop(`ค่าจากหน้า ${depth}`) },
    { label: 'error-panel', run: () => MyRoute.navigate(page(ErrorPanelPage, {}, 'error-panel')) },
    { label: 'no-data', run: () => MyRoute.navigate(page(NoDataPage, {}, 'no-data')) },
    { label: 'long-texts', run: () => MyRoute.navigate(page(LongTextPage, {}, 'long-texts')) },
    { label: 'thai-texts', run: () => MyRoute.navigate(page(ThaiTextGallery, {}, 'thai-texts')) },
  ];
  return (
    <IonPage data-testid={`gallery-${depth}`}>
      {MyAppBarBuilder.buildAppBar(`หน้าทดสอบ ${depth}`)}
      <IonContent className="ion-padding">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {actions.map((a) => (
            <button
              key={a.label}
              type="button"
              onClick={a.run}
              style={{
                padding: '6px 10px',
                border: `1px solid ${Colors.navy}`,
                borderRadius: 6,
                background: Colors.white,
              }}
            >
              {a.label}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
