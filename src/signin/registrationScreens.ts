// The registration pages after the first one, loaded together after the first page is drawn.
export { AgreementScreen } from './screens/AgreementScreen';
export { OtpConfirmScreen } from './screens/OtpConfirmScreen';
export { PinCodeRegisterScreen } from './screens/PinCodeRegisterScreen';
