import { z } from 'zod';
import { bool, type FieldsOf, int, once, opt, readJson, text, written } from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(text),
    fuel_name: opt(text),
    fuel_code: opt(text),
    fuel_seq: opt(int),
    is_active: opt(bool),
  }),
);

/** A fuel type; clearing items refer to it by its code. */
export class FuelTypeDao {
  id?: string;
  fuelName?: string;
  fuelCode?: string;
  fuelSeq?: number;
  isActive?: boolean;

  constructor(fields: FieldsOf<FuelTypeDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FuelTypeDao {
    const r = readJson('FuelTypeDao', schema, json);
    return new FuelTypeDao({
      id: r._id,
      fuelName: r.fuel_name,
      fuelCode: r.fuel_code,
      fuelSeq: r.fuel_seq,
      isActive: r.is_active,
    });
  }

  toJson() {
    return written({
      _id: this.id,
      fuel_name: this.fuelName,
      fuel_code: this.fuelCode,
      fuel_seq: this.fuelSeq,
      is_active: this.isActive,
    });
  }
}
