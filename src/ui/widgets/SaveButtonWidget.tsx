import { save } from 'ionicons/icons';
import { alpha, Colors } from '../builders/MyTheme';
import { Button } from './Button';

/** The full-width purple save button at the foot of the expense dialogs. */
export function SaveButtonWidget({ label = 'บันทึก', onTap }: { label?: string; onTap: () => void }) {
  return (
    <Button
      label={label}
      onClick={onTap}
      color={alpha(Colors.purple, 0.8)}
      icon={save}
      iconSize={24}
      fontSize={24}
      fontWeight={700}
      stretch
      gap={2}
    />
  );
}
