export { PinCodeScreen, type PinCodeScreenProps } from './screens/PinCodeScreen';
export { pinCheckPage, preloadRegistrationPages, registrationPages, signinRoutes } from './signinRoutes';
