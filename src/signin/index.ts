export { PinCodeScreen, type PinCodeScreenProps } from './screens/PinCodeScreen';
