import { z } from 'zod';
import {
  type FieldsOf,
  fields,
  int,
  nullish,
  once,
  readJson,
  recordReader,
  text,
  textFormOf,
  written,
} from '../../../core';

export const passengerSchema = once(() =>
  z.object({
    emp_id: nullish(int),
    title_full_desc: nullish(text),
    first_name: nullish(text),
    last_name: nullish(text),
    posi_code: nullish(int),
    posi_text_short: nullish(text),
    // any value, its text form taken as the record builds itself
    level_code: z.unknown().optional(),
    level_desc: z.unknown().optional(),
    dept_change_code: nullish(text),
    dept_sap: nullish(int),
    dept_upper: nullish(int),
    dept_sap_short: nullish(text),
    dept_short: nullish(text),
    cost_center: nullish(text),
    business_area: nullish(text),
    resource_code: nullish(int),
    resource_name: nullish(text),
    plans_text_short: nullish(text),
    posi_display: nullish(text),
    dept_display: nullish(text),
  }),
);

/** Any value, as `z.unknown().optional()` takes it (its text form is taken as the record builds itself). */
const anyValue = { schema: () => z.unknown().optional(), quick: (v: unknown) => v };

/**
 * The rows that `passengerSchema` takes, read in one pass into the same records (`quick` only: a row
 * it does not take is left to the reply's schema, which names the row and the key).
 */
export const passengerRow = once(() =>
  recordReader(
    'PassengerDao',
    {
      emp_id: fields.int,
      title_full_desc: fields.text,
      first_name: fields.text,
      last_name: fields.text,
      posi_code: fields.int,
      posi_text_short: fields.text,
      level_code: anyValue,
      level_desc: anyValue,
      dept_change_code: fields.text,
      dept_sap: fields.int,
      dept_upper: fields.int,
      dept_sap_short: fields.text,
      dept_short: fields.text,
      cost_center: fields.text,
      business_area: fields.text,
      resource_code: fields.int,
      resource_name: fields.text,
      plans_text_short: fields.text,
      posi_display: fields.text,
      dept_display: fields.text,
    },
    (r) => PassengerDao.of(r),
  ),
);
/** An employee as a traveller of a trip request (also the person searched when naming a delegate). */
export class PassengerDao {
  empId?: number;
  titleFullDesc?: string;
  firstName?: string;
  lastName?: string;
  posiCode?: number;
  posiTextShort?: string;
  levelCode?: string;
  levelDesc?: string;
  deptChangeCode?: string;
  deptSap?: number;
  deptUpper?: number;

  constructor(fields: Omit<FieldsOf<PassengerDao>, 'fullName'>) {
    Object.assign(this, fields);
  }

  /** Department path, parts separated by "/". */
  deptSapShort?: string;
  deptShort?: string;
  costCenter?: string;
  businessArea?: string;
  resourceCode?: number;
  resourceName?: string;
  plansTextShort?: string;
  posiDisplay?: string;
  deptDisplay?: string;

  static fromJson(json: unknown): PassengerDao {
    const r = readJson('PassengerDao', passengerSchema, json);
    return PassengerDao.of(r);
  }

  /** The record of a row that its reply's schema has read already. */
  static of(r: z.output<ReturnType<typeof passengerSchema>>): PassengerDao {
    const p = new PassengerDao({
      empId: r.emp_id ?? undefined,
      titleFullDesc: r.title_full_desc ?? undefined,
      firstName: r.first_name ?? undefined,
      lastName: r.last_name ?? undefined,
      posiCode: r.posi_code ?? undefined,
      posiTextShort: r.posi_text_short ?? undefined,
      levelCode: textFormOf(r.level_code),
      levelDesc: textFormOf(r.level_desc),
      deptChangeCode: r.dept_change_code ?? undefined,
      deptSap: r.dept_sap ?? undefined,
      deptUpper: r.dept_upper ?? undefined,
      deptSapShort: r.dept_sap_short ?? undefined,
      deptShort: r.dept_short ?? undefined,
      costCenter: r.cost_center ?? undefined,
      businessArea: r.business_area ?? undefined,
      resourceCode: r.resource_code ?? undefined,
      resourceName: r.resource_name ?? undefined,
      plansTextShort: r.plans_text_short ?? undefined,
    });
    p.posiDisplay = r.posi_display ?? r.plans_text_short ?? undefined;
    p.deptDisplay = r.dept_display ?? p.getDeptDisplayFromDepSapShort();
    return p;
  }

  get fullName(): string {
    return `${this.titleFullDesc ?? ''} ${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** The first three parts of the department path, joined with nothing between them. */
  getDeptDisplayFromDepSapShort(): string {
    const path = this.deptSapShort;
    if (!path) return '';
    // up to the third "/" (read for every row of the longest replies: no arrays made)
    let end = -1;
    for (let part = 0; part < 3; part++) {
      end = path.indexOf('/', end + 1);
      if (end < 0) break;
    }
    return (end < 0 ? path : path.slice(0, end)).replaceAll('/', '');
  }

  toJson() {
    return written({
      emp_id: this.empId,
      title_full_desc: this.titleFullDesc,
      first_name: this.firstName,
      last_name: this.lastName,
      posi_code: this.posiCode,
      posi_text_short: this.posiTextShort,
      level_code: this.levelCode,
      level_desc: this.levelDesc,
      dept_change_code: this.deptChangeCode,
      dept_sap: this.deptSap,
      dept_upper: this.deptUpper,
      dept_sap_short: this.deptSapShort,
      dept_short: this.deptShort,
      cost_center: this.costCenter,
      business_area: this.businessArea,
      resource_code: this.resourceCode,
      resource_name: this.resourceName,
      plans_text_short: this.plansTextShort,
    });
  }

  /** The traveller inside the save body of a trip request of either back end. */
  toJsonForSaveOutsideWorkingApproval() {
    return written({
      emp_id: this.empId,
      first_name: this.firstName,
      last_name: this.lastName,
      posi_code: this.posiCode,
      dept_sap: this.deptSap,
      dept_upper: this.deptUpper,
      resource_code: this.resourceCode,
      business_area: this.businessArea,
      posi_display: this.posiDisplay ?? '',
      dept_display: this.deptDisplay ?? this.getDeptDisplayFromDepSapShort(),
    });
  }
}
