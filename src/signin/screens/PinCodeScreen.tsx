import { PlaceholderScreen } from '../../ui/routes/PlaceholderScreen';

export interface PinCodeScreenProps {
  /** Runs after a successful sign-in; the sign-in route opens the home, the salary gate its page. */
  onSuccess?: () => void;
  /** The forgotten-PIN button (the sign-in route only). */
  showForgotPin: boolean;
  /** A line above the prompt (the salary gate). */
  message?: string;
}

/** The PIN page: signs in with the PIN typed on the keypad. */
export function PinCodeScreen(_props: PinCodeScreenProps) {
  return <PlaceholderScreen title="เข้าสู่ระบบ" />;
}
