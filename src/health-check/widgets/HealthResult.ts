import { alertCircle, checkmarkCircle, removeCircle } from 'ionicons/icons';

/** The status of a result, in this order. */
export enum HealthResult {
  NORMAL = 'NORMAL',
  SLIGHTLY_ABNORMAL = 'SLIGHTLY_ABNORMAL',
  ABNORMAL = 'ABNORMAL',
  NO_DATA = 'NO_DATA',
}

export interface HealthResultLook {
  colour: string;
  /** An ionicons icon (its SVG data); `iconName` names it for tests. */
  icon: string;
  iconName: 'check_circle' | 'error' | 'do_not_disturb';
  word: string;
}

const looks: Record<HealthResult, HealthResultLook> = {
  [HealthResult.NORMAL]: { colour: '#81C784', icon: checkmarkCircle, iconName: 'check_circle', word: 'ปกติ' },
  [HealthResult.SLIGHTLY_ABNORMAL]: { colour: '#FFA726', icon: alertCircle, iconName: 'error', word: 'ผิดปกติเล็กน้อย' },
  [HealthResult.ABNORMAL]: { colour: '#E57373', icon: alertCircle, iconName: 'error', word: 'ผิดปกติ' },
  [HealthResult.NO_DATA]: { colour: '#9E9E9E', icon: removeCircle, iconName: 'do_not_disturb', word: 'ไม่พบข้อมูล' },
};

/** The state a status code stands for: 1, 2 and 3; any other code, or none, is no data. */
export function healthResultOf(code: number | undefined): HealthResult {
  if (code === 1) return HealthResult.NORMAL;
  if (code === 2) return HealthResult.SLIGHTLY_ABNORMAL;
  if (code === 3) return HealthResult.ABNORMAL;
  return HealthResult.NO_DATA;
}

export const healthResultLook = (result: HealthResult): HealthResultLook => looks[result];

/** The colour of a status code (the summary lines' dots and titles, the value boxes). */
export const statusColour = (code: number | undefined): string => looks[healthResultOf(code)].colour;
