import { TextController } from '../../../ui';
import { type CalMoneyDao, type DestinationDao, type FileKovxDao, VehicleProvider } from '../../base';
import { OutsideWorkingKOVXApprovalDocValidation } from '../providers/OutsideWorkingKOVXApprovalDocValidation';
import { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { OutsideWorkingKOVXApprovalDocFormMode } from '../records/OutsideWorkingKOVXApprovalDocFormMode';
import { OutsideWorkingKOVXApprovalDocSaveResponseDao } from '../records/OutsideWorkingKOVXApprovalDocSaveResponseDao';
import { estimateQueryOf } from '../services/KovxOutsideWorkingApprovalDocService';
import { decimalText, holdsNumber, readNumber, TripFormModel } from './TripFormModel';

/** One estimate request: its number, and the query values it goes with. */
export interface EstimateRequest {
  seq: number;
  days: string;
  levelCodes: string;
}

/** The state and rules of the KOVX trip request form (the pattern is described in TripFormModel.ts). */
export class KovxTripFormModel extends TripFormModel {
  readonly mode: OutsideWorkingKOVXApprovalDocFormMode;
  /** The travellers do not check in: no accommodation. */
  notRest: boolean;
  destination?: DestinationDao;
  /** An edited request starts with its stored files (without content), so an update keeps them. */
  files: FileKovxDao[];
  readonly accommodation: TextController;
  readonly allowance: TextController;
  readonly total: TextController;
  affiliationCenter: boolean;
  agencyCostCenter: boolean;
  isCost: boolean;
  workNumber: boolean;
  order: boolean;
  #asked = 0;

  constructor(
    readonly doc?: OutsideWorkingKOVXApprovalDocDao,
    now = new Date(),
  ) {
    super(doc, now);
    this.mode = doc
      ? OutsideWorkingKOVXApprovalDocFormMode.EDIT_MODE
      : OutsideWorkingKOVXApprovalDocFormMode.CREATE_MODE;
    this.notRest = doc ? doc.accommodationCostEstimates <= 0 : false;
    this.destination = doc?.workDestination;
    this.files = [...(doc?.attachmentFiles ?? [])];
    const rest = doc?.accommodationCostEstimates ?? 0;
    const allowance = doc?.estimateAllowances ?? 0;
    this.accommodation = new TextController(doc ? decimalText(rest) : '');
    this.allowance = new TextController(doc ? decimalText(allowance) : '');
    this.total = new TextController(doc ? decimalText(rest + allowance + (doc.vehicle?.fuel ?? 0)) : '');
    this.affiliationCenter = doc?.affiliationCenter ?? true;
    this.agencyCostCenter = doc?.agencyCostCenter ?? false;
    this.isCost = doc?.isCost ?? true;
    this.workNumber = doc?.workNumber ?? false;
    this.order = doc?.order ?? false;
  }

  /** The fuel estimate as it counts in the total: 0 while empty or not a number. */
  private get fuelAmount(): number {
    return this.fuel.text.trim() === '' ? 0 : readNumber(this.fuel.text);
  }

  /** A new estimate request for the travellers and dates on screen; only its reply will count. */
  estimateRequest(): EstimateRequest {
    this.#asked += 1;
    return {
      seq: this.#asked,
      ...estimateQueryOf({ startDate: this.startDate, endDate: this.endDate, passenger: this.passengers }),
    };
  }

  /**
   * Fills the estimate fields from the reply to request `seq`, unless a later request was made since:
   * the fields always end showing the estimate for what is on screen. Answers whether it applied.
   */
  applyEstimate(seq: number, money: CalMoneyDao): boolean {
    if (seq !== this.#asked) return false;
    const rest = this.notRest ? 0 : (money.restCost ?? 0);
    const travel = money.travelCost ?? 0;
    this.accommodation.text = decimalText(rest);
    this.allowance.text = decimalText(travel);
    this.total.text = decimalText(rest + travel + this.fuelAmount);
    return true;
  }

  /**
   * Checks or unchecks the not-rest box. Checking takes the accommodation out at once; unchecking
   * answers true: the estimate must be asked again.
   */
  setNotRest(checked: boolean): boolean {
    this.notRest = checked;
    if (!checked) return true;
    this.accommodation.text = '0';
    if (holdsNumber(this.allowance.text))
      this.total.text = decimalText(readNumber(this.allowance.text) + this.fuelAmount);
    return false;
  }

  /** At most one file at a time: the empty tile shows only while none is attached. */
  get canAttachMore(): boolean {
    return this.files.length === 0;
  }

  attach(file: FileKovxDao): void {
    this.files = [...this.files, file];
  }

  detach(file: FileKovxDao): void {
    this.files = this.files.filter((f) => f !== file);
  }

  buildApprovalDoc(): OutsideWorkingKOVXApprovalDocDao {
    const trip =
      this.doc ??
      new OutsideWorkingKOVXApprovalDocDao({
        startDate: this.startDate,
        endDate: this.endDate,
        passenger: [],
        status: 0,
        commitBy: [],
        accommodationCostEstimates: 0,
        estimateAllowances: 0,
        affiliationCenter: false,
        agencyCostCenter: false,
        workNumber: false,
        order: false,
        attachmentFiles: [],
      });
    this.writeShared(trip);
    trip.isNotCheckin = this.notRest;
    trip.workDestination = this.destination;
    trip.accommodationCostEstimates = readNumber(this.accommodation.text);
    trip.estimateAllowances = readNumber(this.allowance.text);
    trip.affiliationCenter = this.affiliationCenter;
    trip.agencyCostCenter = this.agencyCostCenter;
    trip.isCost = this.isCost;
    trip.workNumber = this.workNumber;
    trip.order = this.order;
    trip.attachmentFiles = [...this.files];
    return trip;
  }

  /**
   * The record's rules, then one of the form's own: the save body needs a travel type, which the
   * record's rules do not ask of a car or motorcycle with its plate and driver.
   */
  async validateForm(trip: OutsideWorkingKOVXApprovalDocDao): Promise<OutsideWorkingKOVXApprovalDocSaveResponseDao> {
    const checked = await OutsideWorkingKOVXApprovalDocValidation.validate(
      trip,
      async (message) => new OutsideWorkingKOVXApprovalDocSaveResponseDao({ status: false, message }),
      async () => new OutsideWorkingKOVXApprovalDocSaveResponseDao({ status: true }),
    );
    if (checked.status && VehicleProvider.hasFuelForm(trip.vehicle) && !trip.workDestination)
      return new OutsideWorkingKOVXApprovalDocSaveResponseDao({ status: false, message: 'โปรดระบุประเภทการเดินทาง' });
    return checked;
  }
}
