import { Colors, MyCard, MyTextBuilder } from '../../../ui';
import { bahtText } from './clearingFormRules';

/** An expense tab until its own page is built: the section's total as the claim holds it. */
export function ExpensePageStandIn({ title, total }: { title: string; total: number }) {
  return (
    <div style={{ padding: 12, paddingBottom: 96 }}>
      <MyCard radius={12} margin={0}>
        {MyTextBuilder.build(title, { fontSize: 18, fontWeight: 700, color: Colors.grey800 })}
        {MyTextBuilder.build(bahtText(total), { fontSize: 16, color: Colors.grey700 })}
      </MyCard>
    </div>
  );
}
