import { z } from 'zod';
import { type FieldsOf, int, opt, optTextOf, readJson, text, written } from '../../../core';

const schema = z.object({
  emp_id: opt(int),
  title_full_desc: opt(text),
  first_name: opt(text),
  last_name: opt(text),
  posi_code: opt(int),
  posi_text_short: opt(text),
  level_code: optTextOf,
  level_desc: optTextOf,
  dept_change_code: opt(text),
  dept_sap: opt(int),
  dept_upper: opt(int),
  dept_sap_short: opt(text),
  dept_short: opt(text),
  cost_center: opt(text),
  business_area: opt(text),
  resource_code: opt(int),
  resource_name: opt(text),
  plans_text_short: opt(text),
  posi_display: opt(text),
  dept_display: opt(text),
});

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
    const r = readJson('PassengerDao', schema, json);
    const p = new PassengerDao({
      empId: r.emp_id,
      titleFullDesc: r.title_full_desc,
      firstName: r.first_name,
      lastName: r.last_name,
      posiCode: r.posi_code,
      posiTextShort: r.posi_text_short,
      levelCode: r.level_code,
      levelDesc: r.level_desc,
      deptChangeCode: r.dept_change_code,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      deptSapShort: r.dept_sap_short,
      deptShort: r.dept_short,
      costCenter: r.cost_center,
      businessArea: r.business_area,
      resourceCode: r.resource_code,
      resourceName: r.resource_name,
      plansTextShort: r.plans_text_short,
    });
    p.posiDisplay = r.posi_display ?? r.plans_text_short;
    p.deptDisplay = r.dept_display ?? p.getDeptDisplayFromDepSapShort();
    return p;
  }

  get fullName(): string {
    return `${this.titleFullDesc ?? ''} ${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** The first three parts of the department path, joined with nothing between them. */
  getDeptDisplayFromDepSapShort(): string {
    if (!this.deptSapShort) return '';
    return this.deptSapShort.split('/').slice(0, 3).join('');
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
