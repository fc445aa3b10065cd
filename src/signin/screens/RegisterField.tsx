import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { appFontFamily, Colors, fontStack, useDeviceClass } from '../../ui';

export interface RegisterFieldProps {
  icon: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  numeric?: boolean;
  /** A password: hidden as dots while `hidden`, with the eye that toggles it. */
  secret?: { hidden: boolean; toggle: () => void };
  testId: string;
}

/** One line of the registration card: an icon, a borderless field, a thin grey line under it. */
export function RegisterField({ icon, hint, value, onChange, numeric, secret, testId }: RegisterFieldProps) {
  const { textScale } = useDeviceClass();
  const size = 28 * textScale;
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderBottom: `1px solid ${Colors.grey300}`,
        padding: '6px 0',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: size * 0.9, color: Colors.grey600, flex: 'none' }} />
      <input
        data-testid={testId}
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        inputMode={numeric ? 'numeric' : 'text'}
        type={secret?.hidden ? 'password' : 'text'}
        autoComplete="off"
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: Colors.black,
          fontFamily: fontStack(appFontFamily),
          fontSize: size,
        }}
      />
      {secret && (
        <button
          type="button"
          aria-label={secret.hidden ? 'แสดงรหัสผ่าน' : 'ซ่อนรหัสผ่าน'}
          onClick={secret.toggle}
          style={{ background: 'none', border: 'none', padding: 0 }}
        >
          <IonIcon
            icon={secret.hidden ? eyeOffOutline : eyeOutline}
            style={{ fontSize: size * 0.8, color: Colors.grey600 }}
          />
        </button>
      )}
    </label>
  );
}
