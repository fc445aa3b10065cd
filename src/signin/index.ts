export { PinCodeScreen, type PinCodeScreenProps } from './screens/PinCodeScreen';
export { registrationPages, signinRoutes } from './signinRoutes';
