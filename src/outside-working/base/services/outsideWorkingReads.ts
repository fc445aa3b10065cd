import { z } from 'zod';
import { getJson, MyBaseServiceManager, nested, readJson, readReply } from '../../../core';
import { FuelTypeResponseDao } from '../records/FuelTypeResponseDao';
import { OutsideWorkingAllStatusResponseDao } from '../records/OutsideWorkingAllStatusResponseDao';
import { OutsideWorkingBorrowDocMasterExpenseResponseDao } from '../records/OutsideWorkingBorrowDocMasterExpenseResponseDao';
import { OutsideWorkingRoleUserDao } from '../records/OutsideWorkingRoleUserDao';
import { OutsideWorkingWaitingApproveAllStatusResponseDao } from '../records/OutsideWorkingWaitingApproveAllStatusResponseDao';
import { OutsideWorkingWaitingApproveResponseDao } from '../records/OutsideWorkingWaitingApproveResponseDao';
import { TempApproverResponseDao } from '../records/TempApproverResponseDao';
import { VehicleDao } from '../records/VehicleDao';

/** The travel-expense controllers: "Kovs" for head-office staff, "Kovx" for regional staff. */
export type KovController = 'Kovs' | 'Kovx';
/** Their clearing-document controllers. */
export type ClearDocController = 'ClearDoc' | 'KovxClearDoc';

const vehicleList = z.array(nested(VehicleDao.fromJson));
const clearingVehicleReply = z.object({ data: vehicleList });

// The reads that the two travel-expense back ends offer alike; each twin service is built from these
// with its own controller, so the twins can only differ where they say so.
export const outsideWorkingReads = {
  roleAndStatus: (controller: KovController) => ({
    async getUserRole(): Promise<OutsideWorkingRoleUserDao> {
      return OutsideWorkingRoleUserDao.fromJson(await getJson(controller, 'GetUserRole'));
    },
    async getFuelType(): Promise<FuelTypeResponseDao> {
      return FuelTypeResponseDao.fromJson(await getJson(controller, 'KovFuelType'));
    },
    async getOutsideWorkingAllStatus(): Promise<OutsideWorkingAllStatusResponseDao> {
      return OutsideWorkingAllStatusResponseDao.fromJson(await getJson(controller, 'GetStatusTotalAllDoc'));
    },
    async getTempApprover(): Promise<TempApproverResponseDao> {
      return TempApproverResponseDao.fromJson(await getJson(controller, 'GetTempApprover'));
    },
  }),

  waitingApprove: (controller: KovController) => ({
    async getOutsideWorkingWaitingApproveStatus(): Promise<OutsideWorkingWaitingApproveAllStatusResponseDao> {
      return OutsideWorkingWaitingApproveAllStatusResponseDao.fromJson(
        await getJson(controller, 'GetApproveStatusTotalAllDoc'),
      );
    },
    async getOutsideWorkingWaitingApproveList(): Promise<OutsideWorkingWaitingApproveResponseDao> {
      return OutsideWorkingWaitingApproveResponseDao.fromJson(await getJson(controller, 'GetCompileAllDocData'));
    },
  }),

  /** The rates of the signed-in user's level; a failed request is answered with status false. */
  masterExpense: (controller: KovController) =>
    async function getMasterExpense(): Promise<OutsideWorkingBorrowDocMasterExpenseResponseDao> {
      let body: string;
      try {
        body = await MyBaseServiceManager.actionGet(controller, 'KovMasterExpense');
      } catch {
        return new OutsideWorkingBorrowDocMasterExpenseResponseDao({ status: false });
      }
      return readReply(body, OutsideWorkingBorrowDocMasterExpenseResponseDao.fromJson);
    },

  /** The trip vehicles: the reply is a JSON array. */
  tripVehicles: (controller: KovController) =>
    async function getVehicle(): Promise<VehicleDao[]> {
      return readJson('GetVehicle', vehicleList, await getJson(controller, 'GetVehicle'));
    },

  /** The clearing vehicles: the reply's "data" is a JSON array. */
  clearingVehicles: (controller: ClearDocController) =>
    async function getVehicleClearing(): Promise<VehicleDao[]> {
      return readJson('GetVehicleClear', clearingVehicleReply, await getJson(controller, 'GetVehicleClear')).data;
    },
};
