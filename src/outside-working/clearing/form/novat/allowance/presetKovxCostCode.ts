import { kovxPresetCostCode } from '../../kovxCostCode';

/** A KOVX allowance row being entered starts with the preset cost code (written into the row). */
export function presetKovxCostCode(row: { costCode?: string }, bid: number | undefined): void {
  row.costCode = kovxPresetCostCode(row.costCode, bid);
}
