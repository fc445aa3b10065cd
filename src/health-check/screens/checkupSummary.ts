import type { HealthCheckDetailDao } from '../records/HealthCheckDetailDao';
import { SummaryDetailDao } from '../records/SummaryDetailDao';

/** The nine summarised categories of a check-up, in their order; the others are shown on the detail pages only. */
export function checkupSummary(c: HealthCheckDetailDao): SummaryDetailDao[] {
  return [
    SummaryDetailDao.of('ความดัน', c.bp),
    SummaryDetailDao.of('ดัชนีมวลกาย', c.bmi),
    SummaryDetailDao.of('ความเข้มข้นเลือด', c.cbcResult),
    SummaryDetailDao.of('เม็ดเลือดขาว', c.wbcChk),
    SummaryDetailDao.of('น้ำตาลในเลือด', c.sugarResult),
    SummaryDetailDao.of('ไต', c.ti),
    SummaryDetailDao.of('กรดยูริก', c.uricResult),
    SummaryDetailDao.of('ไขมันในเลือด', c.lipid),
    SummaryDetailDao.of('การทำงานของตับ', c.liver),
  ];
}
