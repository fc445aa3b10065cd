import { Colors, MyTextBuilder, type TextController } from '../../../ui';
import { FieldRow, formField, greenTheme } from './BorrowFormParts';

// The rows the advance form's cards repeat: an amount the user types, a card's total, a warning line.

/** "จำนวน": an amount in baht the user types, "0" until they do. */
export function AmountRow({
  controller,
  testId,
  keyboardType,
  onChanged,
}: {
  controller: TextController;
  testId: string;
  keyboardType: 'numeric' | 'decimal';
  onChanged: (text: string) => void;
}) {
  return (
    <FieldRow
      label="จำนวน"
      field={formField(controller, testId, { hintText: '0', keyboardType, textAlign: 'end', onChanged })}
      unit="บาท"
    />
  );
}

/** "รวม": a card's total in baht, read-only and green. */
export function TotalRow({ controller, testId }: { controller: TextController; testId: string }) {
  return (
    <FieldRow
      label="รวม"
      field={formField(controller, testId, { readOnly: true, theme: greenTheme, textAlign: 'end' })}
      unit="บาท"
    />
  );
}

/** A red line under a field: what the user typed goes past what they may borrow. */
export function WarningLine({ text, testId }: { text: string; testId: string }) {
  return MyTextBuilder.build(text, { fontSize: 14, color: Colors.red600, testId });
}
