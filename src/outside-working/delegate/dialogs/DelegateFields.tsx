import { useMemo } from 'react';
import { Colors, MyTextBuilder, MyTextFieldBuilder, MyTextFieldTheme, TextController } from '../../../ui';

/** The bold grey label over a field of the delegate dialogs. */
export const delegateLabel = (text: string) =>
  MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700 });

/** A read-only field under its label; while empty it shows its hint. */
export function DelegateField({
  label,
  value,
  hint,
  testId,
}: {
  label: string;
  value: string;
  hint: string;
  testId: string;
}) {
  // a new value is a new controller: the field only shows what it is given
  const controller = useMemo(() => new TextController(value), [value]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 0', minWidth: 0 }}>
      {delegateLabel(label)}
      {MyTextFieldBuilder.build(controller, {
        readOnly: true,
        hintText: hint,
        minLines: 1,
        theme: MyTextFieldTheme.general,
        testId,
      })}
    </div>
  );
}
