import type { FuelTypeDao } from '../records/FuelTypeDao';
import type { FuelTypeResponseDao } from '../records/FuelTypeResponseDao';

/** The fuel types of one back end, kept once an answer with status true brings at least one. */
export class FuelTypeList {
  listFuelType: FuelTypeDao[] = [];

  constructor(private readonly load: () => Promise<FuelTypeResponseDao>) {}

  async getAllFuelType(): Promise<FuelTypeDao[]> {
    if (this.listFuelType.length === 0) {
      const reply = await this.load();
      if (reply.status === true) this.listFuelType = reply.data ?? [];
    }
    return this.listFuelType;
  }

  /** A loaded fuel type by its code; never loads. */
  getFuelType(code: string | undefined): FuelTypeDao | undefined {
    return this.listFuelType.find((f) => f.fuelCode === code);
  }

  /** Starts the load without waiting; a failure reaches the handler of uncaught errors. */
  init(): void {
    void this.getAllFuelType();
  }

  clear(): void {
    this.listFuelType = [];
  }
}
