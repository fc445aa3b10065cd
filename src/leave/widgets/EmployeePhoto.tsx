import { useState } from 'react';
import { Colors } from '../../ui';

/**
 * An employee's round photo, on a `background` disc (light grey) when there is no address or the
 * picture does not come; `ring` draws a coloured band round it.
 */
export function EmployeePhoto({
  src,
  size,
  ring,
  ringWidth = 2,
  testId,
  title,
  background = Colors.grey100,
}: {
  /** The picture's address, usually `employeePhotoUrl` of the employee's code. */
  src: string | undefined;
  /** The photo's diameter, without the ring. */
  size: number;
  ring?: string;
  ringWidth?: number;
  testId?: string;
  title?: string;
  background?: string;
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
        background,
        border: ring ? `${ringWidth}px solid ${ring}` : undefined,
      }}
    >
      {shown && src && (
        <img
          src={src}
          alt={title ?? ''}
          onError={() => setShown(false)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
