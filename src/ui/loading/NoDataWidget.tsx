import type { ReactNode } from 'react';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';

/** The panel of an empty list. */
export function NoDataWidget({
  text = 'ไม่พบข้อมูล',
  color = Colors.black54,
  children,
}: {
  text?: string;
  color?: string;
  /** Shown below the text (a back button, for example). */
  children?: ReactNode;
}) {
  return (
    <div
      data-testid="no-data"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {MyTextBuilder.build(text, { fontSize: 28, color, textAlign: 'center' })}
      {children}
    </div>
  );
}
