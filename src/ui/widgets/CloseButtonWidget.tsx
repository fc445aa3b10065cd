import { alpha, Colors } from '../builders/MyTheme';
import { useCloseCurrent } from '../dialogs/OverlayHost';
import { Button } from './Button';

/** The full-width grey button that closes the dialog or page it stands in. */
export function CloseButtonWidget({ label = 'กลับ' }: { label?: string }) {
  const close = useCloseCurrent();
  return (
    <Button
      label={label}
      onClick={close}
      color={alpha(Colors.silver, 0.8)}
      labelColor={Colors.grey700}
      fontSize={24}
      fontWeight={700}
      stretch
      gap={2}
    />
  );
}
