/*
 * Draws the meal badges of an allowance row, taking the day counts from its data and leaving out
 * those that are missing or zero.
 */
import { BadgeWidget } from '../../../ui';
import type { AllowanceDayCounts } from './clearingFormRules';

const MEALS = [
  { key: 'meal0', icon: 'assets/icons/ic_food_meal_0.png' },
  { key: 'meal1', icon: 'assets/icons/ic_food_meal_1.png' },
  { key: 'meal2', icon: 'assets/icons/ic_food_meal_2.png' },
  { key: 'meal3', icon: 'assets/icons/ic_food_meal_3.png' },
] as const;

/** The days a flat-rate allowance row counts, one badge per number of meals provided. */
export function ClearingDocAllowanceRateMealWidget({ data }: { data: AllowanceDayCounts }) {
  // With meal1 at 2 and the others at 0 or unset, a single badge reads "× 2 วัน".
  return (
    <div data-testid="meal-badges" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, margin: '2px 0' }}>
      {MEALS.filter((m) => (data[m.key] ?? 0) > 0).map((m) => (
        <BadgeWidget key={m.key} icon={m.icon} text={`× ${data[m.key]} วัน`} />
      ))}
    </div>
  );
}
