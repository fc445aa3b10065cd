import { type RegisterRequestDao, UserProvider } from '../core';
import { lazyScreen, MyRoute, type PinCheckPage, page, type RegistrationPages } from '../ui';
import { PinCodeScreen } from './screens/PinCodeScreen';
import { RegisterScreen } from './screens/RegisterScreen';

/** After a PIN sign-in: the retiree home for position status 3, else the employee home, alone on the stack. */
export function openHomeOfCurrentUser(): void {
  const home = MyRoute.getScreenRoute(UserProvider.user?.isRetiree() ? 'homeretire' : 'home');
  if (home) MyRoute.navigateAndRemoveUntil(home);
}

export const signinRoutes = {
  register: () => page(RegisterScreen, {}, 'register'),
  signinpincode: () =>
    page(
      PinCodeScreen,
      {
        showForgotPin: true,
        onSuccess: openHomeOfCurrentUser,
        preloadNext: () => MyRoute.preloadRoutes('home', 'homeretire'),
      },
      'signinpincode',
    ),
};

export const pinCheckPage: PinCheckPage = (message, onSuccess) =>
  page(PinCodeScreen, { showForgotPin: false, message, onSuccess }, 'PinCodeScreen');

// Only the registration page and the PIN sign-in can be the first page; the later registration pages
// load after it (`preloadRegistrationPages`), while the user types.
const registration = () => import('./registrationScreens');
const otpPage = lazyScreen('otp', registration, (m) => m.OtpConfirmScreen);
const agreementPage = lazyScreen('agreement', registration, (m) => m.AgreementScreen);
const pinSetupPage = lazyScreen('pinsetup', registration, (m) => m.PinCodeRegisterScreen);
const pinConfirmPage = lazyScreen('pinconfirm', registration, (m) => m.PinCodeRegisterScreen);

/** Fetches the later registration pages' code ahead of their first opening; never fails. */
export const preloadRegistrationPages = (): Promise<void> => otpPage.preload();

export const registrationPages: RegistrationPages<RegisterRequestDao> = {
  otp: (request, reference) => otpPage({ request, statusText: reference, length: 6 }),
  agreement: (request) => agreementPage({ request }),
  signUpPincode: (request, confirmation) =>
    (confirmation ? pinConfirmPage : pinSetupPage)({ request, length: 6, confirmation }),
};
