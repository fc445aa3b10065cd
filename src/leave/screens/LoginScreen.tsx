/*
 * Signs a tester in and opens the menu. The two text controllers hold what is typed, and the
 * button's handler reads them when pressed. The sign-in call reports through callbacks, which are
 * folded into one outcome, so closing the progress dialog, showing a failure and moving on run as
 * one straight sequence.
 */
import { useState } from 'react';
import {
  Colors,
  LoadingDialog,
  MyAlertDialog,
  MyRoute,
  MyTextBuilder,
  MyTextFieldBuilder,
  page,
  TextController,
} from '../../ui';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { ResultLeaveLogin } from '../records/ResultLeaveLogin';
import { APIMgr } from '../utils/APIMgr';
import { failureText } from '../utils/LeaveCustomException';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveColors } from '../widgets/leaveTheme';
import { LeaveMainMenuScreen } from './LeaveMainMenuScreen';

/**
 * The test back end's sign-in: the tester types a user name and a password each time; the employee
 * record that comes back is stored, and the menu takes this page's place.
 */
export function LoginScreen() {
  // The lazy initialiser builds the controller once per mounted page, so a re-render keeps the
  // typed text.
  const [user] = useState(() => new TextController());
  const [pass] = useState(() => new TextController());

  const login = async () => {
    const progress = LoadingDialog.show({ message: 'กำลังส่งข้อมูล...' });
    // Failure becomes a value (ok: false) instead of a rejection, so no try/catch is needed for
    // it. The await ends when either callback runs; a promise settles once, so a later call to
    // done changes nothing.
    const outcome = await new Promise<{ ok: true; answer: ResultLeaveLogin } | { ok: false; error: unknown }>(
      (done) => {
        void APIMgr.login4Test(
          user.text,
          pass.text,
          (error) => done({ ok: false, error }),
          (answer) => done({ ok: true, answer }),
          ResultLeaveLogin.fromJson,
        );
      },
    );
    // The progress dialog is closed and its closed promise awaited first, so the alert or the menu
    // comes after it.
    progress.close();
    await progress.closed;
    const info = outcome.ok ? outcome.answer.data?.EmployeeInfo : undefined;
    if (!info) {
      // a success without the employee record cannot open the menu: it is a failed sign-in
      const text = outcome.ok ? 'ไม่พบข้อมูลพนักงาน' : failureText(outcome.error);
      MyAlertDialog.show((d) => d.close(), text);
      return;
    }
    // Storing is awaited before navigating, so the menu opens with the employee record already
    // written.
    await LeaveSharedPreferences.setEmployeeInfo(info);
    MyRoute.navigateReplace(page(LeaveMainMenuScreen, {}));
  };

  return (
    <LeavePage title="ทดสอบ" testId="leave-test-login">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24, maxWidth: 480, margin: '0 auto' }}>
        {MyTextBuilder.build('สำหรับทดสอบเท่านั้น', { textAlign: 'center', fontSize: 18 })}
        <div>
          {MyTextBuilder.build('User', { color: Colors.grey700 })}
          {MyTextFieldBuilder.build(user, { testId: 'login-user', maxLines: 1 })}
        </div>
        <div>
          {MyTextBuilder.build('Pass', { color: Colors.grey700 })}
          {MyTextFieldBuilder.build(pass, { testId: 'login-pass', maxLines: 1, obscureText: true })}
        </div>
        <button
          type="button"
          data-testid="login-submit"
          onClick={() => void login()}
          style={{
            background: LeaveColors.purple,
            border: 'none',
            borderRadius: 8,
            padding: '10px 16px',
            cursor: 'pointer',
          }}
        >
          {MyTextBuilder.build('เข้าระบบ', { color: Colors.white, fontSize: 20, textAlign: 'center' })}
        </button>
      </div>
    </LeavePage>
  );
}
