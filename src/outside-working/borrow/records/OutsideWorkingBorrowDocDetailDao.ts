/*
 * Reads and writes the amounts of a cash advance, where each part has a small class of its own and
 * one class holds the six together. Reading starts at the holder: its schema hands each part's
 * JSON to that part's fromJson, which checks it with its own schema and builds the object. Writing
 * takes the same way back through the toJson of each part. Meal and accommodation share the fields
 * and toJson of the allowance, and vehicle those of fuel.
 */
import { z } from 'zod';
import { type FieldsOf, int, nested, once, opt, readJson, real, text } from '../../../core';

/**
 * Builds the shape shared by allowance, meal and accommodation; the caller picks the reader of the
 * total, while quantity and amount are read as int in each.
 */
const quantityRate = <T extends z.ZodType>(total: T) =>
  z.object({ quantity: opt(int), amount: opt(int), total_amount: opt(total) });

const allowanceSchema = quantityRate(int);
/** The meal and accommodation totals may come as reals (240.0); the allowance's may not. */
const mealSchema = quantityRate(real);
const totalSchema = once(() => z.object({ total_amount: opt(int) }));
const otherSchema = once(() =>
  z.object({
    total_amount: opt(int),
    detail: opt(text).transform((v) => v ?? ''),
  }),
);

/** Days, the daily rate and their total. */
export class OutsideWorkingBorrowDocDetailAllowanceDao {
  quantity?: number;
  amount?: number;
  /**
   * Taken as received and not worked out here: quantity 3, amount 240 and total 700 are kept as
   * they are, although 3 times 240 is 720.
   */
  totalAmount?: number;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocDetailAllowanceDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown) {
    const r = readJson('OutsideWorkingBorrowDocDetailAllowanceDao', allowanceSchema, json);
    // The class is named rather than reached through `this`, because the schema further down
    // passes fromJson on as a bare function, detached from its class.
    return new OutsideWorkingBorrowDocDetailAllowanceDao({
      quantity: r.quantity,
      amount: r.amount,
      totalAmount: r.total_amount,
    });
  }

  toJson() {
    return { quantity: this.quantity ?? null, amount: this.amount ?? null, total_amount: this.totalAmount ?? null };
  }
}

/** The meals the organisation provides: their number, the rate of one and their value. */
export class OutsideWorkingBorrowDocDetailMealDao extends OutsideWorkingBorrowDocDetailAllowanceDao {
  /**
   * Needed because the inherited fromJson would check the total with allowanceSchema and build the
   * parent class. The subclass declares no fields: one declared here would be initialised after
   * the parent's constructor and could wipe the value that was just assigned.
   */
  static override fromJson(json: unknown) {
    const r = readJson('OutsideWorkingBorrowDocDetailMealDao', mealSchema, json);
    return new OutsideWorkingBorrowDocDetailMealDao({
      quantity: r.quantity,
      amount: r.amount,
      totalAmount: r.total_amount,
    });
  }
}

/** Nights, the nightly rate and their total. */
export class OutsideWorkingBorrowDocDetailAccommodationDao extends OutsideWorkingBorrowDocDetailAllowanceDao {
  static override fromJson(json: unknown) {
    const r = readJson('OutsideWorkingBorrowDocDetailAccommodationDao', mealSchema, json);
    return new OutsideWorkingBorrowDocDetailAccommodationDao({
      quantity: r.quantity,
      amount: r.amount,
      totalAmount: r.total_amount,
    });
  }
}

/** An amount drawn as one total (fuel, vehicle). */
export class OutsideWorkingBorrowDocDetailFuelDao {
  totalAmount?: number;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocDetailFuelDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown) {
    const r = readJson('OutsideWorkingBorrowDocDetailFuelDao', totalSchema, json);
    return new OutsideWorkingBorrowDocDetailFuelDao({ totalAmount: r.total_amount });
  }

  toJson() {
    return { total_amount: this.totalAmount ?? null };
  }
}

export class OutsideWorkingBorrowDocDetailVehicleDao extends OutsideWorkingBorrowDocDetailFuelDao {
  /**
   * The shape is that of fuel; the override makes the result a vehicle object and gives readJson
   * the vehicle's own name.
   */
  static override fromJson(json: unknown) {
    const r = readJson('OutsideWorkingBorrowDocDetailVehicleDao', totalSchema, json);
    return new OutsideWorkingBorrowDocDetailVehicleDao({ totalAmount: r.total_amount });
  }
}

/** Other costs: one total and what they are for. */
export class OutsideWorkingBorrowDocDetailOtherDao {
  totalAmount?: number;
  /**
   * This default is set before the constructor body runs, so Object.assign replaces it, even with
   * an undefined detail. Reading avoids that, since otherSchema turns a missing detail into ''.
   */
  detail = '';

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocDetailOtherDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown) {
    const r = readJson('OutsideWorkingBorrowDocDetailOtherDao', otherSchema, json);
    return new OutsideWorkingBorrowDocDetailOtherDao({ totalAmount: r.total_amount, detail: r.detail });
  }

  toJson() {
    return { total_amount: this.totalAmount ?? null, detail: this.detail };
  }
}

const schema = once(() =>
  z.object({
    allowance: opt(nested(OutsideWorkingBorrowDocDetailAllowanceDao.fromJson)),
    meal: opt(nested(OutsideWorkingBorrowDocDetailMealDao.fromJson)),
    accommodation: opt(nested(OutsideWorkingBorrowDocDetailAccommodationDao.fromJson)),
    fuel: opt(nested(OutsideWorkingBorrowDocDetailFuelDao.fromJson)),
    vehicle: opt(nested(OutsideWorkingBorrowDocDetailVehicleDao.fromJson)),
    other: opt(nested(OutsideWorkingBorrowDocDetailOtherDao.fromJson)),
  }),
);

/** The amounts of a cash advance, in six parts; a part the advance does not carry stays empty. */
export class OutsideWorkingBorrowDocDetailDao {
  allowance?: OutsideWorkingBorrowDocDetailAllowanceDao;
  meal?: OutsideWorkingBorrowDocDetailMealDao;
  accommodation?: OutsideWorkingBorrowDocDetailAccommodationDao;
  fuel?: OutsideWorkingBorrowDocDetailFuelDao;
  vehicle?: OutsideWorkingBorrowDocDetailVehicleDao;
  other?: OutsideWorkingBorrowDocDetailOtherDao;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocDetailDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocDetailDao {
    // The result of readJson goes straight to the constructor because the schema's keys are also
    // the field names; renaming one means renaming the other.
    return new OutsideWorkingBorrowDocDetailDao(readJson('OutsideWorkingBorrowDocDetailDao', schema, json));
  }

  /** The "borrow_detail" of a save body: only the parts present, in their fixed order. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The test is on the object, not on its amounts: a fuel part without a total still gives {
    // fuel: { total_amount: null } }, while an advance without that part gets no fuel key. With no
    // parts at all the result is {}.
    if (this.allowance) out.allowance = this.allowance.toJson();
    if (this.meal) out.meal = this.meal.toJson();
    if (this.accommodation) out.accommodation = this.accommodation.toJson();
    if (this.fuel) out.fuel = this.fuel.toJson();
    if (this.vehicle) out.vehicle = this.vehicle.toJson();
    if (this.other) out.other = this.other.toJson();
    return out;
  }
}
