import { Colors, MyTextBuilder } from '../../../ui';

/** A short label on a rounded fill: the status names over the counts, "รายละเอียดการค้นหา". */
export function LabelChip({
  label,
  background,
  color = Colors.white,
  fontSize = 16,
}: {
  label: string;
  background: string;
  color?: string;
  fontSize?: number;
}) {
  return (
    <span
      data-testid="label-chip"
      style={{ display: 'inline-block', padding: '2px 12px', borderRadius: 14, background }}
    >
      {MyTextBuilder.build(label, { fontSize, color, maxLine: 1, textAlign: 'center' })}
    </span>
  );
}
