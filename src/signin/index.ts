export { PinCodeScreen, type PinCodeScreenProps } from './screens/PinCodeScreen';
export { pinCheckPage, registrationPages, signinRoutes } from './signinRoutes';
