import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';

/** A pill with an icon and a label (the meal badges of allowance rows). */
export function BadgeWidget({ icon, text }: { icon: string; text: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        paddingRight: 4,
        background: Colors.grey100,
        borderRadius: 12,
      }}
    >
      <img src={icon} alt="" width={20} />
      {MyTextBuilder.build(text, { fontSize: 14, color: Colors.grey600 })}
    </span>
  );
}
