import type { FamilyDetailDao } from '../../records/FamilyDetailDao';
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { HealthPage } from '../../widgets/HealthPage';

export interface HealthCheckDetailProps {
  checkup: HealthCheckDetailDao;
  person: FamilyDetailDao;
}

/** The results of one check-up. */
export function HealthCheckDetailHomeScreen(_: HealthCheckDetailProps) {
  return (
    <HealthPage title="ผลตรวจสุขภาพ" testId="health-check-detail">
      <div />
    </HealthPage>
  );
}
