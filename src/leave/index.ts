// The leave module: what the app's entries open.
import type { ReactElement } from 'react';
import { LoginScreen as TestModeLogin } from './screens/LoginScreen';

export { LeaveMainMenuScreen } from './screens/LeaveMainMenuScreen';

/** The test back end's sign-in; a release build has none (the build flag leaves it out). */
export const LoginScreen: () => ReactElement | null = __LUMORA_DEV_BUILD__ ? TestModeLogin : () => null;
