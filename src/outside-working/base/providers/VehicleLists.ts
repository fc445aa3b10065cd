import type { VehicleDao } from '../records/VehicleDao';

export interface VehicleSource {
  getVehicle(): Promise<VehicleDao[]>;
  getVehicleClearing(): Promise<VehicleDao[]>;
}

/** Vehicles of a clearing item with VAT: the ones a tax invoice can be issued for. */
const VAT_VEHICLE_IDS = [6, 99];

/**
 * The trip and clearing vehicle lists of one back end, loaded once: a list counts as loaded only when
 * it holds an entry, so an empty answer is asked for again next time.
 */
export class VehicleLists {
  vehicleDocApproval: VehicleDao[] = [];
  vehicleDocClearing: VehicleDao[] = [];
  vehicleDocClearingVat: VehicleDao[] = [];
  vehicleDocClearingNoVat: VehicleDao[] = [];

  constructor(private readonly source: VehicleSource) {}

  async getVehicle(): Promise<VehicleDao[]> {
    if (this.vehicleDocApproval.length === 0) this.vehicleDocApproval = await this.source.getVehicle();
    return this.vehicleDocApproval;
  }

  async getAllVehicleClearing({ vat = false }: { vat?: boolean } = {}): Promise<VehicleDao[]> {
    if (this.vehicleDocClearing.length === 0) this.vehicleDocClearing = await this.source.getVehicleClearing();
    return vat ? this.getAllVehicleClearingVat() : this.getAllVehicleClearingNoVat();
  }

  getAllVehicleClearingVat(): VehicleDao[] {
    if (this.vehicleDocClearingVat.length === 0)
      this.vehicleDocClearingVat = this.vehicleDocClearing.filter((v) => VAT_VEHICLE_IDS.includes(v.id ?? -1));
    return this.vehicleDocClearingVat;
  }

  /** Every clearing vehicle, the VAT ones included. */
  getAllVehicleClearingNoVat(): VehicleDao[] {
    if (this.vehicleDocClearingNoVat.length === 0) this.vehicleDocClearingNoVat = [...this.vehicleDocClearing];
    return this.vehicleDocClearingNoVat;
  }

  /** A loaded clearing vehicle by id; never loads. */
  getVehicleClearing(id: number | undefined): VehicleDao | undefined {
    return this.vehicleDocClearing.find((v) => v.id === id);
  }

  /** Starts both loads without waiting; a failure reaches the handler of uncaught errors. */
  init(): void {
    void this.getVehicle();
    void this.getAllVehicleClearing();
  }

  clear(): void {
    this.vehicleDocApproval = [];
    this.vehicleDocClearing = [];
    this.vehicleDocClearingVat = [];
    this.vehicleDocClearingNoVat = [];
  }
}
