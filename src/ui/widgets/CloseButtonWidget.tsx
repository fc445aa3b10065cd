import { MyTextBuilder } from '../builders/MyTextBuilder';
import { useCloseCurrent } from '../dialogs/OverlayHost';

/** The full-width grey button that closes the dialog or page it stands in. */
export function CloseButtonWidget({ label = 'กลับ' }: { label?: string }) {
  const close = useCloseCurrent();
  return (
    <button
      type="button"
      onClick={close}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 8,
        padding: 8,
        background: 'rgba(189, 195, 199, 0.8)',
        cursor: 'pointer',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {MyTextBuilder.build(label, { fontSize: 24, fontWeight: 700, color: '#616161', textAlign: 'center' })}
    </button>
  );
}
