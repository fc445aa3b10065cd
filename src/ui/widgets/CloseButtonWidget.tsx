import { MyTextBuilder } from '../builders/MyTextBuilder';
import { useCloseCurrent } from '../dialogs/OverlayHost';
import { FooterButton } from './FooterButton';

/** The full-width grey button that closes the dialog or page it stands in. */
export function CloseButtonWidget({ label = 'กลับ' }: { label?: string }) {
  const close = useCloseCurrent();
  return (
    <FooterButton background="rgba(189, 195, 199, 0.8)" onClick={close}>
      {MyTextBuilder.build(label, { fontSize: 24, fontWeight: 700, color: '#616161', textAlign: 'center' })}
    </FooterButton>
  );
}
