import { appFontFamily, Colors, fontStack, useDeviceClass } from '../../ui';

/** The navy outlined text button of the sign-in pages ("ขอรหัส OTP ใหม่", "ลืม / เปลี่ยนรหัส PIN"). */
export function OutlinedButton({ label, fontSize, onClick }: { label: string; fontSize: number; onClick: () => void }) {
  const device = useDeviceClass();
  return (
    <div style={{ textAlign: 'center', marginTop: 12 }}>
      <button
        type="button"
        onClick={onClick}
        style={{
          border: `1px solid ${Colors.navy}`,
          borderRadius: 5,
          background: 'transparent',
          color: Colors.navy,
          fontFamily: fontStack(appFontFamily),
          fontSize: fontSize * device.textScale,
          padding: '2px 12px',
        }}
      >
        {label}
      </button>
    </div>
  );
}
