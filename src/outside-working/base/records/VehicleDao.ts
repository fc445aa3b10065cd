import { z } from 'zod';
import {
  bool,
  boolOrFalse,
  type FieldsOf,
  int,
  once,
  opt,
  readJson,
  realOrNumericText,
  text,
  textOrEmpty,
  written,
} from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(int),
    is_claim_tax: opt(bool),
    detail: opt(text),
    is_public_transport: opt(bool),
    is_zolt: opt(bool),
    is_active: opt(bool),
    update_by: textOrEmpty,
    is_other: boolOrFalse,
    driver: textOrEmpty,
    license: textOrEmpty,
    other_detail: textOrEmpty,
    fuel: realOrNumericText,
  }),
);

/** A vehicle type, with what the traveller typed for it on the trip form. */
export class VehicleDao {
  id?: number;
  isClaimTax?: boolean;

  constructor(fields: FieldsOf<VehicleDao>) {
    Object.assign(this, fields);
  }

  /** The name shown in pickers. */
  detail?: string;
  isPublicTransport?: boolean;
  /** A vehicle of the organisation. */
  isZolt?: boolean;
  isActive?: boolean;
  updateBy = '';
  /** The other-vehicle type that the traveller describes. */
  isOther = false;
  driver = '';
  license = '';
  otherDetail = '';
  /** Estimated fuel cost in baht. */
  fuel = 0;

  static fromJson(json: unknown): VehicleDao {
    const r = readJson('VehicleDao', schema, json);
    return new VehicleDao({
      id: r._id,
      isClaimTax: r.is_claim_tax,
      detail: r.detail,
      isPublicTransport: r.is_public_transport,
      isZolt: r.is_zolt,
      isActive: r.is_active,
      updateBy: r.update_by,
      isOther: r.is_other,
      driver: r.driver,
      license: r.license,
      otherDetail: r.other_detail,
      fuel: r.fuel,
    });
  }

  /**
   * A vehicle of its own: the choosers hand out the cached list's entries, and a form that writes the
   * plate, driver and fuel into the one it got would change the list for every later form.
   */
  copy(): VehicleDao {
    return new VehicleDao({ ...this });
  }

  /** `forService`: the vehicle inside a request body, without the master-data bookkeeping keys. */
  toJson({ forService = false }: { forService?: boolean } = {}) {
    const sent = written({
      _id: this.id,
      is_claim_tax: this.isClaimTax,
      detail: this.detail,
      is_public_transport: this.isPublicTransport,
      is_zolt: this.isZolt,
      driver: this.driver,
      license: this.license,
      fuel: this.fuel ?? 0,
      other_detail: this.otherDetail,
    });
    if (forService) return sent;
    return written({ ...sent, is_active: this.isActive, update_by: this.updateBy, is_other: this.isOther });
  }
}
