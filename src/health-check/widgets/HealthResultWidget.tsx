import { IonIcon } from '@ionic/react';
import type { ReactElement } from 'react';
import { alpha, MyTextBuilder } from '../../ui';
import { type HealthResult, healthResultLook, healthResultOf } from './HealthResult';

export interface HealthResultOptions {
  /** The label in place of the state's own word; an empty one leaves the icon alone. */
  title?: string;
  minWidth?: number;
  enableBackground?: boolean;
  enableBorder?: boolean;
}

/** The coloured label of a result's status: its colour, icon and word. */
export function HealthResultWidget({
  result,
  title,
  minWidth,
  enableBackground = true,
  enableBorder = false,
}: HealthResultOptions & { result: HealthResult }) {
  const look = healthResultLook(result);
  const label = title ?? look.word;
  return (
    <span
      data-testid="health-result"
      data-result={result}
      data-colour={look.colour}
      data-icon={look.iconName}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: minWidth,
        // never wider than the room it is given: a long label wraps inside the chip
        maxWidth: 'calc(100% - 8px)',
        margin: '0 4px',
        padding: 6,
        borderRadius: 8,
        background: enableBackground ? alpha(look.colour, 0.2) : 'transparent',
        border: enableBorder ? `1px solid ${look.colour}` : undefined,
        flex: 'none',
      }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
        <IonIcon icon={look.icon} aria-hidden="true" style={{ fontSize: 20, color: look.colour, flex: 'none' }} />
        {label !== '' && MyTextBuilder.build(label, { fontSize: 16, fontWeight: 700, color: look.colour })}
      </span>
    </span>
  );
}

/** The only way the app makes a chip: from a status code (which may be absent). */
HealthResultWidget.withValue = (code: number | undefined, options: HealthResultOptions = {}): ReactElement => (
  <HealthResultWidget result={healthResultOf(code)} {...options} />
);
