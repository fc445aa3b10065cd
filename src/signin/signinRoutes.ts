import { type RegisterRequestDao, UserProvider } from '../core';
import { MyRoute, type PinCheckPage, page, type RegistrationPages } from '../ui';
import { AgreementScreen } from './screens/AgreementScreen';
import { OtpConfirmScreen } from './screens/OtpConfirmScreen';
import { PinCodeRegisterScreen } from './screens/PinCodeRegisterScreen';
import { PinCodeScreen } from './screens/PinCodeScreen';
import { RegisterScreen } from './screens/RegisterScreen';

/** After a PIN sign-in: the retiree home for position status 3, else the employee home, alone on the stack. */
export function openHomeOfCurrentUser(): void {
  const home = MyRoute.getScreenRoute(UserProvider.user?.isRetiree() ? 'homeretire' : 'home');
  if (home) MyRoute.navigateAndRemoveUntil(home);
}

export const signinRoutes = {
  register: () => page(RegisterScreen, {}, 'register'),
  signinpincode: () => page(PinCodeScreen, { showForgotPin: true, onSuccess: openHomeOfCurrentUser }, 'signinpincode'),
};

export const pinCheckPage: PinCheckPage = (message, onSuccess) =>
  page(PinCodeScreen, { showForgotPin: false, message, onSuccess }, 'PinCodeScreen');

export const registrationPages: RegistrationPages<RegisterRequestDao> = {
  otp: (request, reference) => page(OtpConfirmScreen, { request, statusText: reference, length: 6 }, 'otp'),
  agreement: (request) => page(AgreementScreen, { request }, 'agreement'),
  signUpPincode: (request, confirmation) =>
    page(PinCodeRegisterScreen, { request, length: 6, confirmation }, confirmation ? 'pinconfirm' : 'pinsetup'),
};
