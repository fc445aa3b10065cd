import { ApproverTabTour } from '../../../home';

/** The pointer to the approvals tab of the outside-working homes. */
export function OutsideWorkingHomeScreenShowcase() {
  return <ApproverTabTour flag="showKovsApproverTab" tabLabel="รายการอนุมัติ" buttonText="รับทราบ" />;
}

/** The KOVX home's tour: the same tour and the same stored flag. */
export const OutsideWorkingHomeScreenShowcaseKOVX = OutsideWorkingHomeScreenShowcase;
