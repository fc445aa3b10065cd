/*
 * Lays out one native button with the icon at a fixed size and the texts in the room left beside
 * it. The card's colours come from the module's palette, while the icon's colour is the caller's.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { MyTextBuilder } from '../../ui';
import { CustomTheme } from './CustomTheme';

/** A full-width card of the home and the committee page: an icon, a title of up to two lines, a count. */
export function KelmCard({
  icon,
  iconColor,
  title,
  line,
  onTap,
  testId,
}: {
  icon: string;
  iconColor: string;
  title: string;
  /**
   * Left undefined, the second line is not built at all; an empty string still builds one.
   */
  line?: string;
  onTap: () => void;
  testId: string;
}) {
  // The 24px taken off the width are the two 12px side margins, so the card fills its parent
  // without running over.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: 'calc(100% - 24px)',
        margin: '8px 12px',
        padding: '12px 16px',
        background: CustomTheme.colorCardMain,
        border: `1px solid ${CustomTheme.colorCardBorder}`,
        borderRadius: 10,
        textAlign: 'start',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 40, color: iconColor, flex: 'none' }} aria-hidden="true" />
      <CardTexts title={title} line={line} />
    </button>
  );
}

/**
 * The zero `minWidth` lets this flex column become narrower than its text; without it a long
 * unbroken line could widen the column instead of being cut with an ellipsis.
 */
function CardTexts({ title, line }: { title: string; line?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      {MyTextBuilder.build(title, { fontSize: 20, fontWeight: 700, color: CustomTheme.colorListTileText, maxLine: 2 })}
      {line !== undefined &&
        MyTextBuilder.build(line, {
          fontSize: 18,
          color: CustomTheme.colorListTileText,
          maxLine: 1,
          overflow: 'ellipsis',
        })}
    </div>
  );
}
