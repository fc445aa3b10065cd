/*
 * Builds the table that pairs each measurement's fixed normal range with its result text. Results
 * come from optional parts of the check-up, so a missing part ends as display text instead of an
 * error. Only the Hb and HCT ranges depend on sex. Nothing here compares a result with its range;
 * the card's status comes from the check-up separately.
 */
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { bloodPressureTexts, cellCountText, type ValueText, withUnit } from './checkupTexts';

/** The measured values of the result page, by name. */
export type ResultValueKey =
  | 'hb'
  | 'hct'
  | 'systolic'
  | 'diastolic'
  | 'wbc'
  | 'platelets'
  | 'sugar'
  | 'bun'
  | 'creatinine'
  | 'uric'
  | 'cholesterol'
  | 'triglyceride'
  | 'ldl'
  | 'hdl'
  | 'alkaline'
  | 'sgot'
  | 'sgpt';

/**
 * Matches the capital letters exactly; any other value, "m" included, gives "-" instead of
 * guessing a range.
 */
const bySex = (sex: string | undefined, man: string, woman: string) => (sex === 'M' ? man : sex === 'F' ? woman : '-');

/** Every value's normal range and result, from the check-up and the examined person's sex ("M", "F"). */
export function resultValues(c: HealthCheckDetailDao, sex: string | undefined): Record<ResultValueKey, ValueText> {
  // The result text is not parsed, so "126" simply becomes "126 mg%". The unit starts with a space
  // because withUnit adds none.
  const mg = (value: string | undefined, range: string): ValueText => ({ range, result: withUnit(value, ' mg%') });
  const iu = (value: string | undefined, range: string): ValueText => ({ range, result: withUnit(value, ' IU/L') });
  // Split once for both entries: "120/80" supplies 120 to systolic and 80 to diastolic. Without a
  // pressure, both entries have an empty range and result.
  const bp = bloodPressureTexts(c.bp?.value);
  return {
    hb: {
      range: bySex(sex, '12.0 - 17.0 g/dL', '11.5 - 16.0 g/dL'),
      result: withUnit(c.cbcResult?.value?.hb, ' g/dL'),
    },
    hct: { range: bySex(sex, '37.0% - 51.0%', '35.0% - 48.0%'), result: withUnit(c.cbcResult?.value?.hct, '%') },
    systolic: bp.systolic,
    diastolic: bp.diastolic,
    wbc: { range: '3,500 - 10,000 cells/mm³', result: cellCountText(c.wbcChk?.value) },
    platelets: { range: '140,000 - 500,000 cells/mm³', result: cellCountText(c.plaCount?.value) },
    sugar: mg(c.sugarResult?.value, '70 - 110 mg%'),
    bun: mg(c.ti?.value?.bun, '4.0 - 20.0 mg%'),
    creatinine: mg(c.ti?.value?.creatin, '0.45 - 1.50 mg%'),
    uric: mg(c.uricResult?.value, '2.0 - 7.0 mg%'),
    cholesterol: mg(c.lipid?.value?.choles, 'น้อยกว่า 200 mg%'),
    triglyceride: mg(c.lipid?.value?.trigly, 'น้อยกว่า 200 mg%'),
    ldl: mg(c.lipid?.value?.ldl, 'น้อยกว่า 130 mg%'),
    hdl: mg(c.hdlResult?.value, 'มากกว่า 40 mg%'),
    alkaline: iu(c.liver?.value?.alkaline, '37 - 130 IU/L'),
    sgot: iu(c.liver?.value?.sgot, '0 - 40 IU/L'),
    sgpt: iu(c.liver?.value?.spgt, '0 - 40 IU/L'),
  };
}
