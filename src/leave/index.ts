// The leave module: what the app's entries open.
export { LeaveMainMenuScreen } from './screens/LeaveMainMenuScreen';
