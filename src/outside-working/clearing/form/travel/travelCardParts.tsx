import { openOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Button, Colors, MyTextBuilder } from '../../../../ui';

// The small pieces the travel tab's cards are made of.

interface CardButtonProps {
  label: string;
  onClick: () => void;
  color: string;
  labelColor?: string;
  icon?: string;
  /** Absent: the size's own. */
  padding?: string;
  testId: string;
}

/** A button in a card's title line: 16 points, "6px 12px" unless told. */
export function TitleButton({ padding = '6px 12px', ...props }: CardButtonProps) {
  return <Button {...props} fontSize={16} radius={8} padding={padding} />;
}

/** A button beside a row or inside an inner card: 14 points, "4px 10px". */
export function RowButton(props: Omit<CardButtonProps, 'padding' | 'labelColor'>) {
  return <Button {...props} fontSize={14} radius={8} padding="4px 10px" />;
}

/** A boxed row inside a card: the trip request, its cash advance. */
export function InnerCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        marginTop: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 8,
        background: Colors.grey50,
        border: `1px solid ${Colors.grey300}`,
      }}
    >
      {children}
    </div>
  );
}

/** "รายละเอียด": opens the document an inner card shows. */
export function DetailButton({ onClick, testId }: { onClick: () => void; testId: string }) {
  return <RowButton label="รายละเอียด" onClick={onClick} color={Colors.navy} icon={openOutline} testId={testId} />;
}

/** A plain line over a bold one: what a document is, and the value that matters. */
export function NameOverValue({ name, value }: { name: string; value?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      {MyTextBuilder.build(name, { fontSize: 16, color: Colors.grey700 })}
      {value !== undefined && MyTextBuilder.build(value, { fontSize: 16, fontWeight: 700, color: Colors.grey800 })}
    </div>
  );
}
