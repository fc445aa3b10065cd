import { useState } from 'react';
import { Colors } from '../../ui';
import { employeePhotoUrl } from './leaveTheme';

/**
 * An employee's round photo from the photo address and the code (no code: the address alone), on a
 * grey disc when the picture does not come; `ring` draws a coloured band round it.
 */
export function EmployeePhoto({
  code,
  size,
  ring,
  ringWidth = 2,
  testId,
  title,
}: {
  code: string | undefined;
  /** The photo's diameter, without the ring. */
  size: number;
  ring?: string;
  ringWidth?: number;
  testId?: string;
  title?: string;
}) {
  const [shown, setShown] = useState(true);
  return (
    <div
      data-testid={testId}
      data-ring={ring}
      title={title}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        background: Colors.grey100,
        border: ring ? `${ringWidth}px solid ${ring}` : undefined,
      }}
    >
      {shown && (
        <img
          src={employeePhotoUrl(code)}
          alt={title ?? ''}
          onError={() => setShown(false)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
