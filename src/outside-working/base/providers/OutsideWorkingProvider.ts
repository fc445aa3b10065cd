import { OutsideWorkingType } from '../records/OutsideWorkingType';
import { KovsOutsideWorkingBorrowDocService } from '../services/KovsOutsideWorkingBorrowDocService';
import { KovsOutsideWorkingService } from '../services/KovsOutsideWorkingService';
import { DestinationProvider } from './DestinationProvider';
import { FuelTypeProvider } from './FuelTypeProvider';
import { RoleAndRatesCache } from './RoleAndRatesCache';
import { VehicleProvider } from './VehicleProvider';

const approvalDoc = new OutsideWorkingType({ id: 1, name: 'ขออนุมัติเดินทาง', icon: 'assets/icons/ic_date_planner.png' });
const allowance = new OutsideWorkingType({ id: 3, name: 'เบิกค่าเบี้ยเลี้ยง', icon: 'assets/icons/ic_withdraw.png' });

/**
 * KOVS: the user's role and rates, the master-data loads, and the document types an approver picks
 * (those serve the approver screens of both back ends).
 */
export const OutsideWorkingProvider = Object.assign(
  new RoleAndRatesCache({
    getUserRole: KovsOutsideWorkingService.getUserRole,
    getMasterExpense: KovsOutsideWorkingBorrowDocService.getMasterExpense,
    startLoads: () => {
      VehicleProvider.init();
      FuelTypeProvider.init();
      DestinationProvider.init();
    },
  }),
  {
    approvalDoc,
    allowance,
    listForApprover: [approvalDoc, allowance] as readonly OutsideWorkingType[],
  },
);
